// "Compartilhar ou imprimir": the user ticks the texts and files of a record, a note or a
// chosen history and sends them to the share sheet, the printer or a PDF. While an output
// runs, nothing else starts and the dialog refuses to close.
import { buttonClass } from '../ui/Button';
import { useMemo, useState } from 'react';
import { ChevronDown, FileDown, Printer, Share2 } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';
import { Spinner } from '../ui/widgets/Spinner';
import { formatDateLong } from '../ui/utils/dateFormat';
import { useOutputAction, outcomeMessage, type OutputKind } from './outputAction';
import type { PrintOrganization } from './printReportPdf';
import { toggled } from './reportDialogParts';
import { buildSharePayload, type ShareItem } from './shareItems';

export interface ShareOrPrintDialogProps {
  items: readonly ShareItem[];
  title?: string;
  onClose: () => void;
  organization?: PrintOrganization;
  /**
   * Chooses collapsible sections, one per sourceKey, instead of the flat list. Ticks and outputs
   * work the same in both layouts.
   */
  compactGroups?: boolean;
}

interface Section {
  key: string;
  name: string;
  date: string;
  items: ShareItem[];
}

/**
 * Groups by sourceKey, not by the visible group name, so two records with the same name stay
 * apart. Name and date come from the first item of each key. Items with keys a, b, a give section
 * a with two items, then section b with one: a Map keeps insertion order, so sections follow their
 * first appearance.
 */
function sectionsOf(items: readonly ShareItem[]): Section[] {
  const byKey = new Map<string, Section>();
  for (const item of items) {
    let section = byKey.get(item.sourceKey);
    if (!section) {
      section = { key: item.sourceKey, name: item.group, date: item.date, items: [] };
      byKey.set(item.sourceKey, section);
    }
    // The map holds this same object, so pushing into it is enough and no second set is needed.
    section.items.push(item);
  }
  return [...byKey.values()];
}

/**
 * Computed once and exported, so the report panel and the print organizer share these button
 * looks. A change here shows there too.
 */
export const mainActionLook = buttonClass({ variant: 'primary', size: 'small' });
export const plainActionLook = buttonClass({ variant: 'secondary', size: 'small' });

/**
 * Fully controlled: the tick comes from the dialog and onToggle is the only way out. The label
 * wraps the whole card, so a tap anywhere on it toggles the box. An item's text is shown whenever
 * it is defined, in a box of limited height that scrolls.
 */
