// Sends a copy of chosen members of one family to another phone: as a password-protected
// file handed to the save-or-share sheet, or as a QR code that points the other phone at a
// short-lived server on this one. The state lives in `useShareFamily`; this file lays out
// the sheet and its steps.
import { localized } from '../../../i18n/i18n';
import { BottomSheet } from '../../../ui/BottomSheet';
import { ModalHeader } from '../../../ui/ModalHeader';
import { FamilyCopyNotice, ShareMethodChooser } from './parts';
import { ShareChooseStep, ShareCodeStep, ShareFileStep, SharePasswordStep } from './ShareFamilySteps';
import { useShareFamily, type ShareFamilyScreenProps } from './useShareFamily';

export function ShareFamilyScreen(props: ShareFamilyScreenProps) {
  const share = useShareFamily(props);
  const { step, setStep, setRoute, close, shareStepBack } = share;
  return (
    <BottomSheet onClose={close} onBack={() => void shareStepBack()} aria-labelledby="share-family-title">
      <div data-tour="share-family" data-step={step} className="flex min-h-0 flex-col">
        <ModalHeader
          titulo={<span id="share-family-title">{localized('Enviar para outro celular')}</span>}
          descricao={localized('Envie uma cópia da família por arquivo ou QR code.')}
          onClose={close}
        />
        <div className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
          <div data-tour="share-copy-warning">
            <FamilyCopyNotice />
          </div>

          {step === 'metodo' && (
            <div data-tour="share-method">
              <ShareMethodChooser
                onEscolher={(method) => {
                  setRoute(method);
                  setStep('escolher');
                }}
              />
            </div>
          )}

          {step === 'escolher' && <ShareChooseStep share={share} />}
          {step === 'senha' && <SharePasswordStep share={share} />}
          {step === 'arquivo' && <ShareFileStep share={share} />}
          {step === 'codigo' && <ShareCodeStep share={share} />}
        </div>
      </div>
    </BottomSheet>
  );
}
