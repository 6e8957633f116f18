// The reminders tab: the user's own reminders (done, reopened, edited, trashed) above the
// appointments computed from the records and the pets' vet entries, grouped into the next
// 7 days, later, and the five most recent past ones. The day is read again every minute
// and whenever the app comes back, so the groups move after midnight on their own.
import { Button } from '../../ui/Button';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ChevronRight, Plus } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import { dataLayer, type HealthRecord, type Profile } from '../../store/dataLayer';
import { DEFAULT_FAMILY_ID, familyIdOf, type Family } from '../../store/families';
import { localToday } from '../../ui/clock';
import { ConfirmDialog, type ConfirmRequest } from '../../ui/ConfirmDialog';
import { Page } from '../../ui/Page';
import { now } from '../../ui/seams';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { OverflowMenu } from '../../ui/widgets/OverflowMenu';
import { RecordTypeIcon } from '../../ui/widgets/RecordTypeIcon';
import type { ToastKind } from '../../ui/widgets/ToastList';
import { failureText, shownCountdown, shownDateLong, shownDaysUntil } from '../shownDates';
import { buildReminderOccurrences, occurrenceLabel, type ReminderOccurrence } from './occurrences';
import type { ReminderNote } from './ReminderEditor';

/**
 * The component keeps no copy of these lists. Marking a reminder done or trashing it goes to the
 * data layer, and a card changes only when the parent passes a new `lembretes`, so the parent has
 * to refresh that prop after a write.
 */
export interface RemindersScreenProps {
  lembretes: readonly ReminderNote[];
  registos: readonly HealthRecord[];
  petEntries: readonly PetEntry[];
  pets: readonly PetProfile[];
  perfis: readonly Profile[];
  familias: readonly Family[];
  onAbrirRegisto: (item: HealthRecord | PetEntry) => void;
  onNovoLembrete: () => void;
  onEditarLembrete: (lembrete: ReminderNote) => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
}

const DAY_CHECK_MS = 60_000;
/**
 * Past appointments come newest first, so cutting the list at this number keeps the most recent.
 * The hint under the group's title spells out the same 5 in its text and has to change together
 * with this value.
 */
const PAST_SHOWN = 5;

/** Today's date, read again every minute, on focus and on every visibility change. */
export function useCurrentDay(): string {
  // The function itself is passed, so React calls it for the first render only; later values come
  // from the effect below.
  const [day, setDay] = useState(localToday);
  useEffect(() => {
    // Setting the same text again does not change the state, so the checks that find the same day
    // leave the screen's groups alone.
    const read = () => setDay(localToday());
    // The timer covers a screen left open across midnight. The two events cover a return from the
    // background, where browsers may slow or pause timers.
    const timer = window.setInterval(read, DAY_CHECK_MS);
    window.addEventListener('focus', read);
    document.addEventListener('visibilitychange', read);
    // The same `read` function has to be given back here, since a listener is removed by identity;
    // otherwise each mount would leave its listeners behind.
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('focus', read);
      document.removeEventListener('visibilitychange', read);
    };
  }, []);
  return day;
}

interface OwnerInfo {
  name: string;
  family: string;
}

/**
 * Builds a lookup from owner key to names once, so that no card has to search the lists. The keys
 * must be spelled like the `ownerKey` of an occurrence, for example "pessoa:12" or "pet:p1". The
 * prefix keeps a person and a pet with the same id apart.
 */
function ownerIndex(perfis: readonly Profile[], pets: readonly PetProfile[], familias: readonly Family[]) {
  const familyNames = new Map(familias.map((family) => [family.id, family.name]));
  const owners = new Map<string, OwnerInfo>();
  const add = (key: string, name: unknown, member: { familyId?: unknown }) => {
    // A member without a family counts as part of the default one. If that family is not in
    // `familias`, its name becomes empty and the chip shows the member's name alone.
    const familyId = familyIdOf(member) || DEFAULT_FAMILY_ID;
    owners.set(key, { name: typeof name === 'string' ? name : '', family: familyNames.get(familyId) ?? '' });
  };
  for (const person of perfis) add(`pessoa:${String(person.id)}`, person.name, person);
  for (const pet of pets) add(`pet:${pet.id}`, pet.name, pet);
  return owners;
}

