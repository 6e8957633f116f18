// The home's search results and recent-activity cards: four groups of matches in place of
// the home's blocks, the way into the search inside attached files, and one card per recent
// record or measurement of the selected member.
import { Button } from '../ui/Button';
import { Suspense, lazy, useState } from 'react';
import { Activity, ChevronRight, Droplet, HeartPulse, Search, Thermometer } from 'lucide-react';
import { localized } from '../i18n/i18n';
import type { Medication } from '../store/model/medicine';
import { haptics } from '../native/haptics';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../store/dataLayer';
import { formatDate } from '../ui/utils/dateFormat';
import { EmptyState, RecordTypeIcon, recordTypeStyle } from '../ui/widgets';
import { describeSearchResult, personNames, type FamilySearchResult, type RecentActivityItem } from './familySearch';
import { memberName } from './homeMember';

/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one. The
 * import starts when the component is first rendered, which keeps the document search out of the
 * home's initial load.
 */
const ModalDocumentSearch = lazy(() =>
  import('../records/documents/ModalDocumentSearch').then((m) => ({ default: m.ModalDocumentSearch })),
);

/**
 * The tab of the person's page to open: each medicine, measurement or note row passes its own,
 * while records go through onAbrirRegisto and need none.
 */
export type ProfileTab = 'medicamentos' | 'vitais' | 'notas';

/**
 * An Ana with the emoji 👩 gives "👩 Ana". Without an emoji the name stands alone with no leading
 * space, and a missing person or one without a name becomes the word for a family member, so the
 * line is never blank.
 */
function whoLine(person: { avatarEmoji?: unknown; nickname?: unknown; name?: unknown } | null | undefined): string {
  const emoji = typeof person?.avatarEmoji === 'string' && person.avatarEmoji ? `${person.avatarEmoji} ` : '';
  return emoji + (memberName(person) || localized('Familiar'));
}

/**
 * Shared by the result rows and the recent-activity cards, so a change here shows in both places.
 */
const cardButton =
  'flex min-h-14 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800';

export interface RecordResultCardProps {
  registo: HealthRecord;
  /**
   * May be missing when the record's owner is not listed; the card is still drawn and can still be
   * clicked.
   */
  perfil?: Profile | null;
  onClick: () => void;
}

