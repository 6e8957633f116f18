// "Lixeira": what is in the trash, grouped by kind with a filter, how long ago each item
// went there, a restore per item, and the emptying after a confirmation. One action runs at
// a time; every item leaves the list by itself once restored, through the live listing.
import { Button, buttonClass, selectedChip } from '../../ui/Button';
import { useRef, useState, type ReactNode } from 'react';
import { AlertTriangle, RotateCcw, Trash2 } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics, type HapticKind } from '../../native/haptics';
import { formatVitalValue } from '../../people';
import { dataLayer } from '../../store/dataLayer';
import type { Row } from '../../store/sealing';
import type { TrashListing } from '../../store/trash';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { GRADIENTES } from '../../ui/sharedUtils';
import { formatDate } from '../../ui/utils/dateFormat';
import { firstGrapheme } from '../../ui/utils/formats';
import { RecordTypeIcon, recordTypeStyle, Spinner, type ToastKind } from '../../ui/widgets';
import {
  deletedAgoLabel,
  emptyTrash,
  restoreChildFromTrash,
  restoreNoteFromTrash,
  restoreProfileFromTrash,
  type TrashChildKind,
  type TrashFeedback,
  type TrashStore,
} from './trashActions';
import { useTrashListing } from './useTrashListing';

/**
 * Draws the trash in a bottom sheet whose body is in one of four states: reading, unreadable,
 * empty or listed. useTrashListing supplies the data, TrashSections turns it into rows, and a
 * row's button hands its row back up to TrashScreen, which picks the matching function from
 * trashActions. No code here takes a row out of the list; what is drawn follows the hook's next
 * result. The busy flag is shared, so one running action disables the restore buttons and the
 * emptying controls together.
 */
export interface TrashScreenProps {
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
}

export type TrashFilter = 'todos' | 'documentos' | 'familiares' | 'medicamentos' | 'notas' | 'vitais';

/**
 * Held as source text and translated only when drawn, so the message follows the language in use
 * at that moment and not the one at load time.
 */
export const TRASH_UNREADABLE = textKey('Não foi possível abrir a lixeira. Os dados foram preservados.');

/**
 * A vital type that is not listed here is labelled 'Temperatura' by the fallback in TrashSections,
 * so a new kind without an entry would be shown as a temperature.
 */
const VITAL_KINDS: Readonly<Record<string, string>> = {
  peso: textKey('Peso'),
  pressao: textKey('Pressão Arterial'),
  glicemia: textKey('Glicemia'),
  spo2: textKey('Oxímetro'),
};

/**
 * Row fields arrive untyped. Anything that is not a string, such as null, a number or a missing
 * field, becomes '', which lets callers chain their own fallback with `||`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The owner's name; the data layer's fallback is translated only when no person was found. */
function ownerName(row: { perfilNome: string; perfilAusente: boolean }): string {
  // A real name is passed on as it is, because sending it through the dictionary could change one
  // that happens to equal a source text.
  return row.perfilAusente ? localized(row.perfilNome) : row.perfilNome;
}

/** Owner • date, and the number of attached files when there are any. */
function ownerDateLine(row: Row & { perfilNome: string; perfilAusente: boolean }): string {
  const line = [ownerName(row), formatDate(text(row.date))].join(' • ');
  // A missing or malformed attachments field counts as 0, which drops the suffix. With two files,
  // a row owned by Ana ends in "• 2 anexo(s)" after the name and date.
  const files = Array.isArray(row.attachments) ? row.attachments.length : 0;
  return files > 0 ? `${line} • ${files} ${localized('anexo(s)')}` : line;
}

/**
 * React key for a row: the id as text, so 7 gives "7", or the position, such as "at-0", when the
 * id is neither a number nor a string. Position keys shift when an earlier row leaves, which does
 * no harm as long as ItemRow keeps no state of its own.
 */
function keyOf(row: Row, at: number): string {
  return typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : `at-${at}`;
}

/**
 * Holds what pressed and unpressed chips share. The border colour is left out because each of the
 * two states adds its own.
 */
