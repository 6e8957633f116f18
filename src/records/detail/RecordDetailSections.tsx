// The record sheet's larger parts: its heading with the options menu, the grid of fields, and
// what a consultation links to (documents, notes, the related consultation, medicines).
import { localized, textKey } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote } from '../../store/dataLayer';
import type { Attachment } from '../../store/sealing';
import { CloseButton } from '../../ui/CloseButton';
import { DetailField } from '../../ui/DetailField';
import { formatDateLong, rotuloPrazo } from '../../ui/utils/dateFormat';
import { OverflowMenu, RecordTypeIcon, recordTypeStyle } from '../../ui/widgets';
import { AttachmentChips } from '../attachments/AttachmentChips';
import { followUpRepeatLabel } from '../../store/model/record/followUp';
import { recordTypeLabel, type HealthRecord } from '../../store/model/record/types';

/**
 * Zero and false count as present: the test rejects just undefined, null and the empty string. A
 * truthiness check would drop a numeric 0 from the field grid, which is why the grid calls this
 * before showing an optional value. A string made of spaces also passes.
 */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Shared by the linked documents, the related consultation and the medicines, so a change here
 * alters all three. The medicine buttons append their own classes to stack two lines of text
 * instead of placing an icon beside a title.
 */
const linkButton =
  'flex min-h-12 w-full items-center gap-2 rounded-xl border border-slate-200 bg-white px-3 text-left font-semibold text-slate-800 outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100';

/**
 * Which menu entries exist follows from which callbacks the caller passes: a missing one turns its
 * entry into a falsy item in the array, so OverflowMenu has to accept and skip such items.
 * Remarcar and the completion toggle also need consultation to be true. When somenteLeitura is set
 * the whole menu goes, sharing included, and the close button stays.
 */
export function RecordDetailHeader({
  registo,
  kind,
  consultation,
  somenteLeitura,
  onEditar,
  onConcluir,
  onApagar,
  onShare,
  onClose,
}: {
  registo: HealthRecord;
  /**
   * Picks the colours, icon and type label. It is passed separately from registo, whose own type
   * is not read here, so the caller must keep the two in agreement.
   */
  kind: string;
  consultation: boolean;
  somenteLeitura: boolean;
  /**
   * Serves two entries, Remarcar and Editar, which both call it without arguments. A consultation
   * therefore offers both, and another record just Editar.
   */
  onEditar?: () => void;
  /**
   * One callback handles both directions. The label is chosen from registo.completed, so a
   * completed consultation offers "Marcar como agendada" and the callback has to work out the new
   * state itself.
   */
  onConcluir?: () => unknown;
  onApagar?: () => unknown;
  onShare: () => void;
  onClose: () => void;
}) {
  // The style has two parts used apart: fundo colours the whole header, cor just the small type
  // label.
  const style = recordTypeStyle(kind);
  return (
    <header className={`flex flex-col gap-2 rounded-t-3xl px-5 pt-4 pb-4 ${style.fundo}`}>
      <div className="flex items-center gap-2 pr-14">
        <span className={`inline-flex items-center gap-2 text-sm font-bold ${style.cor}`}>
          <RecordTypeIcon tipo={kind} />
          {recordTypeLabel(kind)}
        </span>
        <span className="flex-1" />
        {!somenteLeitura && (
          <OverflowMenu
            label={localized('Opções do registro')}
            acoes={[
              consultation && onEditar && { label: textKey('Remarcar'), onClick: onEditar },
              consultation &&
                onConcluir && {
                  label: registo.completed ? textKey('Marcar como agendada') : textKey('Concluir consulta'),
                  // The callback may return a promise, and void discards it. Nothing here waits
                  // for the result or catches a rejection, so the callback has to report its own
                  // failures. The delete entry works the same way.
                  onClick: () => void onConcluir(),
                },
              onEditar && { label: textKey('Editar'), onClick: onEditar },
              { label: textKey('Compartilhar ou imprimir'), onClick: onShare },
              onApagar && { label: textKey('Excluir'), danger: true, onClick: () => void onApagar() },
            ]}
          />
        )}
        <CloseButton onClick={onClose} />
      </div>
      <h2 className="text-2xl font-bold break-words">{registo.title}</h2>
      {consultation && (
        <p className="font-semibold">
          {registo.completed ? localized('Consulta concluída') : localized('Consulta agendada')}
        </p>
      )}
    </header>
  );
}

/**
 * Patient, date and doctor are shown for every record, with "Não informado" standing in for an
 * empty doctor. The other rows need both the right kind and a value: a Vacina with dose "" gets no
 * dose row, and a dose stored on a Cirurgia is not shown either.
 */
