// The home's blocks besides today's doses: the latest measurements, the open notes, the
// family, the coming reminders and the recent activity of the selected member.
import { buttonClass } from '../../ui/Button';
import type { ReactNode } from 'react';
import { Bell, ChevronRight, Pencil, Plus, Settings2, Users } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import { classifyVital, homeVitalsFor } from '../../people';
import { buildReminderOccurrences } from '../../records';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { Spinner } from '../../ui/widgets';
import { recentActivityFor } from '../familySearch';
import { RecentActivityCard } from '../HomeSearchResults';
import { isPetMember, memberName, type HomeMember } from '../homeMember';
import {
  activeNotesForHome,
  formatarBadge,
  formatarSubtitulo,
  homeVitalRows,
  latestVitalsOf,
  noteWhen,
  petNotesForHome,
  type HomeVitalRowSpec,
} from './homeBlockData';
import { MemberAvatar } from './MemberAvatar';

const card =
  'flex flex-col gap-3 rounded-3xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900';
const headingButton =
  'inline-flex min-h-12 items-center gap-1 rounded-xl text-left text-lg font-black outline-none hover:text-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:text-teal-200';
const smallButton =
  'inline-flex min-h-12 shrink-0 items-center gap-1.5 rounded-2xl border border-slate-300 px-3 text-sm font-bold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800';
const rowButton =
  'flex min-h-12 w-full items-center gap-3 rounded-2xl p-2 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800';
/**
 * Computed once when the module loads, since its options don't depend on any props.
 */
const linkButton = buttonClass({ variant: 'ghost' });

/** Runs the action with a light tap. */
const light = (action: () => void) => () => {
  // The vibration is not waited for, so the action runs in the same click. As light returns a
  // function, it is called while drawing and its result is the handler.
  void haptics.light();
  action();
};

/**
 * The title and its optional buttons share a row and wrap onto a second one when the screen is
 * narrow or the text large.
 */
function BlockHead({ children, actions }: { children: ReactNode; actions?: ReactNode }) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <h2 className="m-0 text-lg">{children}</h2>
      {actions}
    </div>
  );
}

// ---- Measurements ----

export interface HomeVitalRowProps {
  row: HomeVitalRowSpec;
  /**
   * Undefined when the member has no measurement of this kind. The row then shows its empty text
   * and an invitation to record, with no verdict and no edit button.
   */
  latest: VitalSign | undefined;
  member: HomeMember;
  onNovo: () => void;
  onEditar: (vital: VitalSign) => void;
}

/**
 * Tapping the row records a new measurement, even when there is already one; changing the latest
 * needs the separate pencil button. The two are siblings inside the list item because HTML doesn't
 * allow a button within a button.
 */
export function HomeVitalRow({ row, latest, member, onNovo, onEditar }: HomeVitalRowProps) {
  // The member is passed along with the measurement, so the verdict can depend on both. The casts
  // to never switch off type checking of these arguments: a change to the parameters of
  // classifyVital won't be reported here.
  const verdict = latest ? classifyVital(latest as never, member as never) : null;
  // Translated once and used twice, as the visible title and inside the label of the edit button,
  // so that a screen reader can tell the edit buttons of different rows apart.
  const title = localized(row.titulo);
  return (
    <li className="flex items-center gap-2 py-1">
      <button type="button" className={`${rowButton} flex-1`} onClick={light(onNovo)}>
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="flex flex-wrap items-center gap-2 font-bold">
            {title}
            {verdict && (
              <span className={`rounded-full px-2 py-0.5 text-xs font-bold ${verdict.badgeClass}`}>
                {verdict.categoria}
              </span>
            )}
          </span>
          <span className="text-sm text-slate-700 dark:text-slate-300">
            {latest ? formatarSubtitulo(latest) : localized(row.subtituloVazio)}
          </span>
        </span>
        <span className="shrink-0 rounded-full bg-teal-50 px-3 py-1 text-sm font-black text-teal-900 dark:bg-teal-950/50 dark:text-teal-100">
          {latest ? formatarBadge(row.id, latest) : localized('+ Registrar')}
        </span>
      </button>
      {latest && (
        <button
          type="button"
          title={localized('Editar última medição')}
          aria-label={localized('Editar última medição de {0}', { 0: title })}
          className={smallButton}
          onClick={light(() => onEditar(latest))}
        >
          <Pencil size={16} aria-hidden="true" />
          {localized('Editar')}
        </button>
      )}
    </li>
  );
}