const chipBase =
  'inline-flex min-h-12 shrink-0 items-center rounded-full border px-4 text-sm font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500';
const restoreButton = `${buttonClass({ variant: 'primary' })} shrink-0`;

/**
 * One row of any kind. It holds no state and knows nothing about the kind: the caller prepares the
 * texts and decides what restoring means.
 */
function ItemRow({
  tile,
  title,
  line,
  deletedAt,
  label,
  busy,
  onRestore,
}: {
  /**
   * Null for the kinds that have no picture; the texts then start at the row's left edge.
   */
  tile: ReactNode;
  title: string;
  line: string;
  /**
   * Passed on unchecked; turning it into a readable age is left entirely to deletedAgoLabel.
   */
  deletedAt: unknown;
  /**
   * The button's accessible name. The visible word is the same on every row, so this is where the
   * item can be named for a screen reader.
   */
  label: string;
  busy: boolean;
  onRestore: () => void;
}) {
  return (
    <li className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
      {tile}
      <span className="flex min-w-0 flex-1 flex-col gap-0.5">
        <span className="font-bold break-words">{title}</span>
        {line && <span className="text-sm break-words text-slate-700 dark:text-slate-300">{line}</span>}
        <span className="w-fit rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 dark:bg-slate-800 dark:text-slate-200">
          {deletedAgoLabel(deletedAt)}
        </span>
      </span>
      <button type="button" className={restoreButton} disabled={busy} aria-label={label} onClick={onRestore}>
        <RotateCcw size={18} aria-hidden="true" />
        {localized('Restaurar')}
      </button>
    </li>
  );
}

/**
 * The heading must arrive with its opening parenthesis, since only the count and the closing one
 * are added here: "Notas (" with 2 becomes "Notas (2)".
 */
function Section({ heading, count, children }: { heading: string; count: number; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-2">
      <h3 className="text-sm font-black tracking-wide text-slate-700 uppercase dark:text-slate-300">
        {heading}
        {count}
        {')'}
      </h3>
      <ul className="flex flex-col gap-2">{children}</ul>
    </section>
  );
}

/**
 * The callbacks only report which row was tapped. Notes have their own because they are restored
 * by a different function from the other child records, which share onChild and are told apart by
 * `kind`.
 */
interface TrashListProps {
  listing: TrashListing;
  filter: TrashFilter;
  busy: boolean;
  onPerson: (row: Row) => void;
  onChild: (kind: TrashChildKind, row: Row, name: string) => void;
  onNote: (row: Row) => void;
}

