// The body of the form: a consultation's date, time, description and what it takes along
// (notes, documents, files), or a document's files and date.
import { localized } from '../../../i18n/i18n';
import { SpokenName } from '../../../ui/SpokenName';
import { inputClassName, RecordTypeIcon } from '../../../ui/widgets';
import { AttachmentEditor } from '../../attachments/AttachmentEditor';
import { sameId, type RecordFormController } from '../recordFormController';
import { DateDoctorRow, labelClass, ObservationsField, outlineButton, Section, smallButton } from './recordFormParts';

/**
 * `consultationForm` picks one of two layouts over the same controller. A consultation starts with
 * its date and ends with its files, while a document puts files first. Both edit the same
 * `anexos`, but a consultation shows the attachment editor only while that list has entries:
 * taking out its last file makes the whole section disappear. New papers for a consultation go in
 * through the documents section instead, as linked records. The document layout keeps the editor
 * visible even when the list is empty, since that is where its first file is added.
 */
export function RecordDetailsSection({ form }: { form: RecordFormController }) {
  // This component holds no state of its own; values and setters come from the controller.
  // `setAcaoNota` and `setAcaoDocumento` open sheets drawn by `LinkChoiceSheets`, and
  // `setShownNote` and `setShownDocument` open viewers drawn by `LinkedItemViewers`, so the
  // buttons here have a visible effect only where those are rendered with the same `form`.
  // `setEditorBusy` lets the attachment editor report its work back to the controller.
  const {
    consultationForm,
    horario,
    setHorario,
    descricao,
    setDescricao,
    setAcaoNota,
    linkedNotes,
    setShownNote,
    setNotasVinculadas,
    setAcaoDocumento,
    linkedDocuments,
    setShownDocument,
    setVinculados,
    anexos,
    draft,
    setAnexos,
    onToast,
    setEditorBusy,
  } = form;
  // Taking out a note or document edits the list of linked ids and leaves the item itself alone,
  // as the text on screen promises: with `notasVinculadas` at [3, 5], removing note 3 leaves [5].
  // The updates receive the current list as an argument, so two quick removals both take effect.
  // Ids are compared through `sameId`, as in the sheets that add them. Buttons carry an explicit
  // `type="button"` because the HTML default inside a form is submit, which would save the record
  // when someone just wanted to open a note. A note without text is shown as an empty string.
  return (
    <>
      {consultationForm ? (
        <>
          <DateDoctorRow form={form} tour="consultation-date" spoken={localized('Data da consulta')} />
          <label data-tour="consultation-time" className={labelClass}>
            {localized('Horário da consulta (opcional)')}
            <input
              type="time"
              value={horario}
              onChange={(event) => setHorario(event.target.value)}
              className={inputClassName}
            />
          </label>
          <label className={labelClass}>
            {localized('Descrição (opcional)')}
            <textarea
              rows={2}
              value={descricao}
              onChange={(event) => setDescricao(event.target.value)}
              placeholder={localized('Sobre o que é esta consulta?')}
              className={inputClassName}
            />
          </label>
          <ObservationsField form={form} />
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {localized('Retirar desta consulta não apaga a nota, o documento ou o remédio.')}
          </p>
          <Section title={localized('Notas para mostrar ao médico')} tour="consultation-notes">
            <button type="button" className={outlineButton} onClick={() => setAcaoNota('escolher')}>
              {localized('Adicionar nota pra lembrar')}
            </button>
            <ul className="flex flex-col gap-2">
              {linkedNotes.map((note) => (
                <li key={String(note.id)} className="flex items-center gap-2">
                  <button
                    type="button"
                    onClick={() => setShownNote(note)}
                    className="line-clamp-2 min-h-12 flex-1 rounded-xl bg-slate-100 px-3 py-2 text-left dark:bg-slate-800"
                  >
                    <SpokenName label={localized('Abrir nota: {0}', { 0: String(note.texto ?? '') })}>
                      {String(note.texto ?? '')}
                    </SpokenName>
                  </button>
                  <button
                    type="button"
                    className={smallButton}
                    onClick={() => setNotasVinculadas((list) => list.filter((id) => !sameId(id, note.id)))}
                  >
                    <SpokenName label={localized('Retirar nota desta consulta')}>{localized('Retirar')}</SpokenName>
                  </button>
                </li>
              ))}
            </ul>
          </Section>
          <Section title={localized('Documentos')}>
            <button type="button" className={outlineButton} onClick={() => setAcaoDocumento(true)}>
              {localized('Adicionar documentos')}
            </button>
            <ul className="flex flex-col gap-2">
              {linkedDocuments.map((document) => (
                <li key={String(document.id)} className="flex items-center gap-2">
                  <button
                    type="button"
                    onClick={() => setShownDocument(document)}
                    className="flex min-h-12 flex-1 items-center gap-2 rounded-xl bg-slate-100 px-3 text-left dark:bg-slate-800"
                  >
                    <RecordTypeIcon tipo={document.type} />
                    <SpokenName label={localized('Abrir documento: {0}', { 0: document.title })}>
                      {document.title}
                    </SpokenName>
                  </button>
                  <button
                    type="button"
                    className={smallButton}
                    onClick={() => setVinculados((list) => list.filter((id) => !sameId(id, document.id)))}
                  >
                    <SpokenName label={localized('Retirar da consulta: {0}', { 0: document.title })}>
                      {localized('Retirar')}
                    </SpokenName>
                  </button>
                </li>
              ))}
            </ul>
          </Section>
          {anexos.length > 0 && (
            <Section title={localized('Anexos já salvos nesta consulta')}>
              <AttachmentEditor
                draft={draft}
                anexos={anexos}
                onChange={setAnexos}
                onToast={onToast}
                onBusyChange={setEditorBusy}
              />
            </Section>
          )}
        </>
      ) : (
        <>
          <div data-tour="record-attachments" className="flex flex-col gap-2">
            <h3 className="text-sm font-semibold">{localized('Anexar arquivo ou foto (opcional)')}</h3>
            <AttachmentEditor
              draft={draft}
              anexos={anexos}
              onChange={setAnexos}
              onToast={onToast}
              onBusyChange={setEditorBusy}
            />
          </div>
          <DateDoctorRow form={form} tour="record-date" spoken={localized('Data do documento')} />
          <ObservationsField form={form} />
        </>
      )}
    </>
  );
}
