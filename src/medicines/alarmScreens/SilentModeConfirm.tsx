// The confirmation before alarms may ring with the phone silenced; only the first choice counts.
import { useRef } from 'react';
import { localized } from '../../i18n/i18n';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { primaryButton, secondaryButton } from './styles';

export interface SilentModeConfirmProps {
  onConfirmar: () => void;
  onCancelar: () => void;
}

export function SilentModeConfirm({ onConfirmar, onCancelar }: SilentModeConfirmProps) {
  // A ref and not state: a second tap that arrives before a re-render already sees the choice as
  // made. Nothing sets it back, so one mount reports at most one choice and asking again takes a
  // new mount.
  const chosen = useRef(false);
  // Every wrapped handler shares the one flag, so after a cancel a tap on the confirm button is
  // dropped too, not just a repeat of the same button.
  const once = (choice: () => void) => () => {
    if (chosen.current) return;
    // Set before the callback runs, so a close triggered from inside it finds the choice already
    // taken.
    chosen.current = true;
    choice();
  };
  const cancel = once(onCancelar);
  const title = localized('Tocar mesmo no silencioso?');
  return (
    <BottomSheet onClose={cancel} aria-label={title} maxWidth="max-w-sm">
      <ModalHeader titulo={title} onClose={cancel} />
      <div className="space-y-4 px-5 pb-6">
        <p className="text-slate-700 dark:text-slate-300">
          {localized(
            'Com esta opção ligada, os alarmes de remédio podem tocar mesmo com o celular no modo silencioso. Confira o volume de alarmes. O Não perturbe e os ajustes do aparelho ainda podem limitar o som.',
          )}
        </p>
        <button type="button" className={primaryButton} onClick={once(onConfirmar)}>
          {localized('Ativar som no silencioso')}
        </button>
        <button type="button" className={secondaryButton} onClick={cancel}>
          {localized('Cancelar')}
        </button>
      </div>
    </BottomSheet>
  );
}
