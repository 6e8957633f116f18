// Takes in a family sent from another phone: a transfer file the user picks, or a download
// from the sender's phone started by reading its QR code. The user types the share password,
// sees what arrived and stores it; until "Guardar neste celular" nothing is written. The
// state lives in `useReceiveFamily`; this file lays out the sheet and its steps.
import { localized } from '../../../i18n/i18n';
import { isNative } from '../../../native/bridge';
import { CameraPermissionDialogLazy } from '../../../home';
import { BottomSheet } from '../../../ui/BottomSheet';
import { ModalHeader } from '../../../ui/ModalHeader';
import { FamilyCopyNotice, ShareMethodChooser } from './parts';
import {
  ReceiveCameraStep,
  ReceiveDone,
  ReceiveFileStep,
  ReceivePasswordStep,
  ReceiveReviewStep,
} from './ReceiveFamilySteps';
import type { ReceiveStep } from './steps';
import { useReceiveFamily, type ReceiveFamilyScreenProps } from './useReceiveFamily';

/**
 * Typing the map as a Record over ReceiveStep makes the compiler demand an entry for a step added
 * later. The value becomes the sheet's data-tour attribute, so step 'ler' marks it
 * 'receive-camera'.
 */
const tourOfStep: Record<ReceiveStep, string> = {
  metodo: 'receive-method',
  arquivo: 'receive-file',
  ler: 'receive-camera',
  senha: 'receive-password',
  conferir: 'receive-review',
  pronto: 'receive-done',
};

/**
 * One object from the hook is passed whole to the file, camera, password and review steps, so they
 * share the same busy flag, error and password. The hidden file input sits outside the step
 * blocks, which keeps its ref attached whichever step is showing.
 */
export function ReceiveFamilyScreen(props: ReceiveFamilyScreenProps) {
  const receive = useReceiveFamily(props);
  const { onConfigureAlarms } = props;
  const {
    step,
    setStep,
    setRoute,
    setError,
    close,
    back,
    fileInput,
    readShareFile,
    pkg,
    result,
    summary,
    permissionOpen,
    setPermissionOpen,
    startCamera,
  } = receive;

  return (
    <BottomSheet onClose={close} onBack={back} aria-labelledby="receive-family-title">
      <div data-tour={tourOfStep[step]} data-step={step} className="flex min-h-0 flex-col">
        <ModalHeader
          titulo={<span id="receive-family-title">{localized('Receber de outro celular')}</span>}
          descricao={localized('Receba uma cópia da família por arquivo ou QR code.')}
          onClose={close}
        />
        <div className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
          <FamilyCopyNotice />
          <input
            ref={fileInput}
            type="file"
            hidden
            aria-label={localized('Arquivo da família')}
            accept={isNative() ? undefined : '.brelo,.json,application/json'}
            onChange={(event) => {
              // The File has to be taken out first, because clearing the input's value also
              // empties its file list. The File object itself stays readable afterwards.
              const file = event.target.files?.[0];
              // Browsers fire no change event when the same file is picked twice in a row.
              // Clearing the value lets the user pick the same file again after a failed attempt.
              event.target.value = '';
              // An empty selection arrives here as undefined and is passed on as it is.
              void readShareFile(file);
            }}
          />

          {step === 'metodo' && (
            <div data-tour="receive-method-control">
              <ShareMethodChooser
                receber
                onEscolher={(method) => {
                  // The route is stored apart from the step, and an error left from an earlier
                  // attempt is cleared before the next step can show it.
                  setRoute(method);
                  setError('');
                  // 'qr' leads to 'ler'; any other method leads to 'arquivo'.
                  setStep(method === 'qr' ? 'ler' : 'arquivo');
                }}
              />
            </div>
          )}

          {step === 'arquivo' && <ReceiveFileStep receive={receive} />}
          {step === 'ler' && <ReceiveCameraStep receive={receive} />}
          {step === 'senha' && <ReceivePasswordStep receive={receive} />}
          {step === 'conferir' && pkg && <ReceiveReviewStep receive={receive} />}

          {step === 'pronto' && (
            <ReceiveDone
              result={result}
              withMedicines={(summary?.remedios ?? 0) > 0}
              onConfigureAlarms={onConfigureAlarms}
              onClose={close}
            />
          )}
        </div>
      </div>
      {permissionOpen && (
        <CameraPermissionDialogLazy
          onClose={() => setPermissionOpen(false)}
          onReady={() => {
            // The dialog is closed first, so it does not stay over the camera picture while the
            // camera starts.
            setPermissionOpen(false);
            // The dialog is drawn outside the step blocks, so it does not depend on the camera
            // step being shown. Starting the camera is limited to 'ler', the step that renders the
            // video element.
            if (step === 'ler') void startCamera();
          }}
        />
      )}
    </BottomSheet>
  );
}
