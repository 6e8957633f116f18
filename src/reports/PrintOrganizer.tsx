// "Organizar impressão": one member's whole history, filtered by period and kind, listed
// oldest first, ticked entry by entry and handed to the share-or-print dialog.
import { useEffect, useMemo, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { DateField } from '../ui/DateField';
import { ModalHeader } from '../ui/ModalHeader';
import { lazyView } from '../ui/lazyView';
import { Spinner } from '../ui/widgets/Spinner';
import { isAppError } from '../ui/appError';
import { logWarn } from '../native/devLog';
import type { OwnerId } from '../store/model/rows';
import {
  DEFAULT_PRINT_CATEGORIES,
  compileMemberHistory,
  historyCategories,
  loadMemberHistory,
  type HistoryGroup,
  type MemberHistory,
} from './memberHistory';
import { alertLook } from './ReportDialogFrame';
import { toggled } from './reportDialogParts';
import { mainActionLook, plainActionLook } from './ShareOrPrintDialog';
import { PrintSelectionList } from './PrintSelectionList';

const ShareOrPrintDialog = lazyView(() => import('./ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog), null);

/**
 * The fields are unknown because the caller's row is taken as it comes; the names pass through
 * text() before they are shown.
 */
export interface PrintOrganizerMember {
  id?: unknown;
  name?: unknown;
  nickname?: unknown;
}

/**
 * The three initial values are read on mount only, so changing them later does not move the
 * filters. The allowed lists are read on each compile and compared by identity: a caller that
 * passes a new array on every render makes the history compile every time.
 */
export interface PrintOrganizerProps {
  perfil: PrintOrganizerMember;
  onClose: () => void;
  initialCategories?: readonly string[];
  initialDe?: string;
  initialAte?: string;
  allowedRecordIds?: readonly unknown[];
  allowedMedicationIds?: readonly unknown[];
}

/**
 * The failed state carries its message and the ready state its history, so neither can be read
 * before the state has been checked.
 */
type Load = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; history: MemberHistory };

/**
 * Serves both the load and the compile step. An app error with a message is shown in its own words
 * and not logged; anything else is logged and shown as the general text.
 */
function loadFailure(error: unknown): string {
  if (isAppError(error) && error.message) return error.message;
  logWarn('[print organizer] history load failed', error);
  return localized('Não foi possível carregar os registros para impressão.');
}

/**
 * Null and undefined give an empty text, so that || can fall through to the next name; other
 * values are turned into text, so 0 gives "0" and not an empty name.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Held as a key at module level and passed through localized only when the alert is drawn.
 */
const INVALID_PERIOD = textKey('Preencha datas válidas; a data inicial deve ser anterior ou igual à final.');

/**
 * The history is loaded once per member and attempt, and every filter works on that copy in
 * memory: load, then compile into groups by period and category, then the ticks, then the items
 * handed to the dialog. Changing a date or a category therefore never reads the store again.
 */
export function PrintOrganizer({
  perfil,
  onClose,
  initialCategories = DEFAULT_PRINT_CATEGORIES,
  initialDe = '',
  initialAte = '',
  allowedRecordIds,
  allowedMedicationIds,
}: PrintOrganizerProps) {
  const ownerId = perfil.id as OwnerId;
  // The starting key is empty while a real one contains "#", so the first render counts as loading
  // without an answer.
  const [answer, setAnswer] = useState<{ key: string; load: Load }>({ key: '', load: { state: 'loading' } });
  // Counts the retries. Member 7 starts with the key "7#0"; "Tentar novamente" makes it "7#1",
  // which runs the effect again and at once hides the failure stored under "7#0".
  const [attempt, setAttempt] = useState(0);
  const [de, setDe] = useState(initialDe);
  const [ate, setAte] = useState(initialAte);
  const [deValid, setDeValid] = useState(true);
  const [ateValid, setAteValid] = useState(true);
  // The key of the block with the date fields: a new number mounts them afresh, which also clears
  // a half-typed date that never reached de or ate.
  const [resets, setResets] = useState(0);
  const [categories, setCategories] = useState<ReadonlySet<string>>(() => new Set(initialCategories));
  // Not a filter of the groups: switching it leaves the groups and their ticks alone and only
  // changes which items of the ticked groups are handed on.
  const [withFiles, setWithFiles] = useState(true);
  // null: every group ticked (nothing chosen since the last change of filter).
  const [chosen, setChosen] = useState<ReadonlySet<string> | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // A load answers for its member and attempt only; an overtaken one is ignored.
  const loadKey = `${String(ownerId)}#${attempt}`;
  useEffect(() => {
    let current = true;
    loadMemberHistory(ownerId).then(
      (history) => current && setAnswer({ key: loadKey, load: { state: 'ready', history } }),
      (error: unknown) =>
        current && setAnswer({ key: loadKey, load: { state: 'failed', message: loadFailure(error) } }),
    );
    // Runs on a change of member, on a retry and when the sheet goes, so an overtaken load cannot
    // replace the answer of the newer one.
    return () => {
      current = false;
    };
  }, [ownerId, loadKey]);
  // An answer under another key reads as loading, so a change of member never shows the previous
  // member's history, not even for the one render before the effect runs.
  const load: Load = answer.key === loadKey ? answer.load : { state: 'loading' };

  // An empty end is open and equal dates are valid. The dates are compared as text, which agrees
  // with the calendar for year-first dates: "2024-03-01" > "2024-02-28" makes the period invalid.
  const periodInvalid = !deValid || !ateValid || (de !== '' && ate !== '' && de > ate);
  const history = load.state === 'ready' ? load.history : null;
  // Turned into an array once per change of the set; a new array on each render would defeat the
  // memo below, which compares it by identity.
  const categoryList = useMemo(() => [...categories], [categories]);
  // While the history is missing or the period is invalid this gives no groups and no error,
  // because the page has its own message for those cases.
  const compiled = useMemo((): { groups: HistoryGroup[]; error: string } => {
    if (!history || periodInvalid) return { groups: [], error: '' };
    try {
      return {
        groups: compileMemberHistory(history, {
          categories: categoryList,
          de,
          ate,
          allowedRecordIds,
          allowedMedicationIds,
        }),
        error: '',
      };
    } catch (error) {
      // The compile runs during render, so an error let through here would take the whole sheet
      // down; it is shown as an alert instead, and ready turns false.
      return { groups: [], error: loadFailure(error) };
    }
  }, [history, periodInvalid, categoryList, de, ate, allowedRecordIds, allowedMedicationIds]);
  const groups = compiled.groups;
  // Null and an empty set are opposites: null ticks every group, an empty set ticks none.
  const isTicked = (id: string) => chosen === null || chosen.has(id);
  const tickedGroups = groups.filter((group) => isTicked(group.id));
  // Items keep the order of the groups. Without files, items with an attachment are dropped, so a
  // ticked group may hand on nothing; the footer button looks at this list and not at the ticks,
  // and stays disabled when it is empty.
  const handedOn = useMemo(
    () => tickedGroups.flatMap((group) => (withFiles ? group.items : group.items.filter((item) => !item.attachment))),
    [tickedGroups, withFiles],
  );

  // Called whenever the dates or categories change. Were the old set kept, groups that the new
  // filter brings in would show up unticked, as their ids are not in it.
  const refilter = () => setChosen(null);
  // The first tick made by hand has to turn null into a real set: with groups a, b and c, a click
  // on b starts from all three and leaves a and c.
  const toggleGroup = (id: string) => setChosen(toggled(chosen ?? new Set(groups.map((group) => group.id)), id));
  const toggleCategory = (id: string) => {
    setCategories(toggled(categories, id));
    refilter();
  };
  // Clears to no dates at all, not back to initialDe and initialAte. The validity flags live here
  // and not in the fields, so they are reset along with them; a flag left false would keep the
  // period invalid with both fields empty.
  const clearDates = () => {
    setDe('');
    setAte('');
    setDeValid(true);
    setAteValid(true);
    setResets((count) => count + 1);
    refilter();
  };

  // The nickname comes first, for the heading and the title of the dialog; the owner handed to the
  // dialog is the full name instead.
  const name = text(perfil.nickname) || text(perfil.name);
  // Needed for both the selection list and the footer button. It is also true when the filter
  // leaves no group; the button is then held back by the empty item list.
  const ready = history !== null && !periodInvalid && compiled.error === '';
  const heading = localized('Organizar impressão');

  return (
    <>
      <BottomSheet onClose={onClose} maxWidth={sheetWidths.wide} aria-label={heading}>
        <div className="flex min-h-0 flex-col">
          <ModalHeader titulo={heading} descricao={name} onClose={onClose} />
          <div className="flex flex-col gap-4 px-5 pb-4">
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {localized(
                'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.',
              )}
            </p>
            <fieldset className="rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
              <legend className="px-1 font-semibold">{localized('Filtrar por data')}</legend>
              <div className="grid gap-3 sm:grid-cols-2" key={resets}>
                <label className="flex flex-col gap-1 text-sm font-semibold">
                  {localized('Data inicial')}
                  <DateField
                    value={de}
                    onChange={(change) => {
                      setDe(change.target.value);
                      // Goes with each change of the date itself; a change of validity alone
                      // leaves the ticks as they are.
                      refilter();
                    }}
                    onValidadeChange={setDeValid}
                  />
                </label>
                <label className="flex flex-col gap-1 text-sm font-semibold">
                  {localized('Data final')}
                  <DateField
                    value={ate}
                    onChange={(change) => {
                      setAte(change.target.value);
                      refilter();
                    }}
                    onValidadeChange={setAteValid}
                  />
                </label>
              </div>
              <button type="button" className={`${plainActionLook} mt-3`} onClick={clearDates}>
                {localized('Ver todas as datas')}
              </button>
              <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">
                {localized(
                  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.',
                )}
              </p>
            </fieldset>
            <fieldset className="rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
              <legend className="px-1 font-semibold">{localized('O que incluir')}</legend>
              <div className="flex flex-col">
                {historyCategories().map((category) => (
                  <label key={category.id} className="flex min-h-12 cursor-pointer items-center gap-3">
                    <input
                      type="checkbox"
                      className="size-5 accent-teal-700"
                      checked={categories.has(category.id)}
                      onChange={() => toggleCategory(category.id)}
                    />
                    {category.label}
                  </label>
                ))}
                <label className="mt-2 flex min-h-12 cursor-pointer items-center gap-3 border-t border-slate-200 pt-2 dark:border-slate-700">
                  <input
                    type="checkbox"
                    className="size-5 accent-teal-700"
                    checked={withFiles}
                    onChange={() => setWithFiles(!withFiles)}
                  />
                  {localized('Incluir arquivos anexados')}
                </label>
              </div>
            </fieldset>
            {periodInvalid && (
              <p role="alert" className={alertLook}>
                {localized(INVALID_PERIOD)}
              </p>
            )}
            {load.state === 'failed' && (
              <div role="alert" className={alertLook}>
                <p>{load.message}</p>
                <button type="button" className={`${plainActionLook} mt-2`} onClick={() => setAttempt((n) => n + 1)}>
                  {localized('Tentar novamente')}
                </button>
              </div>
            )}
            {compiled.error && (
              <p role="alert" className={alertLook}>
                {compiled.error}
              </p>
            )}
            {load.state === 'loading' && (
              <p role="status" className="flex items-center gap-2 text-sm">
                <Spinner size={18} />
                {localized('Carregando os históricos selecionados…')}
              </p>
            )}
            {ready && (
              <PrintSelectionList
                groups={groups}
                tickedGroups={tickedGroups}
                isTicked={isTicked}
                toggleGroup={toggleGroup}
                setChosen={setChosen}
              />
            )}
          </div>
          <footer className="sticky bottom-0 border-t border-slate-200 bg-white px-5 pt-3 pb-5 dark:border-slate-700 dark:bg-slate-900">
            <button
              type="button"
              className={`${mainActionLook} w-full`}
              disabled={!ready || handedOn.length === 0}
              onClick={() => setDialogOpen(true)}
            >
              {localized('Conferir seleção e imprimir')}
            </button>
          </footer>
        </div>
      </BottomSheet>
      {dialogOpen && (
        <ShareOrPrintDialog
          items={handedOn}
          title={name}
          compactGroups
          organization={{ title: localized('Registros de saúde'), owner: text(perfil.name), de, ate }}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </>
  );
}
