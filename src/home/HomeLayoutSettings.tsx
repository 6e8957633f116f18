// "Personalizar a tela inicial": which members show on the home, which blocks are visible,
// the order of the visible blocks and which measurements each person shows. Every change is
// saved as it is made; one save of the editor runs at a time and a second one is dropped.
import { useEffect, useId, useRef, useState } from 'react';
import { RotateCcw } from 'lucide-react';
import { localized, textKey } from '../i18n/i18n';
import { haptics } from '../native/haptics';
import type { VitalTypeId } from '../store/model/vitals/catalog';
import type { Profile } from '../store/dataLayer';
import { errorCode } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { BlockOrderList } from './BlockOrderList';
import { card, HomeBlocksSection, HomeMembersSection, MemberVitalsDetails } from './HomeLayoutSections';
import {
  SETTINGS_NOT_PERSISTENT,
  applyVisibleOrder,
  defaultHomeLayout,
  saveHomeLayout,
  useHomeLayout,
  type HomeBlockId,
  type HomeLayoutPreferences,
} from './homeLayout';
import { isPetMember, type HomeMember } from './homeMember';
import { VitalChoiceBook, defaultMemberSavers, writeMemberChange, type MemberSavers } from './memberHomeChoices';

/**
 * Kept as a key and passed through localized() only when a layout save fails. It covers each
 * failure except SETTINGS_NOT_PERSISTENT, whose own message is shown in its place.
 */
const LAYOUT_SAVE_FAILED = textKey(
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.',
);
/**
 * Shown for a failure of either kind of member change, whether the switch for the home or the list
 * of measurements, since both go through the same catch.
 */
const MEMBER_SAVE_FAILED = textKey('Não foi possível salvar a escolha deste familiar. Tente novamente.');

export interface HomeLayoutSettingsProps {
  /** The active persons followed by the pets in member form. */
  perfis: readonly HomeMember[];
  /** How member choices are written; the stores by default. */
  savers?: MemberSavers;
}

/**
 * Each control builds a complete new value and hands it to one of two save functions: layout
 * changes go to saveHomeLayoutChoice, member changes to saveMemberHomeChoice. Both take the same
 * lock with begin() and give it back with end(), so a layout save and a member save can't overlap
 * either.
 */