export function RecordDetailFields({
  registo,
  kind,
  consultation,
  prescription,
  patient,
  shownFollowUp,
}: {
  registo: HealthRecord;
  kind: string;
  consultation: boolean;
  /**
   * Affects two rows. It allows the repeat row, which also needs a followUp date and a repeat
   * other than "none", and it switches the label of the follow-up date between a prescription
   * reminder and a return visit or next dose.
   */
  prescription: boolean;
  patient: string;
  /**
   * The caller decides which date appears, and an empty string hides the row. The repeat row looks
   * at registo.followUp instead, so the two rows appear independently. The same date is rendered
   * twice, once in long form and once through rotuloPrazo in the badge.
   */
  shownFollowUp: string;
}) {
  return (
    <div className="grid grid-cols-2 gap-4">
      <DetailField rotulo={localized('Paciente')} valor={patient} />
      <DetailField rotulo={localized('Data')} valor={formatDateLong(registo.date)} />
      {consultation && present(registo.time) && <DetailField rotulo={localized('Horário')} valor={registo.time} />}
      <DetailField rotulo={localized('Médico ou Clínica')} valor={registo.doctor || localized('Não informado')} largo />
      {kind === 'Vacina' && present(registo.dose) && (
        <DetailField rotulo={localized('vacina\u0004Dose')} valor={registo.dose} largo />
      )}
      {consultation && present(registo.specialty) && (
        <DetailField rotulo={localized('Especialidade')} valor={registo.specialty} largo />
      )}
      {kind === 'Cirurgia' && present(registo.hospital) && (
        <DetailField rotulo={localized('Hospital')} valor={registo.hospital} largo />
      )}
      {prescription && present(registo.followUp) && registo.followUpRepeat && registo.followUpRepeat !== 'none' && (
        <DetailField rotulo={localized('Repetir lembrete')} valor={followUpRepeatLabel(registo.followUpRepeat)} largo />
      )}
      {shownFollowUp && (
        <DetailField
          rotulo={prescription ? localized('Lembrete da receita') : localized('Retorno ou próxima dose')}
          largo
        >
          <span className="flex flex-wrap items-center gap-2">
            {formatDateLong(shownFollowUp)}
            <span className="rounded-full bg-slate-200 px-2 py-0.5 text-xs font-bold text-slate-800 dark:bg-slate-700 dark:text-slate-100">
              {rotuloPrazo(shownFollowUp)}
            </span>
          </span>
        </DetailField>
      )}
    </div>
  );
}

/**
 * Four independent blocks. Documents and notes need consultation to be true, while the related
 * link and the medicines depend on their own data. A record that is no consultation but has a
 * related one thus shows the link button, plus its medicines if there are any.
 */
export function RecordLinks({
  consultation,
  linkedDocuments,
  linkedNotes,
  related,
  medicines,
  onAbrirVinculado,
  onHistory,
  toast,
}: {
  consultation: boolean;
  linkedDocuments: readonly HealthRecord[];
  /**
   * Note fields are loosely typed, so each gets a fallback before use: missing text becomes an
   * empty string, missing attachments an empty list, and a missing profileId a null owner for the
   * attachment source.
   */
  linkedNotes: readonly HealthNote[];
  related: HealthRecord | null;
  /**
   * The nickname wins over the name, and an empty nickname falls through to it. Nickname "", name
   * "X" and dosage "5 mg" give "X · 5 mg"; without a dosage the separator is left out too.
   */
  medicines: readonly Medication[];
  /**
   * Opens both linked documents and the related consultation. The buttons are rendered whether or
   * not it is given; without it a click does nothing.
   */
  onAbrirVinculado?: (record: HealthRecord) => void;
  onHistory: (medicine: Medication) => void;
  toast: (text: string) => void;
}) {
  return (
    <>
      {consultation && (
        <section className="flex flex-col gap-2">
          <h3 className="text-sm font-bold">{localized('Documentos desta consulta')}</h3>
          <ul className="flex flex-col gap-2">
            {linkedDocuments.map((document) => (
              <li key={String(document.id)}>
                <button type="button" className={linkButton} onClick={() => onAbrirVinculado?.(document)}>
                  <RecordTypeIcon tipo={document.type} />
                  {document.title}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {consultation && linkedNotes.length > 0 && (
        <section className="flex flex-col gap-2">
          <h3 className="text-sm font-bold">{localized('Notas para esta consulta')}</h3>
          <ul className="flex flex-col gap-3">
            {linkedNotes.map((note) => (
              <li key={String(note.id)} className="rounded-xl bg-slate-100 p-3 dark:bg-slate-800">
                <p className="whitespace-pre-wrap">{String(note.texto ?? '')}</p>
                <p className="text-sm text-slate-600 dark:text-slate-300">{formatDateLong(note.date ?? '')}</p>
                <AttachmentChips
                  anexos={(note.attachments as Attachment[] | undefined) ?? []}
                  source={{ kind: 'note', id: note.id as number, ownerId: note.profileId ?? null }}
                  onToast={(text) => toast(text)}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
      {related && (
        <button type="button" className={linkButton} onClick={() => onAbrirVinculado?.(related)}>
          <RecordTypeIcon tipo="Consulta" />
          {localized('Ver consulta relacionada')}
        </button>
      )}
      {medicines.length > 0 && (
        <section className="flex flex-col gap-2">
          <h3 className="text-sm font-bold">{localized('Remédios desta consulta')}</h3>
          <ul className="flex flex-col gap-2">
            {medicines.map((medicine) => (
              <li key={String(medicine.id)}>
                <button
                  type="button"
                  className={`${linkButton} flex-col items-start justify-center py-2`}
                  onClick={() => onHistory(medicine)}
                >
                  <span>
                    {String(medicine.nickname || medicine.name || '')}
                    {medicine.dosage ? ` · ${String(medicine.dosage)}` : ''}
                  </span>
                  <span className="text-sm font-normal text-slate-600 dark:text-slate-300">
                    {localized('Histórico de tomadas')}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
