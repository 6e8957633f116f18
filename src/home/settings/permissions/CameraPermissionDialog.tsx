// The guide to allowing the camera: it shows where the camera stands, asks the phone for it
// (or, once refused, opens the app's page in the system settings) and reads the state again
// whenever the app returns to the front, so allowing it in the settings shows at once.
import { buttonClass } from '../../../ui/Button';
import { useEffect, useId, useRef } from 'react';
import { Camera } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { openAppSettings, requestCameraPermission } from '../../../native/appPermissions';
import { AppError } from '../../../ui/appError';
import { BottomSheet, sheetWidths } from '../../../ui/BottomSheet';
import { CloseButton } from '../../../ui/CloseButton';
import { useAppForeground } from '../../../ui/useAppForeground';
import { AlertLine } from './AlertLine';
import { useCameraState } from './useCameraState';

export interface CameraPermissionDialogProps {
  onClose: () => void;
  /** Called once per opening as soon as the camera is allowed. */
  onReady?: () => void;
}

function stateText(state: string | null): string {
  if (state === 'granted') return localized('Câmera permitida. Você já pode continuar.');
  if (state === 'denied') {
    return localized(
      'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.',
    );
  }
  return localized('A câmera serve para tirar fotos e ler o código de outro celular.');
}

const primary = buttonClass({ variant: 'primary' });
const secondary = buttonClass({ variant: 'secondary' });

export function CameraPermissionDialog({ onClose, onReady }: CameraPermissionDialogProps) {
  const titleId = useId();
  const { camera: state, alert, setAlert, reread: read, alive, running, runAction } = useCameraState();
  const readyCalled = useRef(false);

  // Back from the system settings, the camera may have been allowed there.
  useAppForeground(() => void read(), 'permissions');

  useEffect(() => {
    if (state !== 'granted' || !onReady || readyCalled.current) return;
    readyCalled.current = true;
    onReady();
  }, [state, onReady]);

  const act = () =>
    runAction(async () => {
      if (state === 'denied') {
        // Once refused, the phone no longer shows its request: the way on is its settings.
        if (!(await openAppSettings())) throw new AppError(localized('Não foi possível abrir a permissão.'));
        return;
      }
      const granted = await requestCameraPermission();
      await read();
      if (!granted && alive.current) setAlert(localized('A câmera continua bloqueada. Você pode permitir ou voltar.'));
    });

  const granted = state === 'granted';
  const mainLabel = running
    ? localized('Aguarde…')
    : state === 'denied'
      ? localized('Abrir permissão da câmera')
      : localized('Permitir câmera');

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-labelledby={titleId}>
      <CloseButton onClick={onClose} />
      <div className="flex flex-col gap-4 px-6 pt-6 pb-6">
        <div className="flex items-center gap-3 pr-14">
          <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-teal-50 text-teal-800 dark:bg-teal-950/50 dark:text-teal-200">
            <Camera size={24} aria-hidden="true" />
          </span>
          <h2 id={titleId} className="text-lg leading-snug font-bold">
            {localized('Permitir a câmera')}
          </h2>
        </div>
        <p className="text-sm text-slate-700 dark:text-slate-200" data-testid="camera-permission-text">
          {stateText(state)}
        </p>
        <AlertLine text={alert} />
        <div className="flex flex-col gap-2">
          {!granted && (
            <button type="button" className={primary} disabled={running} onClick={() => void act()}>
              {mainLabel}
            </button>
          )}
          <button
            type="button"
            className={granted ? primary : secondary}
            onClick={() => (granted && onReady ? onReady() : onClose())}
          >
            {granted ? localized('Continuar') : localized('Continuar sem câmera')}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