/** In place of a block's list while the list it shows is still being read. */
function BlockLoading() {
  // The status role lets screen readers announce the wait. The blocks test their loading flag
  // before their empty text, so that nobody is told there is nothing while the data is still on
  // its way.
  return (
    <p role="status" className="flex items-center gap-3 text-slate-700 dark:text-slate-300">
      <Spinner />
      {localized('A carregar os dados de saúde...')}
    </p>
  );
}

export interface VitalsBlockProps {
  member: HomeMember | null;
  vitais: readonly VitalSign[];
  /** True while the measurements are still being read. */
  aCarregar?: boolean;
  /** The list the picker last wrote for the member, else the member's own. */
  homeVitals?: readonly string[];
  /**
   * Called from the block's heading, while onPersonalizar serves both the button beside it and the
   * one in the empty state.
   */
  onHistorico: () => void;
  onPersonalizar: () => void;
  /**
   * One callback for both cases: a null vital asks for a new measurement, a given one is to be
   * edited. The tipo is the id of the row that was tapped.
   */
  onRegistrar: (vital: VitalSign | null, tipo: string) => void;
}

/**
 * Which rows appear depends on the chosen list alone, not on the measurements: a chosen kind
 * without data keeps its row and invites a first entry. Without a member the rows are still drawn,
 * as plain buttons that can only record.
 */
export function VitalsBlock({
  member,
  vitais,
  aCarregar = false,
  homeVitals,
  onHistorico,
  onPersonalizar,
  onRegistrar,
}: VitalsBlockProps) {
  const name = memberName(member);
  // The test is for a missing list, not an empty one. If the picker last wrote an empty list, that
  // is a real choice and must lead to the empty state; with || it would behave the same only
  // because arrays are truthy, so ?? states the rule plainly.
  const chosen = homeVitals ?? homeVitalsFor(member as Profile | null);
  // An empty map stands in when there is no member, so that no one else's measurements are looked
  // up.
  const latest = member ? latestVitalsOf(vitais, member.id) : new Map<string, VitalSign>();
  // Filtering the fixed rows, and not walking through chosen, means the rows keep the order of
  // homeVitalRows whatever order they were picked in. An id in chosen that has no row is ignored.
  const rows = homeVitalRows.filter((row) => chosen.includes(row.id));
  // The spinner needs both loading and at least one chosen kind. With nothing chosen there are no
  // values to wait for, so the hint to choose some appears at once.
  return (
    <section className={card} data-tour="home-vitals" aria-label={localized('Medições')}>
      <BlockHead
        actions={
          <button
            type="button"
            className={smallButton}
            title={localized('Personalizar medições na tela inicial para {0}', { 0: name })}
            aria-label={localized('Personalizar medições na tela inicial')}
            onClick={light(onPersonalizar)}
          >
            <Settings2 size={16} aria-hidden="true" />
            {localized('Personalizar')}
          </button>
        }
      >
        <button
          type="button"
          className={headingButton}
          title={localized('Ver histórico de medições')}
          onClick={light(onHistorico)}
        >
          {localized('Medições')}
          <ChevronRight size={18} aria-hidden="true" />
        </button>
      </BlockHead>
      {aCarregar && chosen.length > 0 ? (
        <BlockLoading />
      ) : chosen.length === 0 ? (
        <div className="flex flex-col items-start gap-2">
          <p className="text-slate-700 dark:text-slate-300">
            {localized('Nenhum sinal clínico selecionado para a Home de')} {name}.
          </p>
          <button type="button" className={smallButton} onClick={light(onPersonalizar)}>
            {localized('Escolher sinais na Home')}
          </button>
        </div>
      ) : (
        <ul className="flex flex-col divide-y divide-slate-200 dark:divide-slate-700">
          {member &&
            rows.map((row) => (
              <HomeVitalRow
                key={row.id}
                row={row}
                latest={latest.get(row.id)}
                member={member}
                onNovo={() => onRegistrar(null, row.id)}
                onEditar={(vital) => onRegistrar(vital, row.id)}
              />
            ))}
          {!member &&
            rows.map((row) => (
              <li key={row.id} className="py-1">
                <button type="button" className={rowButton} onClick={light(() => onRegistrar(null, row.id))}>
                  <span className="flex min-w-0 flex-1 flex-col">
                    <span className="font-bold">{localized(row.titulo)}</span>
                    <span className="text-sm text-slate-700 dark:text-slate-300">{localized(row.subtituloVazio)}</span>
                  </span>
                  <span className="shrink-0 rounded-full bg-teal-50 px-3 py-1 text-sm font-black text-teal-900 dark:bg-teal-950/50 dark:text-teal-100">
                    {localized('+ Registrar')}
                  </span>
                </button>
              </li>
            ))}
        </ul>
      )}
    </section>
  );
}