export function HomeLayoutSettings({ perfis, savers = defaultMemberSavers }: HomeLayoutSettingsProps) {
  const { preferencias, erro: readError } = useHomeLayout();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('');
  const [dragged, setDragged] = useState<HomeBlockId | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  // The lock itself, while the saving state only drives what is drawn. State changes show up on
  // the next render, so two taps handled before it would both read false; the ref changes at once
  // and stops the second.
  const savingRef = useRef(false);
  // Tells whether the editor is still mounted. A member save can finish after the person has left
  // the screen, and the code after the await reads this before it sets messages.
  const open = useRef(true);
  // The initializer function runs on the first render only, so one book lasts as long as the
  // editor. Calling new VitalChoiceBook() directly in the body would build another on each render
  // and lose what the first one holds.
  const [book] = useState(() => new VitalChoiceBook());
  const orderHelp = useId();
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs. Without this line the flag would stay false and the
    // messages would stop appearing.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Takes the lock and returns true, or returns false and changes nothing when it is already held.
  // A caller that gets false must return without calling end(), or it would free the lock of the
  // save that is still running.
  const begin = (): boolean => {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    return true;
  };
  // The ref is freed in every case, but the state is touched only while the editor is mounted.
  const end = () => {
    savingRef.current = false;
    if (open.current) setSaving(false);
  };

  /** Saves a new layout; false when another save runs or this one failed. */
  const saveHomeLayoutChoice = async (layout: HomeLayoutPreferences): Promise<boolean> => {
    // Stands before the try on purpose: inside it, the finally would run end() for a call that
    // never got the lock.
    if (!begin()) return false;
    try {
      // Called without await, so what reaches the catch below is an error thrown during the call
      // itself.
      saveHomeLayout(layout);
      if (open.current) {
        setError('');
        setStatus(localized('Escolha salva neste aparelho.'));
      }
      void haptics.light();
      return true;
    } catch (reason) {
      logWarn('Falha ao salvar a organização da tela inicial:', reason);
      // A failed save also clears the status, so an earlier "saved" message can't stand beside the
      // new error.
      if (open.current) {
        // A store that keeps nothing past this session says so in its own words.
        setError(
          errorCode(reason) === SETTINGS_NOT_PERSISTENT ? (reason as Error).message : localized(LAYOUT_SAVE_FAILED),
        );
        setStatus('');
      }
      return false;
    } finally {
      end();
    }
  };

  // The change carries exactly one of two fields. Errors end here as a message on the screen, so
  // callers can drop the promise with void.
  const saveMemberHomeChoice = async (
    member: HomeMember,
    change: { exibirMedsHome: boolean } | { sinaisHome: VitalTypeId[] },
  ): Promise<void> => {
    if (!begin()) return;
    // Both messages are cleared before the write because it is awaited: an old result would
    // otherwise stay visible beside the "saving" line until the new one arrives.
    setError('');
    setStatus('');
    try {
      // The write is wrapped in a function so that it can be handed to the book together with the
      // new list. A change of exibirMedsHome has nothing to do with the book and runs it directly.
      const run = () => writeMemberChange(member, change, savers);
      if ('sinaisHome' in change) await book.write(member as Profile, change.sinaisHome, run);
      else await run();
      if (open.current) setStatus(localized('Escolha salva. Seus registros continuam guardados.'));
      void haptics.light();
    } catch (reason) {
      logWarn('Falha ao salvar a escolha do familiar:', reason);
      if (open.current) setError(localized(MEMBER_SAVE_FAILED));
    } finally {
      end();
    }
  };

  // A drag locks the switches and the reset button too, so the layout can't be changed by them
  // halfway through. BlockOrderList is given only saving as its disabled flag; with locked it
  // would be disabled by its own drag.
  const locked = saving || dragged !== null;
  // Hidden blocks keep their place in ordem and are only left out here. With ordem a, b, c and b
  // hidden, the list shows a, c, and applyVisibleOrder receives the new order of those two along
  // with the full preferences.
  const visibleOrder = preferencias.ordem.filter((id) => preferencias.visiveis[id]);
  const persons = perfis.filter((member) => !isPetMember(member)) as Profile[];
  // Ids are compared as text because chosen is a string while an id may be a number. With no
  // choice yet, or one that is no longer in the list, the first person is used; with no persons at
  // all this is undefined.
  const person = persons.find((entry) => String(entry.id) === chosen) ?? persons[0];
  // Read from the book and not from the person's own field, as the book is also what computes the
  // next list and takes part in writing it.
  const vitals = person ? book.current(person) : [];

  // A failed save made here takes the place of a read error in the alert, and the read error
  // returns once the save error is cleared. The status line stays mounted even when empty, so that
  // screen readers notice its text changing.
  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-col gap-1">
        <h2 className="text-xl font-black">{localized('Personalizar a tela inicial')}</h2>
        <p className="text-slate-700 dark:text-slate-300">
          {localized('Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.')}
        </p>
      </header>

      <HomeMembersSection
        perfis={perfis}
        locked={locked}
        orderHelp={orderHelp}
        onShow={(member, value) => void saveMemberHomeChoice(member, { exibirMedsHome: value })}
      />

      <HomeBlocksSection
        preferencias={preferencias}
        locked={locked}
        orderHelp={orderHelp}
        onShow={(id, value) =>
          void saveHomeLayoutChoice({
            ...preferencias,
            visiveis: { ...preferencias.visiveis, [id]: value },
          })
        }
      />

      <section className={card} data-tour="home-settings-order" aria-labelledby={`${orderHelp}-order`}>
        <h3 id={`${orderHelp}-order`} className="font-black">
          {localized('Ordem dos blocos')}
        </h3>
        <p id={orderHelp} className="text-sm text-slate-700 dark:text-slate-300">
          {localized(
            'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.',
          )}
        </p>
        {visibleOrder.length === 0 && (
          <p className="text-sm font-semibold">
            {localized('Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.')}
          </p>
        )}
        <BlockOrderList
          ordem={visibleOrder}
          disabled={saving}
          describedBy={orderHelp}
          onArrastando={setDragged}
          onStatus={setStatus}
          onSalvar={(order) => void saveHomeLayoutChoice(applyVisibleOrder(preferencias, order))}
        />
        <button
          type="button"
          disabled={locked}
          onClick={() => void saveHomeLayoutChoice(defaultHomeLayout())}
          className="flex min-h-12 items-center justify-center gap-2 rounded-2xl border-2 border-teal-700 px-4 font-bold text-teal-900 hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-teal-400 dark:text-teal-100 dark:hover:bg-slate-800"
        >
          <RotateCcw size={18} aria-hidden="true" />
          {localized('Restaurar blocos e ordem padrão')}
        </button>
      </section>

      {persons.length > 0 && person && (
        <MemberVitalsDetails
          persons={persons}
          person={person}
          vitals={vitals}
          locked={locked}
          setChosen={setChosen}
          onVital={(id, checked) =>
            void saveMemberHomeChoice(person, {
              sinaisHome: book.next(person, id, checked),
            })
          }
        />
      )}

      {saving && <p className="text-sm font-semibold">{localized('Salvando a escolha…')}</p>}
      {(error || readError) && (
        <p
          role="alert"
          className="rounded-2xl bg-red-50 px-4 py-3 font-semibold text-red-900 dark:bg-red-950 dark:text-red-100"
        >
          {error || readError}
        </p>
      )}
      <p role="status" aria-live="polite" className="text-sm font-semibold text-teal-900 dark:text-teal-100">
        {status}
      </p>
    </div>
  );
}