/** A reminder's member name: ids compared as text, a pet by "pet:" and its id. */
function reminderMemberName(reminder: ReminderNote, perfis: readonly Profile[], pets: readonly PetProfile[]): string {
  // A person's id may be the number 12 here and the text "12" there, so both sides are turned into
  // text before comparing. A missing member becomes an empty text, which normally matches nobody
  // and leaves the name empty.
  const wanted = String(reminder.profileId ?? '');
  const person = perfis.find((candidate) => String(candidate.id) === wanted);
  // A person who was found ends the search even without a usable name; the pets are only tried
  // when no person has the id.
  if (person) return typeof person.name === 'string' ? person.name : '';
  const pet = pets.find((candidate) => `pet:${candidate.id}` === wanted);
  return pet?.name ?? '';
}

/**
 * Joins the label, the long date and, if there is one, the time: "Consulta agendada · 12 de maio
 * de 2025 · 09:30". An occurrence without a valid time has an empty `lembreteHora`, so the line
 * ends after the date with no dangling separator.
 */
function occurrenceLine(occurrence: ReminderOccurrence): string {
  const parts = [occurrenceLabel(occurrence), shownDateLong(occurrence.lembreteData)];
  if (occurrence.lembreteHora) parts.push(occurrence.lembreteHora);
  return parts.join(' · ');
}

const cardLook =
  'flex w-full min-h-12 items-center gap-3 rounded-2xl border px-4 py-3 text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500';

/**
 * Gives "Rex · Casa da Serra" when both names are known and "Rex" when the family has none. An
 * owner missing from the index, such as a record whose profile is no longer listed, still gets a
 * readable chip through the general word.
 */
function ownerChip(owner: OwnerInfo | undefined): string {
  if (!owner || !owner.name) return localized('Familiar');
  return owner.family ? `${owner.name} · ${owner.family}` : owner.name;
}

/**
 * A card for the two upcoming groups, which differ only in `highlighted`: the next 7 days are
 * tinted, the later ones plain.
 */
function UpcomingOccurrence({
  occurrence,
  owner,
  highlighted,
  onOpen,
}: {
  occurrence: ReminderOccurrence;
  owner: OwnerInfo | undefined;
  highlighted: boolean;
  onOpen: () => void;
}) {
  // Only the date is passed, not the day the screen holds, so the text moves from "Amanhã" to
  // "Hoje" because a change of day renders the whole screen again. An impossible date such as
  // "2025-06-31" has no countdown, and the badge is then left out.
  const badge = shownCountdown(occurrence.lembreteData);
  return (
    <li>
      <button
        type="button"
        onClick={onOpen}
        className={`${cardLook} ${
          highlighted
            ? 'border-teal-300 bg-teal-50 dark:border-teal-800 dark:bg-teal-950/40'
            : 'border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900'
        }`}
      >
        <RecordTypeIcon tipo={String(occurrence.type ?? '')} size={22} />
        <span className="flex min-w-0 flex-1 flex-col gap-0.5">
          <span className="w-fit rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            {ownerChip(owner)}
          </span>
          <span className="font-semibold break-words text-slate-900 dark:text-slate-50">
            {String(occurrence.title ?? '')}
          </span>
          <span className="text-sm text-slate-600 dark:text-slate-300">{occurrenceLine(occurrence)}</span>
        </span>
        {badge && (
          <span className="shrink-0 rounded-full bg-teal-700 px-2.5 py-1 text-xs font-bold text-white">{badge}</span>
        )}
      </button>
    </li>
  );
}

/**
 * The quieter card for past appointments: the owner's name stands in the text line without the
 * family, and there is no countdown.
 */