function TrashSections({ listing, filter, busy, onPerson, onChild, onNote }: TrashListProps) {
  const shows = (kind: TrashFilter, count: number) => count > 0 && (filter === 'todos' || filter === kind);
  return (
    <>
      {shows('familiares', listing.perfis.length) && (
        <Section heading={localized('Familiares (')} count={listing.perfis.length}>
          {listing.perfis.map((row, at) => {
            const name = text(row.name);
            // The stored colour reaches the class list only when it is one of the known gradients;
            // a missing or unknown value gets the teal one, so the white initial still has a
            // background.
            const colour = (GRADIENTES as readonly string[]).includes(text(row.color))
              ? text(row.color)
              : 'from-teal-500 to-emerald-600';
            return (
              <ItemRow
                key={keyOf(row, at)}
                tile={
                  <span
                    aria-hidden="true"
                    className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-gradient-to-br text-lg font-black text-white ${colour}`}
                  >
                    {firstGrapheme(name).toUpperCase() || '?'}
                  </span>
                }
                title={name}
                line={text(row.relationship) || localized('Familiar')}
                deletedAt={row.deletedAt}
                label={localized('Restaurar perfil de {0}', { 0: name })}
                busy={busy}
                onRestore={() => onPerson(row)}
              />
            );
          })}
        </Section>
      )}
      {shows('documentos', listing.registos.length) && (
        <Section heading={localized('Documentos (')} count={listing.registos.length}>
          {listing.registos.map((row, at) => {
            // The same title is shown, named in the button's label and handed to the restore
            // action, so all three agree.
            const title = text(row.title);
            const style = recordTypeStyle(text(row.type));
            return (
              <ItemRow
                key={keyOf(row, at)}
                tile={
                  <span
                    aria-hidden="true"
                    className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl ${style.fundo} ${style.cor}`}
                  >
                    <RecordTypeIcon tipo={text(row.type)} />
                  </span>
                }
                title={title}
                line={ownerDateLine(row)}
                deletedAt={row.deletedAt}
                label={localized('Restaurar documento {0}', { 0: title })}
                busy={busy}
                onRestore={() => onChild('registo', row, title)}
              />
            );
          })}
        </Section>
      )}
      {shows('medicamentos', listing.medicamentos.length) && (
        <Section heading={localized('Remédios (')} count={listing.medicamentos.length}>
          {listing.medicamentos.map((row, at) => {
            const name = text(row.name);
            // The separator belongs to the dosage: "500 mg • Ana" with one, just "Ana" without.
            const dosage = text(row.dosage);
            return (
              <ItemRow
                key={keyOf(row, at)}
                tile={null}
                title={name}
                line={(dosage ? `${dosage} • ` : '') + ownerName(row)}
                deletedAt={row.deletedAt}
                label={localized('Restaurar remédio {0}', { 0: name })}
                busy={busy}
                onRestore={() => onChild('medicamento', row, name)}
              />
            );
          })}
        </Section>
      )}
      {shows('notas', listing.notes.length) && (
        <Section heading={localized('Notas (')} count={listing.notes.length}>
          {listing.notes.map((row, at) => {
            // An untitled note shows its body text as the title, but its button label does not
            // read that text out: it falls back to "de saúde", giving "Restaurar nota de saúde".
            const titulo = text(row.titulo);
            return (
              <ItemRow
                key={keyOf(row, at)}
                tile={null}
                title={titulo || text(row.texto) || localized('Nota de saúde')}
                line={ownerDateLine(row)}
                deletedAt={row.deletedAt}
                label={localized('Restaurar nota {0}', { 0: titulo || localized('de saúde') })}
                busy={busy}
                onRestore={() => onNote(row)}
              />
            );
          })}
        </Section>
      )}
      {shows('vitais', listing.vitals.length) && (
        <Section heading={localized('Sinais Vitais (')} count={listing.vitals.length}>
          {listing.vitals.map((row, at) => (
            <ItemRow
              key={keyOf(row, at)}
              tile={null}
              title={formatVitalValue(row as never)}
              line={`${localized(VITAL_KINDS[text(row.type)] ?? 'Temperatura')} • ${ownerName(row)}`}
              deletedAt={row.deletedAt}
              label={localized('Restaurar sinal vital')}
              busy={busy}
              onRestore={() => onChild('sinal', row, '')}
            />
          ))}
        </Section>
      )}
    </>
  );
}

export interface TrashScreenOptions {
  /** The data-layer operations; the app's own by default. */
  store?: TrashStore;
}