// ---- Notes ----

export interface NotesBlockProps {
  /**
   * With null the block has no lines and shows its empty text, but the heading and the button to
   * write a note remain.
   */
  member: HomeMember | null;
  notas: readonly HealthNote[];
  /**
   * Read only when the member is a pet; for a person the lines come from notas. Both lists may be
   * passed at the same time, as the member decides which one counts.
   */
  petEntries: readonly PetEntry[];
  onTodas: () => void;
  onAnotar: () => void;
  onAbrirNota: (note: HealthNote) => void;
  onAbrirEntrada: (entry: PetEntry) => void;
  /** True while a list the block shows is still being read. */
  aCarregar?: boolean;
}

/**
 * The common shape into which notes of persons and entries of pets are turned, so that the list
 * below is drawn by one piece of code.
 */
interface NoteLine {
  /**
   * Must be unique within the list, as React uses it to tell the rows apart.
   */
  key: string;
  important: boolean;
  text: string;
  when: string;
  /**
   * Holds the callback that fits the source of the line, so the drawing code needn't know whether
   * it has a note or a pet entry.
   */
  open: () => void;
}

/**
 * Works in two steps: the member's notes or entries are first turned into lines, then the lines
 * are drawn. Support for another source would only need a new branch in the first step.
 */
export function NotesBlock({
  member,
  notas,
  petEntries,
  onTodas,
  onAnotar,
  onAbrirNota,
  onAbrirEntrada,
  aCarregar = false,
}: NotesBlockProps) {
  // The order of the tests matters: null is ruled out before the member is examined. Pets are
  // looked up by petId, persons by id. Text that is not a string becomes empty instead of reaching
  // the screen, and entries of pets are never marked important.
  const lines: NoteLine[] = !member
    ? []
    : isPetMember(member)
      ? petNotesForHome(petEntries, (member as { petId?: unknown }).petId).map((entry) => ({
          key: entry.id,
          important: false,
          text: typeof entry.text === 'string' ? entry.text : '',
          when: noteWhen(entry),
          // Keeps the original entry, so the caller receives the whole object and not the
          // shortened line.
          open: () => onAbrirEntrada(entry),
        }))
      : activeNotesForHome(notas, member.id).map((note, at) => ({
          key: String(note.id ?? `at-${at}`),
          important: !!note.important,
          text: typeof note.texto === 'string' ? note.texto : '',
          when: noteWhen(note),
          // The note goes back as it was received. One without an id can be opened too; its line
          // merely uses its position as the key, such as 'at-0' for the first.
          open: () => onAbrirNota(note),
        }));
  // At most two lines are drawn, in the order in which the helper returned them. The count in the
  // link is taken from the full list, so five notes give two rows and the number 5; with one or
  // two notes there is no link.
  return (
    <section className={card} data-tour="home-note" aria-label={localized('Notas de Saúde')}>
      <BlockHead
        actions={
          <button type="button" className={smallButton} onClick={light(onAnotar)}>
            <Plus size={16} aria-hidden="true" />
            {localized('Anotar')}
          </button>
        }
      >
        <button type="button" className={headingButton} onClick={light(onTodas)}>
          {localized('Notas de Saúde')}
          <ChevronRight size={18} aria-hidden="true" />
        </button>
      </BlockHead>
      {aCarregar ? (
        <BlockLoading />
      ) : lines.length === 0 ? (
        <p className="text-slate-700 dark:text-slate-300">{localized('Nenhuma nota ativa.')}</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {lines.slice(0, 2).map((line) => (
            <li key={line.key}>
              <button
                type="button"
                className={`${rowButton} flex-col items-start gap-1 border border-slate-200 dark:border-slate-700`}
                onClick={light(line.open)}
              >
                {line.important && (
                  <span className="rounded-full bg-amber-100 px-2 py-0.5 text-xs font-black text-amber-950 dark:bg-amber-900/60 dark:text-amber-50">
                    {localized('Importante')}
                  </span>
                )}
                <span className="line-clamp-2 break-words whitespace-pre-wrap">{line.text}</span>
                {line.when && <span className="text-sm text-slate-700 dark:text-slate-300">{line.when}</span>}
              </button>
            </li>
          ))}
        </ul>
      )}
      {lines.length > 2 && (
        <button type="button" className={linkButton} onClick={light(onAnotar)}>
          {localized('Ver todas as {0} notas', { 0: lines.length })}
        </button>
      )}
    </section>
  );
}

