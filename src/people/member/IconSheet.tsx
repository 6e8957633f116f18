// "Escolher ícone": the twelve person emoji with their labels in a sheet.
import { localized } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { personAvatarEmojis } from './memberRules';

export interface IconSheetProps {
  emoji: string;
  hasPhoto: boolean;
  onChoose: (emoji: string) => void;
  onClose: () => void;
}

/** "Escolher ícone": a choice sets the emoji and drops the photo. */
export default function IconSheet({ emoji, hasPhoto, onChoose, onClose }: IconSheetProps) {
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-label={localized('Escolher ícone do familiar')}>
      <ModalHeader titulo={localized('Escolher ícone')} onClose={onClose} />
      <div className="grid grid-cols-3 gap-2 overflow-y-auto px-5 pb-6">
        {personAvatarEmojis.map((choice) => (
          <button
            key={choice.emoji}
            type="button"
            aria-pressed={!hasPhoto && emoji === choice.emoji}
            onClick={() => onChoose(choice.emoji)}
            className={`flex min-h-20 flex-col items-center justify-center gap-1 rounded-2xl border p-2 text-center outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
              !hasPhoto && emoji === choice.emoji
                ? 'border-teal-600 bg-teal-50 dark:bg-teal-950/50'
                : 'border-slate-200 dark:border-slate-700'
            }`}
          >
            <span aria-hidden="true" className="text-3xl">
              {choice.emoji}
            </span>
            <span className="text-xs font-semibold text-slate-800 dark:text-slate-200">{choice.label}</span>
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
