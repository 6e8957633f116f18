// The sheets and dialogs the form opens over itself: adding notes and documents to a
// consultation, choosing its medicines, and reading a linked note, document or dose history.
import type { HealthNote } from '../../../store/dataLayer';
import type { Attachment } from '../../../store/sealing';
import type { RowId } from '../../../store/model/record/types';
import { localized } from '../../../i18n/i18n';
import { lazyView } from '../../../ui/lazyView';
import { formatDateLong } from '../../../ui/utils/dateFormat';
import { inputClassName } from '../../../ui/widgets';
import { textMatches } from '../../../ui/textSearch';
import { AttachmentChips } from '../../attachments/AttachmentChips';
import { inList, sameId, type RecordFormController } from '../recordFormController';
import { ChoiceSheet, outlineButton, primaryButton } from './recordFormParts';

/**
 * These four views are brought in through dynamic imports, so their code stays out of this
 * module's static imports. Each `then` picks the named export that `lazyView` is to draw.
 */
const RecordDetail = lazyView(() => import('../../detail/RecordDetail').then((m) => m.RecordDetail), null);
const NotesPanel = lazyView(() => import('../../notes/NotesPanel').then((m) => m.NotesPanel), null);
const LinkedRecordPicker = lazyView(
  () => import('../../picker/LinkedRecordPicker').then((m) => m.LinkedRecordPicker),
  null,
);
const DoseHistory = lazyView(() => import('../../../medicines/views/DoseHistory').then((m) => m.DoseHistory), null);

/**
 * Leads the user from a choice sheet to creating or picking what a consultation takes along.
 * `acaoNota` moves between null, 'escolher' and 'criar', `acaoDocumento` is a plain switch, and
 * `seletor` names the list the picker shows. They are independent states, so each handler must
 * close its own sheet before or as it opens the next, or two would be drawn together.
 */
export function LinkChoiceSheets({ form }: { form: RecordFormController }) {
  const {
    acaoNota,
    setAcaoNota,
    perfil,
    origemConsulta,
    draft,
    setNotes,
    setNotasVinculadas,
    onToast,
    acaoDocumento,
    setAcaoDocumento,
    setNovoDocumento,
    seletor,
    setSeletor,
    ofPerson,
    notes,
    candidates,
    notasVinculadas,
    vinculados,
    setVinculados,
  } = form;
  // The picker serves both kinds through `seletor`, which must select the list, the chosen ids and
  // the setter together; mixing them would write note ids into the document links. Entries are
  // limited with `ofPerson`, and documents leave out those of type 'Consulta', so a consultation
  // can't be picked as a document to take.
  return (
    <>
      {acaoNota === 'escolher' && (
        <ChoiceSheet title={localized('Adicionar nota')} onClose={() => setAcaoNota(null)}>
          <button type="button" className={outlineButton} onClick={() => setAcaoNota('criar')}>
            {localized('Criar nova nota')}
          </button>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoNota(null);
              setSeletor('notas');
            }}
          >
            {localized('Escolher nota existente')}
          </button>
        </ChoiceSheet>
      )}
      {acaoNota === 'criar' && (
        <NotesPanel
          perfil={perfil}
          somenteCriar
          draftId={`consulta:${origemConsulta}`}
          parentDraftId={draft.id}
          onBack={() => setAcaoNota('escolher')}
          onClose={() => setAcaoNota(null)}
          onCriada={(note: HealthNote) => {
            // Puts the new note first and drops an older entry with the same id: notes 1 and 3,
            // with 3 arriving again, become 3 and 1.
            setNotes((list) => [note, ...list.filter((entry) => !sameId(entry.id, note.id))]);
            // Links the note once. [7] with note 3 becomes [7, 3], while a list that already holds
            // 3 is returned unchanged. The note must arrive with its id set, as the `!` assumes.
            setNotasVinculadas((list) => (inList(list, note.id) ? list : [...list, note.id!]));
            setAcaoNota(null);
          }}
          onToast={onToast}
        />
      )}
      {acaoDocumento && (
        <ChoiceSheet title={localized('Adicionar documentos')} onClose={() => setAcaoDocumento(false)}>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoDocumento(false);
              // Nothing in this component draws the new document form; the flag hands control back
              // to whoever reads it from the controller.
              setNovoDocumento(true);
            }}
          >
            {localized('Criar documento recebido nesta consulta')}
          </button>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoDocumento(false);
              setSeletor('documentos');
            }}
          >
            {localized('Escolher documento para levar')}
          </button>
        </ChoiceSheet>
      )}
      {seletor && (
        <LinkedRecordPicker
          tipo={seletor}
          perfil={perfil}
          draftId={draft.id}
          lista={
            seletor === 'notas' ? ofPerson(notes) : ofPerson(candidates).filter((entry) => entry.type !== 'Consulta')
          }
          selecionados={seletor === 'notas' ? notasVinculadas : vinculados}
          onChange={seletor === 'notas' ? setNotasVinculadas : setVinculados}
          onClose={() => setSeletor(null)}
          onBack={() => {
            // Going back returns to the choice sheet that led to the picker, for notes or for
            // documents, whereas `onClose` ends the whole flow.
            const which = seletor;
            setSeletor(null);
            if (which === 'notas') setAcaoNota('escolher');
            else setAcaoDocumento(true);
          }}
        />
      )}
    </>
  );
}

/**
 * Offers two ways to attach a medicine: save the consultation and register a new one, or tick
 * those already in use. Ticks change `remediosVinculados` at once, so the final button and closing
 * the sheet both keep them.
 */
