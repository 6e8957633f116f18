// A member's health notes: inline in the member's page, as a dialog of its own, or as a bare
// form for one new note. The half-written note and the list's filters live in the draft.
import { localized, textKey } from '../../i18n/i18n';
import { noteShareItems } from '../../reports';
import { BottomSheet } from '../../ui/BottomSheet';
import { lazyView } from '../../ui/lazyView';
import { ModalHeader } from '../../ui/ModalHeader';
import { ListToolbar } from '../../ui/widgets';
import type { NotePeriod, NoteState } from './notes';
import { NoteForm, NoteList } from './NoteViews';
import { useNotes, type NotesPanelProps } from './useNotes';

/**
 * The dialog comes in through a dynamic import, which keeps it out of this module's static
 * imports. The `then` picks the named export out of the loaded module.
 */
const ShareOrPrintDialog = lazyView(
  () => import('../../reports/ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog),
  null,
);

/**
 * An empty nickname falls through to the name, and a member with neither gives an empty string
 * rather than the text "undefined".
 */
const memberName = (perfil: NotesPanelProps['perfil']) => String(perfil.nickname || perfil.name || '');

/**
 * Stands in for a missing `onClose`, since `useNotes` requires one and calls it without checking.
 */
const noop = () => {};
/**
 * Runs `useNotes` once and arranges its result in one of three layouts: the form sheet alone, the
 * inline list with a toolbar, or a dialog holding both form and list. The hook call comes before
 * the early returns because React needs the same hooks on each render.
 */
export function NotesPanel(props: NotesPanelProps) {
  const { perfil, onClose = noop, onToast, inline = false, somenteCriar = false } = props;
  const notes = useNotes({ ...props, onClose });
  const {
    draft,
    busca,
    setBusca,
    situacao,
    setSituacao,
    periodo,
    setPeriodo,
    escrevendo,
    setEscrevendo,
    sharing,
    setSharing,
    busy,
    editorBusy,
    emptyForm,
    closeForm,
    back,
    editing,
  } = notes;
  // These are just elements until a layout returns them, so building the list here costs nothing
  // in the layout that leaves it out.
  const noteForm = <NoteForm notes={notes} name={memberName(perfil)} onToast={onToast} />;
  const list = <NoteList notes={notes} onToast={onToast} />;
  // `sharing` holds the note chosen from a row's menu. Null renders nothing, so closing the dialog
  // is simply setting it back to null.
  const shareDialog = sharing && (
    <ShareOrPrintDialog
      title={localized('Nota de saúde')}
      items={noteShareItems(sharing as never, perfil as never)}
      onClose={() => setSharing(null)}
    />
  );
  // Closing and going back are separate paths: `closeForm` discards the text unless work is
  // running, while `back` gives the caller's `onBack` precedence when there is one.
  const formSheet = (
    <BottomSheet
      onClose={closeForm}
      onBack={back}
      aria-label={editing ? localized('Editar nota') : localized('Nova nota')}
    >
      {noteForm}
    </BottomSheet>
  );

  // Tested before `inline`, so this layout wins when both are set. `useNotes` skips reading the
  // notes in this mode, as no list is shown.
  if (somenteCriar) return formSheet;

  if (inline) {
    return (
      <div data-tour="note-panel" className="flex flex-col gap-3">
        <ListToolbar
          busca={busca}
          onBusca={setBusca}
          placeholder={localized('Procurar notas de saúde...')}
          onAdicionar={() => {
            // Emptying first also drops a note under edit. Otherwise the new note could open with
            // old text and its save would overwrite that earlier note.
            emptyForm();
            setEscrevendo(true);
          }}
          filtros={[
            {
              label: textKey('Situação'),
              valor: situacao,
              padrao: 'ativas',
              opcoes: [
                ['ativas', textKey('Ativas')],
                ['desativadas', textKey('Concluídas')],
                ['todas', textKey('Todas')],
              ],
              // The cast relies on `opcoes` above: the first entry of each pair must be a
              // `NoteState` value, or `visibleNotes` would not recognise it.
              onChange: (value) => setSituacao(value as NoteState),
            },
            {
              label: textKey('Período'),
              valor: periodo,
              padrao: 'todos',
              opcoes: [
                ['todos', textKey('Todas as datas')],
                ['hoje', textKey('Hoje')],
              ],
              onChange: (value) => setPeriodo(value as NotePeriod),
            },
          ]}
        />
        {list}
        {escrevendo && formSheet}
        {shareDialog}
      </div>
    );
  }

  // Closes the whole dialog, unlike `closeForm`, which puts away just the form. The draft is
  // cleared, and the filters go with it because they are stored there too.
  const closePanel = () => {
    // A save or an attachment still in preparation needs the draft, so closing is ignored until
    // both are done.
    if (busy || editorBusy) return;
    draft.clear();
    onClose();
  };
  // Here the form sits above the list in the same sheet. The share dialog is a sibling of that
  // sheet, not a child, so it does not depend on the sheet's content or scrolling.
  return (
    <>
      <BottomSheet onClose={closePanel} aria-label={localized('Notas de saúde')}>
        <div data-tour="note-panel" className="flex flex-col">
          <ModalHeader
            titulo={localized('Notas de saúde')}
            descricao={localized('{0} — anote agora, revise antes do médico', { 0: memberName(perfil) })}
            onClose={closePanel}
          />
          {escrevendo && noteForm}
          <div className="flex flex-col gap-3 px-5 pb-6">
            <label className="flex flex-col gap-1.5 text-sm font-semibold">
              {localized('Mostrar notas')}
              <select
                aria-label={localized('Situação das notas')}
                value={situacao}
                onChange={(event) => setSituacao(event.target.value as NoteState)}
                className="min-h-12 rounded-xl border border-slate-300 bg-white px-3 dark:border-slate-600 dark:bg-slate-900"
              >
                <option value="ativas">{localized('Ativas')}</option>
                <option value="desativadas">{localized('Concluídas')}</option>
                <option value="todas">{localized('Todas')}</option>
              </select>
            </label>
            <div className="max-h-[42vh] overflow-y-auto">{list}</div>
          </div>
        </div>
      </BottomSheet>
      {shareDialog}
    </>
  );
}