function PastOccurrence({
  occurrence,
  owner,
  onOpen,
}: {
  occurrence: ReminderOccurrence;
  owner: OwnerInfo | undefined;
  onOpen: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        onClick={onOpen}
        className={`${cardLook} border-slate-200 bg-slate-50 dark:border-slate-700 dark:bg-slate-900/60`}
      >
        <span className="flex min-w-0 flex-1 flex-col gap-0.5">
          <span className="font-semibold break-words text-slate-800 dark:text-slate-100">
            {String(occurrence.title ?? '')}
          </span>
          <span className="text-sm text-slate-600 dark:text-slate-300">
            {`${owner?.name || localized('Familiar')} • ${occurrenceLine(occurrence)}`}
          </span>
        </span>
        <ChevronRight size={18} aria-hidden="true" className="shrink-0 text-slate-500" />
      </button>
    </li>
  );
}

/**
 * The label turns the section into a named region for screen readers, and the tests find the
 * groups by that name. The title arrives already translated and with its count filled in.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="flex flex-col gap-2">
      <h3 className="text-sm font-bold tracking-wide text-slate-700 uppercase dark:text-slate-200">{title}</h3>
      {children}
    </section>
  );
}

export function RemindersScreen({
  lembretes,
  registos,
  petEntries,
  pets,
  perfis,
  familias,
  onAbrirRegisto,
  onNovoLembrete,
  onEditarLembrete,
  onToast,
}: RemindersScreenProps) {
  // Both the occurrences and their grouping depend on this value, so a new day can move an
  // appointment between the groups, or into the past, without any change in the data.
  const hoje = useCurrentDay();
  // Null means that no confirmation is open; a request holds both the dialog's texts and the
  // action to run.
  const [pedido, setPedido] = useState<ConfirmRequest | null>(null);
  const [writingId, setWritingId] = useState<number | string | null>(null);
  // The ref changes at once, while the state is only visible after the next render. A second tap
  // in between would still see the old state, so the ref blocks the write and `writingId` merely
  // disables the controls of the card concerned.
  const writing = useRef(false);

  const { futuros, passados } = useMemo(
    () =>
      buildReminderOccurrences(registos as HealthRecord[], {
        petEntries,
        pets,
        hoje,
      }),
    [registos, petEntries, pets, hoje],
  );
  const owners = useMemo(() => ownerIndex(perfis, pets, familias), [perfis, pets, familias]);
  // Splits the upcoming list in one pass and keeps its order inside both groups, so nothing needs
  // sorting again.
  const groups = useMemo(() => {
    const soon: ReminderOccurrence[] = [];
    const later: ReminderOccurrence[] = [];
    for (const occurrence of futuros) {
      // Counts days from `hoje`: on 2025-05-10 an appointment on 2025-05-17 is 7 days away and
      // still belongs to the first group, while 2025-05-18 gives 8 and goes to the later one. An
      // impossible date yields null and also lands in the later group instead of disappearing.
      const days = shownDaysUntil(occurrence.lembreteData, hoje);
      (days !== null && days <= 7 ? soon : later).push(occurrence);
    }
    return { soon, later };
  }, [futuros, hoje]);

  // Open reminders come before done ones, and each part runs from the earliest date to the latest.
  // An open one for 2025-05-30 therefore stands above a done one for 2025-05-12. The list is
  // copied first because `sort` works in place and would reorder the parent's array.
  const reminders = useMemo(
    () =>
      [...lembretes].sort((a, b) => {
        const doneA = a.inactive === true ? 1 : 0;
        const doneB = b.inactive === true ? 1 : 0;
        if (doneA !== doneB) return doneA - doneB;
        const dateA = String(a.date ?? '');
        const dateB = String(b.date ?? '');
        // Dates written as year-month-day sort correctly as plain text. A missing date is an empty
        // text and comes first within its part; equal dates keep the order they arrived in.
        return dateA < dateB ? -1 : dateA > dateB ? 1 : 0;
      }),
    [lembretes],
  );

  // Hands over `registo`, the source record or pet entry behind the occurrence, rather than the
  // occurrence with its added reminder fields.
  const open = (occurrence: ReminderOccurrence) => {
    void haptics.light();
    onAbrirRegisto(occurrence.registo);
  };

  // Switches a reminder between open and done by writing to the data layer; the card is not
  // changed ahead of the result, so a failed write has nothing to undo.
  const toggleDone = async (reminder: ReminderNote) => {
    // One write runs at a time for the whole list. A tap on another card meanwhile is dropped, not
    // queued. A reminder without an id has no stored row to update.
    if (writing.current || reminder.id === undefined) return;
    writing.current = true;
    setWritingId(reminder.id);
    // The new state, not the present one. An `inactive` that is missing counts as open, so the
    // first tap marks the reminder done and stamps the time; reopening writes null to clear that
    // stamp.
    const done = reminder.inactive !== true;
    try {
      // Only the state changes: the stored reminder keeps every other field as it is now.
      await dataLayer.atualizarNota(Number(reminder.id), { inactive: done, completedAt: done ? now() : null });
    } catch (error) {
      // An `AppError` shows its own message, such as the one asking to open the vault; other
      // errors show the general sentence, so internal details stay out of the toast.
      onToast(
        failureText(error, localized('Não foi possível atualizar o lembrete.'), '[reminders] done/open failed'),
        'erro',
      );
    } finally {
      // Runs after success and failure alike. Without it, one failed write would leave the ref set
      // and block the done button of every card until the screen is mounted again.
      writing.current = false;
      setWritingId(null);
    }
  };

  // Only opens the dialog. Nothing is written until the user confirms, and closing the dialog just
  // drops the request.
  const askTrash = (reminder: ReminderNote) => {
    if (reminder.id === undefined) return;
    const id = reminder.id;
    setPedido({
      titulo: localized('Mover para a lixeira'),
      confirmar: localized('Excluir'),
      perigo: true,
      // The failure is caught here and reported as a toast, so the dialog's handler finishes
      // normally whether or not the write worked.
      onConfirmar: async () => {
        try {
          await dataLayer.apagarNota(Number(id));
        } catch (error) {
          onToast(
            failureText(
              error,
              localized('Não foi possível mover o lembrete para a lixeira.'),
              '[reminders] trash failed',
            ),
            'erro',
          );
        }
      },
    });
  };

  // The user's own reminders count too: with only those present, neither the groups nor the empty
  // panel appear, because the screen is not empty.
  const nothing = reminders.length === 0 && futuros.length === 0 && passados.length === 0;

  return (
    <Page gap="wide">
      <ConfirmDialog pedido={pedido} onFechar={() => setPedido(null)} />
      <header className="flex flex-col gap-1">
        <h2 className="text-2xl font-bold text-slate-900 dark:text-slate-50">{localized('Lembretes & Retornos')}</h2>
        <p className="text-slate-700 dark:text-slate-300">
          {localized('Acompanhe consultas, vacinas, receitas e datas de retorno.')}
        </p>
      </header>
      <Button variant="primary" data-tour="reminder-add" onClick={onNovoLembrete}>
        <Plus size={20} aria-hidden="true" />
        {localized('Novo lembrete')}
      </Button>

      {reminders.length > 0 && (
        <section aria-label={localized('Seus lembretes')} className="flex flex-col gap-2">
          <h3 className="text-sm font-bold tracking-wide text-slate-700 uppercase dark:text-slate-200">
            {localized('Seus lembretes')}
          </h3>
          <ul className="flex flex-col gap-2">
            {reminders.map((reminder) => {
              // The same strict test as in the sorting and in `toggleDone`, so the card's look,
              // its place and its button text agree on what counts as done.
              const done = reminder.inactive === true;
              // Disables the menu and the button of the card being written, which keeps it from
              // being edited or trashed halfway through. The other cards stay enabled, and the ref
              // in `toggleDone` ignores their done taps.
              const busy = writingId !== null && writingId === reminder.id;
              const name = reminderMemberName(reminder, perfis, pets);
              return (
                <li
                  key={String(reminder.id)}
                  data-testid="reminder-card"
                  className={`flex flex-col gap-2 rounded-2xl border px-4 py-3 ${
                    done
                      ? 'border-slate-200 bg-slate-50 dark:border-slate-700 dark:bg-slate-900/60'
                      : 'border-amber-200 bg-amber-50 dark:border-amber-800 dark:bg-amber-950/40'
                  }`}
                >
                  <div className="flex items-start gap-2">
                    <p
                      className={`min-w-0 flex-1 pt-3 break-words whitespace-pre-wrap text-slate-900 dark:text-slate-50 ${
                        done ? 'line-through decoration-slate-400' : ''
                      }`}
                    >
                      {String(reminder.texto ?? '')}
                    </p>
                    <OverflowMenu
                      disabled={busy}
                      acoes={[
                        { label: textKey('Editar'), onClick: () => onEditarLembrete(reminder) },
                        { label: textKey('Excluir'), danger: true, onClick: () => askTrash(reminder) },
                      ]}
                    />
                  </div>
                  <p className="text-sm text-slate-600 dark:text-slate-300">
                    {`${shownDateLong(reminder.date)} · ${name}`}
                  </p>
                  <Button
                    variant="outline"
                    size="small"
                    aria-pressed={done}
                    disabled={busy}
                    onClick={() => void toggleDone(reminder)}
                  >
                    {done ? localized('Reabrir lembrete') : localized('Concluir lembrete')}
                  </Button>
                </li>
              );
            })}
          </ul>
        </section>
      )}

      <p className="text-sm text-slate-600 dark:text-slate-400">
        {localized('Toque em um compromisso para ver os detalhes.')}
      </p>
      {nothing ? (
        <EmptyState
          titulo={localized('Nenhum lembrete agendado')}
          texto={localized('Consultas, receitas com lembrete e datas de retorno aparecem aqui.')}
        />
      ) : (
        <>
          {groups.soon.length > 0 && (
            <Group title={localized('Próximos 7 dias ({0})', { 0: groups.soon.length })}>
              <ul className="flex flex-col gap-2">
                {groups.soon.map((occurrence) => (
                  <UpcomingOccurrence
                    key={occurrence.lembreteKey}
                    occurrence={occurrence}
                    owner={owners.get(occurrence.ownerKey)}
                    highlighted
                    onOpen={() => open(occurrence)}
                  />
                ))}
              </ul>
            </Group>
          )}
          {groups.later.length > 0 && (
            <Group title={localized('Depois dos próximos 7 dias ({0})', { 0: groups.later.length })}>
              <ul className="flex flex-col gap-2">
                {groups.later.map((occurrence) => (
                  <UpcomingOccurrence
                    key={occurrence.lembreteKey}
                    occurrence={occurrence}
                    owner={owners.get(occurrence.ownerKey)}
                    highlighted={false}
                    onOpen={() => open(occurrence)}
                  />
                ))}
              </ul>
            </Group>
          )}
          {passados.length > 0 && (
            <Group title={localized('Compromissos anteriores ({0})', { 0: passados.length })}>
              {passados.length > PAST_SHOWN && (
                <p className="text-sm text-slate-600 dark:text-slate-400">
                  {localized('Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.')}
                </p>
              )}
              <ul className="flex flex-col gap-2">
                {passados.slice(0, PAST_SHOWN).map((occurrence) => (
                  <PastOccurrence
                    key={occurrence.lembreteKey}
                    occurrence={occurrence}
                    owner={owners.get(occurrence.ownerKey)}
                    onOpen={() => open(occurrence)}
                  />
                ))}
              </ul>
            </Group>
          )}
        </>
      )}
    </Page>
  );
}