export function MedicineChoiceSheets({ form }: { form: RecordFormController }) {
  const {
    acaoRemedio,
    setAcaoRemedio,
    actionsDisabled,
    titleBlank,
    onToast,
    submitForMedicine,
    buscaRemedio,
    setBuscaRemedio,
    personMedicines,
    remediosVinculados,
    setRemediosVinculados,
  } = form;
  // The message about having no medicines depends on whether the person has one with status
  // 'ativo', not on the search. A search without matches therefore shows an empty list instead of
  // that message.
  return (
    <>
      {acaoRemedio === 'escolher' && (
        <ChoiceSheet title={localized('Adicionar remédio')} onClose={() => setAcaoRemedio(null)}>
          <button
            type="button"
            className={outlineButton}
            disabled={actionsDisabled}
            onClick={() => {
              // `submitRecordForm` returns false without a message when the title is blank, so the
              // reason is given here. The early return leaves the sheet open.
              if (titleBlank) {
                onToast(localized('Preencha o nome da consulta para cadastrar o remédio.'), 'info');
                return;
              }
              setAcaoRemedio(null);
              // Goes through the form's own submit, so the consultation is stored before the
              // medicine form opens.
              submitForMedicine();
            }}
          >
            {localized('Cadastrar remédio recomendado nesta consulta')}
          </button>
          <button type="button" className={outlineButton} onClick={() => setAcaoRemedio('vincular')}>
            {localized('Escolher remédio que já usa')}
          </button>
        </ChoiceSheet>
      )}
      {acaoRemedio === 'vincular' && (
        <ChoiceSheet
          title={localized('Remédios que já usa')}
          onClose={() => setAcaoRemedio(null)}
          onBack={() => setAcaoRemedio('escolher')}
        >
          <input
            type="search"
            aria-label={localized('Procurar remédio')}
            placeholder={localized('Procurar remédio...')}
            value={buscaRemedio}
            onChange={(event) => setBuscaRemedio(event.target.value)}
            className={inputClassName}
          />
          {personMedicines.some((medicine) => medicine.status === 'ativo') ? (
            <ul className="flex flex-col gap-1">
              {personMedicines
                .filter((medicine) => medicine.status === 'ativo')
                .filter((medicine) => textMatches(buscaRemedio, medicine.name, medicine.nickname, medicine.dosage))
                .map((medicine) => {
                  // For example, nickname 'Pressão' with dosage '50 mg' reads 'Pressão · 50 mg'.
                  // The search also looks at the full name, so a medicine can match on a word its
                  // label doesn't show.
                  const label =
                    String(medicine.nickname || medicine.name || '') +
                    (medicine.dosage ? ` · ${String(medicine.dosage)}` : '');
                  // Ticking first removes the id and then appends it, so it can't appear twice:
                  // ticking 4 in [9] gives [9, 4], and unticking 9 leaves [4].
                  return (
                    <li key={String(medicine.id)}>
                      <label className="flex min-h-12 items-center gap-3">
                        <input
                          type="checkbox"
                          checked={inList(remediosVinculados, medicine.id)}
                          onChange={(event) =>
                            setRemediosVinculados((list) =>
                              event.target.checked
                                ? [...list.filter((id) => !sameId(id, medicine.id)), medicine.id as RowId]
                                : list.filter((id) => !sameId(id, medicine.id)),
                            )
                          }
                          className="size-5 accent-teal-700"
                        />
                        {label}
                      </label>
                    </li>
                  );
                })}
            </ul>
          ) : (
            <p>{localized('Nenhum remédio em uso cadastrado.')}</p>
          )}
          <button type="button" className={primaryButton} onClick={() => setAcaoRemedio(null)}>
            {localized('Concluir seleção')}
          </button>
        </ChoiceSheet>
      )}
    </>
  );
}

/**
 * Shows whichever linked item the sections selected. Each viewer is open while its state holds an
 * item and closes by setting it to null, which leaves the consultation's links as they were.
 */
export function LinkedItemViewers({ form }: { form: RecordFormController }) {
  const { shownNote, setShownNote, onToast, shownDocument, setShownDocument, perfil, historyOf, setHistoryOf } = form;
  // A note without attachments passes an empty list, and its chips carry the note's id and owner
  // as their source. The document opens with `somenteLeitura` set, and the dose history receives a
  // list holding just the chosen medicine.
  return (
    <>
      {shownNote && (
        <ChoiceSheet title={localized('Nota')} onClose={() => setShownNote(null)}>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {formatDateLong(shownNote.date ?? '')}
            {shownNote.hora ? ` · ${shownNote.hora}` : ''}
          </p>
          {shownNote.important && (
            <p className="font-bold text-amber-800 dark:text-amber-300">{localized('Importante')}</p>
          )}
          <p className="whitespace-pre-wrap">{String(shownNote.texto ?? '')}</p>
          <AttachmentChips
            anexos={(shownNote.attachments as Attachment[] | undefined) ?? []}
            source={{ kind: 'note', id: shownNote.id as number, ownerId: shownNote.profileId ?? null }}
            onToast={onToast}
          />
        </ChoiceSheet>
      )}
      {shownDocument && (
        <RecordDetail
          registo={shownDocument}
          perfil={perfil}
          somenteLeitura
          onClose={() => setShownDocument(null)}
          onToast={onToast}
        />
      )}
      {historyOf && (
        <DoseHistory
          perfil={perfil as never}
          medicamentos={[historyOf]}
          medicamentoId={historyOf.id as number}
          onClose={() => setHistoryOf(null)}
        />
      )}
    </>
  );
}