function ItemRow({
  item,
  ticked,
  disabled,
  onToggle,
}: {
  item: ShareItem;
  ticked: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  return (
    <li>
      <label
        className={`flex min-h-12 cursor-pointer gap-3 rounded-2xl border p-3 ${
          ticked
            ? 'border-teal-600 bg-teal-50 dark:border-teal-400 dark:bg-teal-950/40'
            : 'border-slate-200 dark:border-slate-700'
        }`}
      >
        <input
          type="checkbox"
          className="mt-1 size-5 shrink-0 accent-teal-700"
          checked={ticked}
          disabled={disabled}
          onChange={onToggle}
        />
        <span className="min-w-0 flex-1">
          <span className="block font-bold">{item.label}</span>
          <span className="block text-sm text-slate-700 dark:text-slate-300">{item.group}</span>
          {item.text !== undefined && (
            <span className="mt-1 block max-h-24 overflow-y-auto text-sm break-words whitespace-pre-wrap text-slate-800 dark:text-slate-200">
              {item.text}
            </span>
          )}
        </span>
      </label>
    </li>
  );
}

export function ShareOrPrintDialog({
  items,
  title,
  onClose,
  organization,
  compactGroups = false,
}: ShareOrPrintDialogProps) {
  // Runs only on the first render, so items that arrive later start unticked. Only an explicit
  // false leaves an item out: with a undefined, b false and c true, the dialog opens with a and c
  // ticked.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(
    () => new Set(items.filter((item) => item.defaultSelected !== false).map((item) => item.id)),
  );
  // Holds the keys of expanded sections, so all of them start collapsed. It is separate from the
  // ticks: collapsing a section removes its rows from view but not its items from the output.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const action = useOutputAction();
  // Filtering items rather than walking the set keeps the order of the record: ticking c and then
  // a still sends a before c. A ticked id that is no longer among the items drops out.
  const chosen = useMemo(() => items.filter((item) => ticked.has(item.id)), [items, ticked]);
  const sections = useMemo(() => (compactGroups ? sectionsOf(items) : []), [compactGroups, items]);
  // Disables the checkboxes, the bulk buttons and the three outputs. Section headers do not use
  // it, so the user can still open and read sections during an output.
  const locked = action.busy;

  // Both the sheet and its header close through here. It asks isRunning at the moment of the call
  // instead of using the busy value captured by the last render, so an output that has just begun
  // is also respected.
  const close = () => {
    if (!action.isRunning()) onClose();
  };
  // The updater form builds on the latest set, so two quick taps before a render both count.
  const toggle = (id: string) => setTicked((current) => toggled(current, id));
  const toggleSection = (key: string) => setOpen((current) => toggled(current, key));

  // Shared path of the three outputs: load the output code, build the payload, run the chosen
  // output, and return its outcome as the status sentence. All of it happens inside action.run, so
  // the import and the payload building also count as part of the running output.
  const start = (kind: OutputKind) => {
    if (chosen.length === 0) return;
    // Keeps the list as it was at the click. A later change of ticks produces a new array and does
    // not alter what this run sends.
    const selection = chosen;
    void action.run(kind, async () => {
      // Imported on demand so that opening the dialog does not load the output code. Later runs
      // get the already loaded module.
      const { shareFiles, printPayload, savePdf } = await import('./shareOutputs');
      const payload = await buildSharePayload(selection);
      const shareTitle = localized('Velna · Registros de saúde');
      // Without an organization from the caller, the document still gets a general title.
      const options = { organization: organization ?? { title: localized('Registros de saúde') } };
      // The three functions are called with the same arguments, so only this choice differs by
      // kind. Anything other than share or print falls to the PDF, so a new OutputKind would need
      // its own branch.
      const output = kind === 'share' ? shareFiles : kind === 'print' ? printPayload : savePdf;
      return outcomeMessage(kind, await output(payload, shareTitle, options));
    });
  };

  // Used by both layouts, so a flat row and a row inside a section read the same ticks. It is
  // handed directly to map, which also passes an index and the array; a second parameter here
  // would receive that index.
  const row = (item: ShareItem) => (
    <ItemRow
      key={item.id}
      item={item}
      ticked={ticked.has(item.id)}
      disabled={locked}
      onToggle={() => toggle(item.id)}
    />
  );
  // Tested on the chosen items rather than on the ticked set, since the set may hold ids that
  // match no current item.
  const nothing = chosen.length === 0;
  const heading = localized('Compartilhar ou imprimir');

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.wide} aria-label={heading}>
      <div className="flex min-h-0 flex-col">
        <ModalHeader titulo={heading} descricao={title} onClose={close} />
        <div className="flex flex-col gap-3 px-5 pb-4">
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized('Escolha os textos e arquivos que deseja enviar ou imprimir.')}
          </p>
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              className={plainActionLook}
              disabled={locked}
              onClick={() => setTicked(new Set(items.map((item) => item.id)))}
            >
              {localized('Selecionar tudo')}
            </button>
            <button type="button" className={plainActionLook} disabled={locked} onClick={() => setTicked(new Set())}>
              {localized('Desmarcar tudo')}
            </button>
          </div>
          {compactGroups ? (
            <ul className="flex flex-col gap-2">
              {sections.map((section) => {
                const expanded = open.has(section.key);
                // Counted from the ticks, not from the visible rows, so a collapsed section still
                // reports its state: two ticked out of three gives 2 and 3 in the header.
                const marked = section.items.filter((item) => ticked.has(item.id)).length;
                // An empty date stays an empty string and is not passed to the formatter; the
                // header then falls back to its placeholder.
                const day = section.date ? formatDateLong(section.date) : '';
                return (
                  <li key={section.key} className="rounded-2xl border border-slate-200 dark:border-slate-700">
                    <button
                      type="button"
                      aria-expanded={expanded}
                      className="flex min-h-12 w-full items-center gap-3 rounded-2xl p-3 text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500"
                      onClick={() => toggleSection(section.key)}
                    >
                      <span className="min-w-0 flex-1">
                        <span className="block font-bold">{section.name}</span>
                        <span className="block text-sm text-slate-700 dark:text-slate-300">
                          {`${day || localized('Sem data informada')} · ${localized('{0} de {1} itens marcados', {
                            0: String(marked),
                            1: String(section.items.length),
                          })}`}
                        </span>
                      </span>
                      <ChevronDown
                        size={20}
                        aria-hidden="true"
                        className={`shrink-0 transition-transform ${expanded ? 'rotate-180' : ''}`}
                      />
                    </button>
                    {expanded && <ul className="flex flex-col gap-2 px-3 pb-3">{section.items.map(row)}</ul>}
                  </li>
                );
              })}
            </ul>
          ) : (
            <ul className="flex flex-col gap-2">{items.map(row)}</ul>
          )}
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized(
              'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.',
            )}
          </p>
        </div>
        <footer className="sticky bottom-0 flex flex-col gap-2 border-t border-slate-200 bg-white px-5 pt-3 pb-5 dark:border-slate-700 dark:bg-slate-900">
          <button
            type="button"
            className={`${mainActionLook} w-full`}
            disabled={locked || nothing}
            onClick={() => start('share')}
          >
            {action.running === 'share' ? <Spinner size={18} /> : <Share2 size={18} aria-hidden="true" />}
            {localized('Compartilhar')}
          </button>
          <div className="grid grid-cols-2 gap-2">
            <button
              type="button"
              className={plainActionLook}
              disabled={locked || nothing}
              onClick={() => start('print')}
            >
              {action.running === 'print' ? <Spinner size={18} /> : <Printer size={18} aria-hidden="true" />}
              {localized('Imprimir')}
            </button>
            <button type="button" className={plainActionLook} disabled={locked || nothing} onClick={() => start('pdf')}>
              {action.running === 'pdf' ? <Spinner size={18} /> : <FileDown size={18} aria-hidden="true" />}
              {localized('Salvar PDF')}
            </button>
          </div>
          {nothing && (
            <p role="status" className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Escolha pelo menos um item.')}
            </p>
          )}
          <p role="status" aria-live="polite" data-testid="share-dialog-status" className="text-sm font-semibold">
            {action.status}
          </p>
        </footer>
      </div>
    </BottomSheet>
  );
}
