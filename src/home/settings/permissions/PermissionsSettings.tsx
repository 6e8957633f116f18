// The settings section of the phone's permissions: the alarm preparation and the camera,
// the same requests the features make when they need them. In a browser there is nothing
// to ask: the browser itself asks for the camera when it is used.
import { useState } from 'react';
import { BellRing, Camera, CheckCircle2 } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { isNative } from '../../../native/bridge';
import { requestCameraPermission } from '../../../native/appPermissions';
import { requestAlarmAccess } from '../../../medicines';
import { CameraPermissionDialogLazy } from './lazy';
import { AlertLine } from './AlertLine';
import { useCameraState } from './useCameraState';

/**
 * Shared by the alarm and camera rows, so both keep the same size and the same disabled look.
 */
const row =
  'flex min-h-16 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-70 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800';
const icon =
  'flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-teal-50 text-teal-800 dark:bg-teal-950/50 dark:text-teal-200';

/**
 * Chooses between browser and phone before any hook runs. Keeping the hooks in PhonePermissions
 * means the camera state is not read in a browser.
 */
export function PermissionsSettings() {
  if (!isNative()) {
    return (
      <p className="text-sm text-slate-700 dark:text-slate-200">
        {localized(
          'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.',
        )}
      </p>
    );
  }
  return <PhonePermissions />;
}

/**
 * Shows the alarm and camera rows. The camera row first tries the phone's own request and falls
 * back to the guide dialog when that is not granted.
 */
function PhonePermissions() {
  // Also passed to useCameraState, so changing it triggers another read of the camera.
  const [dialog, setDialog] = useState(false);
  // Read when the section opens, and again whenever the dialog opens or closes.
  const { camera, setCamera, alert, alive, running: asking, runAction } = useCameraState(dialog);

  // Runs through runAction, whose `running` flag, here `asking`, disables the row and changes its
  // title until the request ends.
  const askCamera = () =>
    runAction(async () => {
      // A refusal is an ordinary result, not an error: it opens the dialog, which explains the
      // next step and can lead to the system settings.
      const granted = await requestCameraPermission();
      // The request can outlast this view, so `alive` is checked after the wait and before any
      // state is set.
      if (!alive.current) return;
      // Set directly because `dialog` does not change on this path, so no new read would follow
      // from it.
      if (granted) setCamera('granted');
      else setDialog(true);
    });

  // Any other value, such as 'denied' or null before the state is known, leaves the row enabled
  // for asking.
  const granted = camera === 'granted';
  // A running request takes precedence over the known state, so the waiting text shows first.
  const cameraTitle = asking
    ? localized('Aguarde…')
    : granted
      ? localized('Câmera permitida')
      : localized('Permitir câmera');

  // The alarm row calls its request directly, outside runAction, and stays enabled while the
  // camera is being asked for.
  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm text-slate-700 dark:text-slate-200">
        {localized('O Velna pede acesso quando você usa a função. Você também pode conferir aqui.')}
      </p>
      <button type="button" className={row} onClick={() => requestAlarmAccess()}>
        <span className={icon}>
          <BellRing size={20} aria-hidden="true" />
        </span>
        <span className="flex flex-col">
          <span className="font-semibold text-slate-900 dark:text-slate-100">{localized('Preparar alarmes')}</span>
          <span className="text-sm text-slate-600 dark:text-slate-300">
            {localized('Notificações, horário, tela e som')}
          </span>
        </span>
      </button>
      <button type="button" className={row} disabled={asking || granted} onClick={() => void askCamera()}>
        <span className={icon}>
          {granted ? <CheckCircle2 size={20} aria-hidden="true" /> : <Camera size={20} aria-hidden="true" />}
        </span>
        <span className="flex flex-col">
          <span className="font-semibold text-slate-900 dark:text-slate-100">{cameraTitle}</span>
          <span className="text-sm text-slate-600 dark:text-slate-300">{localized('Fotos e leitura de código')}</span>
        </span>
      </button>
      <AlertLine text={alert} />
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {localized(
          'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.',
        )}
      </p>
      {dialog && (
        <CameraPermissionDialogLazy
          onClose={() => setDialog(false)}
          onReady={() => {
            // Marks the camera as granted along with closing, so the row is right without waiting
            // for the read that closing triggers. The dialog can call this from its effect or its
            // continue button; repeating it changes nothing.
            setCamera('granted');
            setDialog(false);
          }}
        />
      )}
    </div>
  );
}
