// A sheet of picture choices in a grid of three (the icons of a person or a pet): each
// choice shows its picture over its name and says whether it is the one in use.
import { BottomSheet, sheetWidths } from '../BottomSheet';
import { ModalHeader } from '../ModalHeader';

interface Choice {
  /** The picture shown and the value handed back; an emoji. */
  value: string;
  /** Already translated. */
  label: string;
  /** Already translated; the button's name where the label alone says too little. */
  name?: string;
}

interface ChoiceSheetProps {
  /** Already translated. */
  title: string;
  /** Already translated; names the sheet for assistive technology. */
  label: string;
  choices: readonly Choice[];
  /** The value in use, or null when none is (a photo stands in its place). */
  selected: string | null;
  onChoose: (value: string) => void;
  onClose: () => void;
}

export function ChoiceSheet({ title, label, choices, selected, onChoose, onClose }: ChoiceSheetProps) {
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-label={label}>
      <ModalHeader titulo={title} onClose={onClose} />
      <div className="grid grid-cols-3 gap-2 overflow-y-auto px-5 pb-6">
        {choices.map((choice) => {
          const pressed = selected === choice.value;
          return (
            <button
              key={choice.value}
              type="button"
              aria-pressed={pressed}
              aria-label={choice.name}
              onClick={() => onChoose(choice.value)}
              className={`flex min-h-20 flex-col items-center justify-center gap-1 rounded-2xl border p-2 text-center outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                pressed ? 'border-teal-600 bg-teal-50 dark:bg-teal-950/50' : 'border-slate-200 dark:border-slate-700'
              }`}
            >
              <span aria-hidden="true" className="text-3xl">
                {choice.value}
              </span>
              <span className="text-xs font-semibold text-slate-800 dark:text-slate-200">{choice.label}</span>
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