/** One record among the results: its type's icon, its title, whose and when. */
export function RecordResultCard({ registo, perfil, onClick }: RecordResultCardProps) {
  // Stored records may hold something other than text here. An empty string is passed on in that
  // case, and the same value picks both the colours and the icon, so the two agree.
  const type = typeof registo.type === 'string' ? registo.type : '';
  const style = recordTypeStyle(type);
  return (
    <button
      type="button"
      className={cardButton}
      onClick={() => {
        // The vibration is started and not waited for, so the click acts at once.
        void haptics.light();
        onClick();
      }}
    >
      <span className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl ${style.fundo} ${style.cor}`}>
        <RecordTypeIcon tipo={type} />
      </span>
      <span className="flex min-w-0 flex-col">
        <span className="font-bold break-words">{typeof registo.title === 'string' ? registo.title : ''}</span>
        <span className="text-sm text-slate-700 dark:text-slate-300">
          {whoLine(perfil)} • {formatDate(registo.date)}
        </span>
      </span>
    </button>
  );
}

/** The search inside attached files, loaded only when asked for. */
export function DocumentSearchLazy({ termo, onClose }: { termo: string; onClose: () => void }) {
  // The boundary sits around the document search alone. While its code loads, only this spot shows
  // the waiting text and the results below stay in place.
  return (
    <Suspense
      fallback={
        <p role="status" className="text-sm font-semibold">
          {localized('Aguarde…')}
        </p>
      }
    >
      <ModalDocumentSearch ownerId={null} initialQuery={termo} onClose={onClose} />
    </Suspense>
  );
}

export interface HomeSearchResultsProps {
  resultado: FamilySearchResult;
  perfis: readonly Profile[];
  onAbrirRegisto?: (registo: HealthRecord) => void;
  onAbrirPerfil?: (perfil: Profile, aba: ProfileTab) => void;
  onLimpar: () => void;
}

/**
 * Drops empty parts together with their separator: "Ana" and "Dor" give "Ana · Dor", while an
 * unknown owner and "Dor" give just "Dor".
 */
function subline(owner: string, extra: string): string {
  return [owner, extra].filter(Boolean).join(' · ');
}

/**
 * Draws a finished search result and does no searching itself. Owners are looked up in perfis for
 * two purposes: the person object to open, through ownerOf, and the name to print, through nameOf.
 */
export function HomeSearchResults({
  resultado,
  perfis,
  onAbrirRegisto,
  onAbrirPerfil,
  onLimpar,
}: HomeSearchResultsProps) {
  // True while the search inside files takes the place of its button. The groups of results stay
  // below it either way.
  const [files, setFiles] = useState(false);
  // Keyed by text so that a profileId of 1 and one of '1' find the same person. Profiles without
  // an id are left out, since they would all land under the key 'undefined'. If two share an id,
  // the later one wins.
  const byId = new Map(perfis.filter((p) => p.id !== undefined).map((p) => [String(p.id), p]));
  const names = personNames(perfis);
  // The loose comparison covers both null and undefined, so a row without an owner is never looked
  // up under the text 'null' or 'undefined'.
  const ownerOf = (row: { profileId?: unknown }) =>
    row.profileId == null ? undefined : byId.get(String(row.profileId));
  // Gives an empty string for an unknown owner, which subline then leaves out. Record cards use
  // whoLine, which prints a general word instead.
  const nameOf = (row: { profileId?: unknown }) =>
    row.profileId == null ? '' : (names.get(String(row.profileId)) ?? '');
  // A row of nobody listed (a pet's medicine, an ownerless note) opens nothing.
  const open = (row: { profileId?: unknown }, tab: ProfileTab) => () => {
    // The owner is looked up at the click, not while drawing. The return for an unlisted owner
    // comes before the vibration, so a row that opens nothing gives no feedback as if it had.
    const person = ownerOf(row);
    if (!person) return;
    void haptics.light();
    onAbrirPerfil?.(person, tab);
  };

  // The bracketed part is added only when the result was cut. With total 30 and totalExibido 25 it
  // reads "(mostrando 25)"; with 3 of 3 nothing is added. The space before it belongs to the
  // template, so an uncut heading has no trailing blank.
  const heading =
    describeSearchResult(resultado) +
    (resultado.total > resultado.totalExibido ? ` ${localized('(mostrando {0})', { 0: resultado.totalExibido })}` : '');

  // The way into the files is offered even when nothing matched, because it stands outside the
  // check on total. The empty state offers onLimpar as the way back.
  return (
    <section aria-label={localized('Resultados da busca')} className="flex flex-col gap-4" data-home-search="">
      {files ? (
        <DocumentSearchLazy termo={resultado.termo} onClose={() => setFiles(false)} />
      ) : (
        <Button variant="outline" onClick={() => setFiles(true)}>
          <Search size={20} aria-hidden="true" />
          {localized('Pesquisar dentro dos arquivos')}
        </Button>
      )}
      <h2 className="text-lg font-black" data-testid="home-search-summary">
        {heading}
      </h2>
      {resultado.total === 0 ? (
        <EmptyState
          icon={Search}
          titulo={localized('Nada encontrado')}
          texto={localized(
            'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.',
          )}
          acao={
            <Button variant="primary" onClick={onLimpar}>
              {localized('Limpar busca')}
            </Button>
          }
        />
      ) : (
        <>
          <Group title={localized('Documentos e consultas')} rows={resultado.registos}>
            {(registo: HealthRecord) => (
              <RecordResultCard registo={registo} perfil={ownerOf(registo)} onClick={() => onAbrirRegisto?.(registo)} />
            )}
          </Group>
          <Group title={localized('Remédios')} rows={resultado.medicamentos}>
            {(med: Medication) => (
              <button type="button" className={cardButton} onClick={open(med, 'medicamentos')}>
                <span className="flex min-w-0 flex-col">
                  <span className="font-bold break-words">{med.name ?? ''}</span>
                  <span className="text-sm text-slate-700 dark:text-slate-300">
                    {subline(nameOf(med), typeof med.reason === 'string' ? med.reason : '')}
                  </span>
                </span>
              </button>
            )}
          </Group>
          <Group title={localized('Medições')} rows={resultado.vitais}>
            {(vital: VitalSign) => (
              <button type="button" className={cardButton} onClick={open(vital, 'vitais')}>
                <span className="flex min-w-0 flex-col">
                  <span className="font-bold break-words">
                    {String(vital.value ?? '')}
                    {vital.context ? ` (${String(vital.context)})` : ''}
                  </span>
                  <span className="text-sm text-slate-700 dark:text-slate-300">
                    {subline(nameOf(vital), vital.date ? formatDate(vital.date) : '')}
                  </span>
                </span>
              </button>
            )}
          </Group>
          <Group title={localized('Notas de Saúde')} rows={resultado.notas}>
            {(note: HealthNote) => (
              <button type="button" className={cardButton} onClick={open(note, 'notas')}>
                <span className="flex min-w-0 flex-col">
                  <span className="font-semibold break-words whitespace-pre-wrap">{note.texto ?? ''}</span>
                  <span className="text-sm text-slate-700 dark:text-slate-300">
                    {subline(nameOf(note), note.date ? formatDate(note.date) : '')}
                  </span>
                </span>
              </button>
            )}
          </Group>
        </>
      )}
    </section>
  );
}

/**
 * Takes a function as its child and calls it once per row, so the heading, the list and the keys
 * are shared while each kind of result draws its own card.
 */
function Group<T extends { id?: unknown }>({
  title,
  rows,
  children,
}: {
  title: string;
  rows: readonly T[];
  children: (row: T) => React.ReactNode;
}) {
  // An empty group disappears with its heading, so a search that finds only medicines shows a
  // single section.
  if (rows.length === 0) return null;
  return (
    <section className="flex flex-col gap-2">
      <h3 className="font-black">{title}</h3>
      <ul className="flex flex-col gap-2">
        {rows.map((row, index) => (
          <li key={String(row.id ?? index)}>{children(row)}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Only these three kinds have a tile of their own. Each entry keeps icon and colours together, and
 * a key must equal the tipo of the activity item.
 */
const VITAL_TILES: Readonly<Record<string, { Icon: typeof Activity; tile: string }>> = {
  pressao: { Icon: Activity, tile: 'bg-rose-50 text-rose-700 dark:bg-rose-950/40 dark:text-rose-300' },
  glicemia: { Icon: Droplet, tile: 'bg-sky-50 text-sky-700 dark:bg-sky-950/40 dark:text-sky-300' },
  spo2: { Icon: HeartPulse, tile: 'bg-indigo-50 text-indigo-700 dark:bg-indigo-950/40 dark:text-indigo-300' },
};
/**
 * Used for any measurement whose tipo has no entry above, so a new kind still gets a tile.
 */
const OTHER_VITAL = { Icon: Thermometer, tile: 'bg-amber-50 text-amber-800 dark:bg-amber-950/40 dark:text-amber-300' };

export interface RecentActivityCardProps {
  atividade: RecentActivityItem;
  perfil?: Profile | null;
  onClick: () => void;
}

/**
 * The two origins differ only in the tile, chosen first. The text and the button around it are the
 * same for both, and what a click opens is left to the caller.
 */
export function RecentActivityCard({ atividade, perfil, onClick }: RecentActivityCardProps) {
  let tile: React.ReactNode;
  if (atividade.origem === 'vital') {
    // The record type claims an entry for every string, but a lookup can still come back
    // undefined; without the fallback the destructuring would throw for an unlisted kind.
    const { Icon, tile: colours } = VITAL_TILES[atividade.tipo] ?? OTHER_VITAL;
    tile = (
      <span className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl ${colours}`}>
        <Icon size={20} aria-hidden="true" />
      </span>
    );
  } else {
    // Here tipo is the type of a record and not of a measurement, so the icon and colours match
    // those of the record cards in the search results.
    const style = recordTypeStyle(atividade.tipo);
    tile = (
      <span className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl ${style.fundo} ${style.cor}`}>
        <RecordTypeIcon tipo={atividade.tipo} />
      </span>
    );
  }
  // An empty subtitle or date drops out with its bullet: owner, date and subtitle give two
  // bullets, owner and date just one. The owner part is never empty, so the line always has
  // something to show.
  const line = [whoLine(perfil), formatDate(atividade.dataRaw), atividade.subtitulo].filter(Boolean).join(' • ');
  return (
    <button
      type="button"
      className={cardButton}
      data-recent={atividade.id}
      onClick={() => {
        void haptics.light();
        onClick();
      }}
    >
      {tile}
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="font-bold break-words">{atividade.titulo}</span>
        <span className="text-sm break-words text-slate-700 dark:text-slate-300">{line}</span>
      </span>
      <ChevronRight size={20} aria-hidden="true" className="shrink-0" />
    </button>
  );
}
