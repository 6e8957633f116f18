// "Escolher ícone" of the pet form: the twelve pet icons with their labels.
import { localized } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { petAvatarEmojis, petSpeciesLabel } from '../petTables';

export interface PetIconSheetProps {
  emoji: string;
  hasPhoto: boolean;
  onChoose: (emoji: string) => void;
  onClose: () => void;
}

export function PetIconSheet({ emoji, hasPhoto, onChoose, onClose }: PetIconSheetProps) {
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-label={localized('Escolher ícone do pet')}>
      <ModalHeader titulo={localized('Escolher ícone')} onClose={onClose} />
      <div className="grid grid-cols-3 gap-2 overflow-y-auto px-5 pb-6">
        {petAvatarEmojis.map(([choice, source]) => {
          const label = petSpeciesLabel(source);
          const pressed = !hasPhoto && emoji === choice;
          return (
            <button
              key={choice}
              type="button"
              aria-pressed={pressed}
              aria-label={localized('Usar ícone de {0}', { 0: label.toLocaleLowerCase() })}
              onClick={() => onChoose(choice)}
              className={`flex min-h-20 flex-col items-center justify-center gap-1 rounded-2xl border p-2 text-center outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                pressed ? 'border-teal-600 bg-teal-50 dark:bg-teal-950/50' : 'border-slate-200 dark:border-slate-700'
              }`}
            >
              <span aria-hidden="true" className="text-3xl">
                {choice}
              </span>
              <span className="text-xs font-semibold text-slate-800 dark:text-slate-200">{label}</span>
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