export function TrashScreen({ onClose, onToast, store = dataLayer }: TrashScreenProps & TrashScreenOptions) {
  // Three outcomes are told apart: undefined while the first reading is pending, a result with
  // `ok` and a listing, or a result without `ok` when the trash could not be read.
  const read = useTrashListing();
  const [filter, setFilter] = useState<TrashFilter>('todos');
  // Switches the footer between the button that asks and the question itself.
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref is the actual lock. State changes only show up in the next render, so two quick taps
  // could both still see `busy` as false; the state exists to redraw the buttons.
  const busyRef = useRef(false);

  // Rebuilt on each render, so messages go to the current onToast. The actions receive it as an
  // argument and need to know nothing about this component.
  const feedback: TrashFeedback = {
    toast: (message, kind) => onToast(message, kind),
    feel: (kind: HapticKind) => void haptics[kind](),
  };
  /** Runs one action at a time; a tap while one runs does nothing. */
  const run = async (action: () => Promise<unknown>) => {
    if (busyRef.current) return;
    // Nothing is awaited between the check above and this line, so a second call cannot slip in
    // between them.
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      // Released in `finally` because an action that throws would otherwise leave the buttons
      // disabled until the screen is opened again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const listing = read?.ok ? read.listing : null;
  // A pending reading is excluded on purpose: `listing` is null in that case too, and the error
  // would otherwise flash up before the first result.
  const unreadable = read !== undefined && !read.ok;
  // Falls to 0 without a listing, which also hides the badge, the chips and the footer, so
  // emptying is not offered for a trash that has not been read.
  const total = listing?.total ?? 0;
  const heading = localized('Lixeira');

  // Each entry holds the filter, the source label with its open parenthesis, the count and whether
  // to draw the chip. The first three are drawn even at 0, as in "Familiares (0)"; medicines,
  // notes and vitals need at least one row.
  const chips: [TrashFilter, string, number, boolean][] = listing
    ? [
        ['todos', textKey('Todos ('), total, true],
        ['documentos', textKey('Documentos ('), listing.registos.length, true],
        ['familiares', textKey('Familiares ('), listing.perfis.length, true],
        ['medicamentos', textKey('Remédios ('), listing.medicamentos.length, listing.medicamentos.length > 0],
        ['notas', textKey('Notas ('), listing.notes.length, listing.notes.length > 0],
        ['vitais', textKey('Vitais ('), listing.vitals.length, listing.vitals.length > 0],
      ]
    : [];

  let body: ReactNode;
  // The order of these branches matters. The total is also 0 while reading and after a failed
  // reading, so both must be ruled out before the screen may say that the trash is empty.
  if (read === undefined) {
    body = (
      <p role="status" className="flex items-center justify-center gap-3 py-10 text-slate-700 dark:text-slate-200">
        <Spinner />
        {localized('Carregando itens da lixeira...')}
      </p>
    );
  } else if (unreadable) {
    body = (
      <p
        role="alert"
        className="flex items-start gap-2 rounded-2xl border border-amber-500 bg-amber-50 p-3 font-semibold text-amber-950 dark:bg-amber-950/40 dark:text-amber-50"
      >
        <AlertTriangle size={20} aria-hidden="true" className="shrink-0" />
        {localized(TRASH_UNREADABLE)}
      </p>
    );
  } else if (total === 0) {
    body = (
      <div className="flex flex-col items-center gap-3 py-8 text-center">
        <Trash2 size={40} aria-hidden="true" className="text-slate-500" />
        <h3 className="text-lg font-black">{localized('A lixeira está vazia')}</h3>
        <p className="text-slate-700 dark:text-slate-300">
          {localized('A lixeira está vazia. Se apagar algo por engano, você poderá restaurar aqui em 1 toque.')}
        </p>
        <Button variant="outline" onClick={onClose}>
          {localized('Fechar')}
        </Button>
      </div>
    );
  } else if (listing) {
    // A total above 0 already implies a listing; the condition on this branch is there to rule out
    // null for the type checker.
    body = (
      <TrashSections
        listing={listing}
        filter={filter}
        busy={busy}
        onPerson={(row) => void run(() => restoreProfileFromTrash(store, feedback, row))}
        onChild={(kind, row, name) => void run(() => restoreChildFromTrash(store, feedback, kind, row.id, name))}
        onNote={(row) => void run(() => restoreNoteFromTrash(store, feedback, row.id))}
      />
    );
  }

  // Only the middle part scrolls. The header and footer refuse to shrink and the body has
  // `min-h-0`, so the filter and the emptying question stay in view however long the list is.
  return (
    <BottomSheet onClose={onClose} aria-label={heading}>
      <div className="flex max-h-[85dvh] min-h-0 flex-col">
        <CloseButton onClick={onClose} />
        <header className="flex shrink-0 flex-col gap-2 px-5 pt-5 pr-20 pb-3">
          <h2 data-tour="trash-heading" className="flex items-center gap-2 text-xl font-black">
            {heading}
            {total > 0 && (
              <span className="rounded-full bg-amber-500 px-2 py-0.5 text-sm font-black text-slate-950">{total}</span>
            )}
          </h2>
          <p className="text-slate-700 dark:text-slate-300">{localized('Recupere os itens que você apagou')}</p>
          {total > 0 && (
            <div className="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1">
              {chips
                .filter(([, , , drawn]) => drawn)
                .map(([id, label, count]) => (
                  <button
                    key={id}
                    type="button"
                    aria-pressed={filter === id}
                    onClick={() => {
                      // The vibration is not awaited, so the filter changes at once whatever
                      // becomes of that call.
                      void haptics.light();
                      setFilter(id);
                    }}
                    className={`${chipBase} ${
                      filter === id
                        ? `border-teal-700 ${selectedChip}`
                        : 'border-slate-300 bg-white text-slate-800 hover:bg-slate-100 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100'
                    }`}
                  >
                    {localized(label)}
                    {count}
                    {')'}
                  </button>
                ))}
            </div>
          )}
        </header>
        <div data-tour="trash-items" className="flex min-h-0 flex-1 flex-col gap-4 overflow-y-auto px-5 pb-4">
          {body}
        </div>
        {total > 0 && (
          <footer className="shrink-0 border-t border-slate-200 px-5 pt-3 pb-[max(1rem,env(safe-area-inset-bottom))] dark:border-slate-700">
            {confirming ? (
              <div className="flex flex-col gap-3" role="group" aria-labelledby="trash-confirm-title">
                <p id="trash-confirm-title" className="font-black">
                  {localized('Esvaziar definitivamente a lixeira?')}
                </p>
                <p className="text-sm text-slate-700 dark:text-slate-300">
                  {[
                    localized('Todos os'),
                    String(total),
                    total === 1 ? localized('item será apagado') : localized('itens serão apagados'),
                    localized('permanentemente deste aparelho. Esta ação não poderá ser desfeita.'),
                  ].join(' ')}
                </p>
                <div className="flex flex-wrap gap-2">
                  <Button variant="outline" width="grow" disabled={busy} onClick={() => setConfirming(false)}>
                    {localized('Cancelar')}
                  </Button>
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() =>
                      void run(async () => {
                        // The question closes only when emptyTrash reports success; otherwise it
                        // stays open to try again or cancel. The reset is needed even though the
                        // footer disappears with an empty list, because items arriving while the
                        // screen is still mounted would bring the footer back with the question
                        // already open.
                        if (await emptyTrash(store, feedback)) setConfirming(false);
                      })
                    }
                    className="inline-flex min-h-12 flex-1 items-center justify-center gap-2 rounded-2xl bg-red-700 px-4 font-bold text-white outline-none hover:bg-red-800 focus-visible:ring-2 focus-visible:ring-red-500 focus-visible:ring-offset-2 disabled:opacity-60"
                  >
                    {busy && <Spinner size={18} />}
                    {localized('Sim, esvaziar tudo')}
                  </button>
                </div>
              </div>
            ) : (
              <button
                type="button"
                disabled={busy}
                onClick={() => {
                  void haptics.light();
                  // The first tap only asks; nothing is deleted until the question is confirmed.
                  // The chosen filter plays no part in it: the question states the full total, and
                  // emptyTrash is not given the filter.
                  setConfirming(true);
                }}
                className="inline-flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl border-2 border-red-700 px-4 font-bold text-red-800 outline-none hover:bg-red-50 focus-visible:ring-2 focus-visible:ring-red-500 disabled:opacity-50 dark:border-red-400 dark:text-red-200 dark:hover:bg-red-950/40"
              >
                <Trash2 size={18} aria-hidden="true" />
                {localized('Esvaziar lixeira (')}
                {total}
                {')'}
              </button>
            )}
          </footer>
        )}
      </div>
    </BottomSheet>
  );
}