// ---- Family ----

export function FamilyBlock({
  shown,
  onAbrir,
  onVerTodos,
}: {
  /**
   * Drawn in the given order and without further filtering, so the caller decides who appears. The
   * ids must differ once turned into text, since they serve as keys.
   */
  shown: readonly HomeMember[];
  onAbrir: (member: HomeMember) => void;
  onVerTodos: () => void;
}) {
  // Each button hands its whole member to onAbrir, so persons and pets are treated alike here and
  // the caller tells them apart. With an empty list, the link to the whole family is still there.
  return (
    <section className={card} aria-label={localized('Família')}>
      <h2 className="text-lg font-black">{localized('Família')}</h2>
      <p className="text-slate-700 dark:text-slate-300">{localized('Abra a ficha de quem você acompanha.')}</p>
      <ul className="flex flex-wrap gap-2">
        {shown.map((member) => (
          <li key={String(member.id)}>
            <button type="button" className={smallButton} onClick={light(() => onAbrir(member))}>
              <MemberAvatar
                member={member}
                size="h-8 w-8 text-sm"
                withEmoji={false}
                fallback={<Users size={16} aria-hidden="true" />}
              />
              {memberName(member)}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={linkButton} onClick={light(onVerTodos)}>
        {localized('Ver toda a família')}
      </button>
    </section>
  );
}

// ---- Reminders ----

export interface RemindersBlockProps {
  /**
   * Never null, unlike in the measurements and notes blocks: its fields are read at once, so the
   * caller has to draw this block only when a member is selected.
   */
  member: HomeMember;
  registos: readonly HealthRecord[];
  pets: readonly PetProfile[];
  petEntries: readonly PetEntry[];
  /**
   * The current day comes in from outside and is not read from the clock here, so the caller sets
   * the day from which reminders count as coming.
   */
  hoje: string;
  /**
   * Receives the record or pet entry behind the reminder, not the occurrence itself, so the date
   * of the tapped occurrence is not passed on.
   */
  onAbrir: (item: HealthRecord | PetEntry) => void;
  onVerTodos: () => void;
  /** True while a list the block shows is still being read. */
  aCarregar?: boolean;
}

/**
 * Records, pets and pet entries are all handed to buildReminderOccurrences, which returns the
 * coming reminders for the member. The block then cuts that list and draws it.
 */
export function RemindersBlock({
  member,
  registos,
  pets,
  petEntries,
  hoje,
  onAbrir,
  onVerTodos,
  aCarregar = false,
}: RemindersBlockProps) {
  // Both a missing and an empty familyId fall back to 'principal', as does one that is not a
  // string, so the call below always gets a usable text.
  const familyId = typeof member.familyId === 'string' && member.familyId ? member.familyId : 'principal';
  // Only futuros is taken from the result. This runs on each render, even during loading; what it
  // finds in half-read lists is not shown, because the loading check comes first in the drawing
  // code.
  const { futuros } = buildReminderOccurrences(registos, {
    profileId: member.id as never,
    petEntries,
    pets,
    familyId,
    hoje,
  });
  // Takes the first three as they come, with no sorting here, so the block relies on the order of
  // futuros. A shorter list is returned whole.
  const next = futuros.slice(0, 3);
  // The second text line joins label, date and time and leaves out what is empty, so a reminder
  // without a time ends after its date with no loose dot. The name in front of the title appears
  // only when the occurrence carries one.
  return (
    <section className={card} aria-label={localized('Próximos lembretes')}>
      <h2 className="text-lg font-black">{localized('Próximos lembretes')}</h2>
      {aCarregar ? (
        <BlockLoading />
      ) : next.length === 0 ? (
        <p className="text-slate-700 dark:text-slate-300">{localized('Nenhum lembrete futuro para este familiar.')}</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {next.map((occurrence) => (
            <li key={occurrence.lembreteKey}>
              <button type="button" className={rowButton} onClick={light(() => onAbrir(occurrence.registo))}>
                <Bell size={20} aria-hidden="true" className="shrink-0 text-teal-800 dark:text-teal-200" />
                <span className="flex min-w-0 flex-1 flex-col">
                  <span className="font-bold break-words">
                    {occurrence.memberName ? `${occurrence.memberName} · ` : ''}
                    {typeof occurrence.title === 'string' ? occurrence.title : ''}
                  </span>
                  <span className="text-sm text-slate-700 dark:text-slate-300">
                    {[occurrence.lembreteRotulo, formatDateLong(occurrence.lembreteData), occurrence.lembreteHora]
                      .filter(Boolean)
                      .join(' · ')}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className={linkButton} onClick={light(onVerTodos)}>
        {localized('Ver todos os lembretes')}
      </button>
    </section>
  );
}

// ---- Recent activity ----

export interface RecentBlockProps {
  /**
   * Passed on to each card as the owner as well, so every row shows this member's name and no
   * lookup is needed.
   */
  member: HomeMember;
  registos: readonly HealthRecord[];
  vitais: readonly VitalSign[];
  /**
   * Called for items whose origem is 'vital'; all others go to onRegisto.
   */
  onVital: (vital: VitalSign) => void;
  onRegisto: (registo: HealthRecord) => void;
  /** True while a list the block shows is still being read. */
  aCarregar?: boolean;
}

/**
 * Merges nothing itself: recentActivityFor takes records and measurements together and returns one
 * list. Each item keeps its source object in item.item, and origem tells which type it has.
 */
export function RecentBlock({ member, registos, vitais, onVital, onRegisto, aCarregar = false }: RecentBlockProps) {
  // The three items are taken from the front in the order given, so records and measurements share
  // these places: there may be three of one kind and none of the other.
  const items = recentActivityFor(registos, vitais, member).slice(0, 3);
  // The casts at the click rest on origem alone. If another origin were added, it would be handed
  // to onRegisto as a record unless the choice here is extended, and RecentActivityCard would draw
  // it as one too.
  return (
    <section className={card} aria-label={localized('Atividade recente')}>
      <h2 className="text-lg font-black">{localized('Atividade recente')}</h2>
      {aCarregar ? (
        <BlockLoading />
      ) : items.length === 0 ? (
        <p className="text-slate-700 dark:text-slate-300">
          {localized('Os novos documentos e medições deste familiar aparecem aqui.')}
        </p>
      ) : (
        <ul className="flex flex-col gap-2">
          {items.map((item) => (
            <li key={item.id}>
              <RecentActivityCard
                atividade={item}
                perfil={member as Profile}
                onClick={() =>
                  item.origem === 'vital' ? onVital(item.item as VitalSign) : onRegisto(item.item as HealthRecord)
                }
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
