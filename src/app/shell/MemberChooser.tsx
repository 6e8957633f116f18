// The member chooser: a sheet asking for which person a creation is meant, one button per
// visible person (pets are never offered), and a way to add another person instead.
import { Button } from '../../ui/Button';
import { useId } from 'react';
import { UserPlus } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { Profile } from '../../store/dataLayer';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';

/** The chooser's sentence for each kind, one whole text each. */
const sentences: Readonly<Record<string, string>> = {
  remedio: textKey('Escolha a pessoa para cadastrar o remédio.'),
  sinal: textKey('Escolha a pessoa para registrar a medição.'),
  alarmes: textKey('Escolha a pessoa para configurar os avisos.'),
  consulta: textKey('Escolha a pessoa para adicionar a consulta.'),
  nota: textKey('Escolha a pessoa para escrever a nota.'),
  pessoal: textKey('Escolha a pessoa para adicionar o documento pessoal.'),
  plantao: textKey('Escolha a pessoa para criar o registro de cuidados.'),
};
/**
 * Also the answer for a kind the table does not know, so a new kind without an entry still gets a
 * complete sentence.
 */
const otherSentence = textKey('Escolha a pessoa para guardar o documento de saúde.');

/**
 * Looks the sentence up and translates it at the call, not at module load, so the text follows the
 * language in force when the sheet is drawn. For example, 'nota' gives the note sentence, and a
 * kind absent from the table gives the health document one.
 */
export function chooserSentence(kind: string): string {
  return localized(sentences[kind] ?? otherSentence);
}

/**
 * Picks the avatar's text: the trimmed emoji, else the first letter of the name, else "?". An
 * emoji of spaces only counts as none. Array.from splits by code point, so a first character
 * stored as two UTF-16 units is not cut in half. " ana" gives "A".
 */
function initialOf(person: Profile): string {
  const emoji = typeof person.avatarEmoji === 'string' ? person.avatarEmoji.trim() : '';
  if (emoji) return emoji;
  const first = Array.from((person.name ?? '').trim())[0];
  return first ? first.toLocaleUpperCase() : '?';
}

export interface MemberChooserProps {
  /**
   * The kind of creation asked for; here it only selects the sentence.
   */
  acao: string;
  /**
   * Shown as given and in this order: the list is neither filtered nor sorted here.
   */
  perfis: readonly Profile[];
  onEscolher: (person: Profile) => void;
  onOutro: () => void;
  onClose: () => void;
}

export function MemberChooser({ acao, perfis, onEscolher, onOutro, onClose }: MemberChooserProps) {
  // Ties the sheet's accessible name to the title's span, with an id that stays unique on the
  // page.
  const headingId = useId();
  // A tap hands over the whole person, not just the id. Name and relationship use ||, so an empty
  // string falls back to 'Familiar' just as a missing value does. The avatar is hidden from
  // assistive technology because the name beside it already says who it is.
  return (
    <BottomSheet onClose={onClose} aria-labelledby={headingId}>
      <ModalHeader
        titulo={<span id={headingId}>{localized('Para qual familiar?')}</span>}
        descricao={chooserSentence(acao)}
        onClose={onClose}
      />
      <ul className="flex flex-col gap-2 px-5">
        {perfis.map((person) => (
          <li key={String(person.id)}>
            <button
              type="button"
              onClick={() => onEscolher(person)}
              className="flex min-h-16 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-2 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800"
            >
              <span
                aria-hidden="true"
                className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-teal-100 text-lg font-bold text-forest dark:bg-teal-950 dark:text-teal-200"
              >
                {initialOf(person)}
              </span>
              <span className="flex flex-col">
                <span className="font-semibold">{person.name || localized('Familiar')}</span>
                <span className="text-sm text-slate-600 dark:text-slate-400">
                  {person.relationship || localized('Familiar')}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className="px-5 pt-3 pb-5">
        <Button variant="secondary" width="full" onClick={onOutro}>
          <UserPlus size={20} aria-hidden="true" />
          {localized('Cadastrar outro familiar')}
        </Button>
      </div>
    </BottomSheet>
  );
}
