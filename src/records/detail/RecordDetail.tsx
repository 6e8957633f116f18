// One health record in a bottom sheet: its kind, title and fields, the follow-up with its
// relative day, the files, and for a consultation what is linked to it. The only data it
// loads itself are the notes of the record's owner.
import { useEffect, useState } from 'react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import { recordShareItemsWithLinks } from '../../reports';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import type { Attachment } from '../../store/sealing';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { DetailField } from '../../ui/DetailField';
import { lazyView } from '../../ui/lazyView';
import { formatDateLong, rotuloPrazo } from '../../ui/utils/dateFormat';
import { OverflowMenu, RecordTypeIcon, recordTypeStyle, type ToastKind } from '../../ui/widgets';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { AttachmentChips } from '../attachments/AttachmentChips';
import { AttachmentViewerLazy } from '../attachments/lazy';
import { followUpRepeatLabel, nextFollowUp } from '../../store/model/record/followUp';
import { isLinkedToConsultation, isNoteLinkedToConsultation } from '../../store/model/record/links';
import { recordTypeLabel, type HealthRecord } from '../../store/model/record/types';

const ShareOrPrintDialog = lazyView(
  () => import('../../reports/ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog),
  null,
);
const DoseHistory = lazyView(() => import('../../medicines/views/DoseHistory').then((m) => m.DoseHistory), null);

export interface RecordDetailProps {
  registo?: HealthRecord | null;
  registos?: readonly HealthRecord[];
  medicamentos?: readonly Medication[];
  perfil?: { id?: unknown; name?: unknown; nickname?: unknown } | null;
  onAbrirVinculado?: (record: HealthRecord) => void;
  onConcluir?: () => unknown;
  onEditar?: () => void;
  onApagar?: () => unknown;
  onAdicionarMedicamento?: (record: HealthRecord) => void;
  onClose: () => void;
  onToast?: (text: string, kind?: ToastKind) => void;
  somenteLeitura?: boolean;
}

const NO_RECORDS: readonly HealthRecord[] = [];
const NO_MEDICINES: readonly Medication[] = [];
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);

const linkButton =
  'flex min-h-12 w-full items-center gap-2 rounded-xl border border-slate-200 bg-white px-3 text-left font-semibold text-slate-800 outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100';

/** The consultation a document came from: by its id, or by the key given when it was created inside one. */
function relatedConsultationOf(record: HealthRecord, records: readonly HealthRecord[]): HealthRecord | null {
  return (
    records.find(
      (entry) =>
        !entry.deletedAt &&
        ((present(record.consultationId) && sameId(entry.id, record.consultationId)) ||
          (present(record.sourceConsultationKey) && entry.originConsultationKey === record.sourceConsultationKey)),
    ) ?? null
  );
}

export function RecordDetail({
  registo,
  registos = NO_RECORDS,
  medicamentos = NO_MEDICINES,
  perfil,
  onAbrirVinculado,
  onConcluir,
  onEditar,
  onApagar,
  onAdicionarMedicamento,
  onClose,
  onToast,
  somenteLeitura = false,
}: RecordDetailProps) {
  const [viewing, setViewing] = useState<Attachment | null>(null);
  const [historyOf, setHistoryOf] = useState<Medication | null>(null);
  const [sharing, setSharing] = useState(false);
  const [notes, setNotes] = useState<HealthNote[]>([]);
  const ownerId = registo?.profileId;

  useEffect(() => {
    if (ownerId === undefined || ownerId === null) return;
    let live = true;
    dataLayer.obterNotasPorPerfil(ownerId).then(
      (loaded) => {
        if (live) setNotes(loaded);
      },
      // Notes that cannot be read are treated as none: the sheet simply shows no note section.
      () => {
        if (live) setNotes([]);
      },
    );
    return () => {
      live = false;
    };
  }, [ownerId]);

  if (!registo) return null;
  const kind = registo.type || 'Exame';
  const style = recordTypeStyle(kind);
  const consultation = kind === 'Consulta';
  const prescription = kind === 'Receita';
  const linkedDocuments = consultation ? registos.filter((entry) => isLinkedToConsultation(registo, entry)) : [];
  const linkedNotes = consultation ? notes.filter((note) => isNoteLinkedToConsultation(registo, note as never)) : [];
  const related =
    present(registo.consultationId) || present(registo.sourceConsultationKey)
      ? relatedConsultationOf(registo, registos)
      : null;
  const medicines = consultation
    ? medicamentos.filter(
        (medicine) =>
          !medicine.deletedAt &&
          (sameId(medicine.recordId, registo.id) ||
            (registo.linkedMedicationIds ?? []).some((id) => sameId(id, medicine.id))),
      )
    : [];
  const files = ((registo.attachments ?? []) as Attachment[]).filter(Boolean);
  const shownFollowUp = registo.followUp
    ? prescription
      ? (nextFollowUp(registo) ?? registo.followUp)
      : registo.followUp
    : '';
  const toast = (text: string) => onToast?.(text, 'erro');
  const patient = String(perfil?.nickname || perfil?.name || '') || '—';

  return (
    <>
      <BottomSheet onClose={onClose} aria-label={String(registo.title || recordTypeLabel(kind))}>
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
                  consultation && onEditar && { label: 'Remarcar', onClick: onEditar },
                  consultation &&
                    onConcluir && {
                      label: registo.completed ? 'Marcar como agendada' : 'Concluir consulta',
                      onClick: () => void onConcluir(),
                    },
                  onEditar && { label: 'Editar', onClick: onEditar },
                  { label: 'Compartilhar ou imprimir', onClick: () => setSharing(true) },
                  onApagar && { label: 'Excluir', danger: true, onClick: () => void onApagar() },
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
        <div className="flex flex-col gap-5 px-5 pt-4 pb-6">
          {present(registo.description) && (
            <section>
              <h3 className="text-sm font-bold">{localized('Descrição')}</h3>
              <p className="whitespace-pre-wrap">{registo.description}</p>
            </section>
          )}
          <div className="grid grid-cols-2 gap-4">
            <DetailField rotulo={localized('Paciente')} valor={patient} />
            <DetailField rotulo={localized('Data')} valor={formatDateLong(registo.date)} />
            {consultation && present(registo.time) && (
              <DetailField rotulo={localized('Horário')} valor={registo.time} />
            )}
            <DetailField
              rotulo={localized('Médico ou Clínica')}
              valor={registo.doctor || localized('Não informado')}
              largo
            />
            {kind === 'Vacina' && present(registo.dose) && (
              <DetailField rotulo={localized('Dose')} valor={registo.dose} largo />
            )}
            {consultation && present(registo.specialty) && (
              <DetailField rotulo={localized('Especialidade')} valor={registo.specialty} largo />
            )}
            {kind === 'Cirurgia' && present(registo.hospital) && (
              <DetailField rotulo={localized('Hospital')} valor={registo.hospital} largo />
            )}
            {prescription &&
              present(registo.followUp) &&
              registo.followUpRepeat &&
              registo.followUpRepeat !== 'none' && (
                <DetailField
                  rotulo={localized('Repetir lembrete')}
                  valor={followUpRepeatLabel(registo.followUpRepeat)}
                  largo
                />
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
          <section>
            <h3 className="text-sm font-bold">{localized('Observações')}</h3>
            <p className="whitespace-pre-wrap">{registo.notes || localized('Sem observações adicionais.')}</p>
          </section>
          {files.length > 0 && (
            <section className="flex flex-col gap-2">
              <h3 className="text-sm font-bold">{localized('Arquivos do documento')}</h3>
              <ul className="grid grid-cols-2 gap-3">
                {files.map((file, at) => (
                  <li key={String(file.id ?? at)} className="flex flex-col gap-1">
                    <span className="text-xs font-bold text-slate-600 dark:text-slate-300">
                      {localized('Arquivo {0}', { 0: at + 1 })}
                    </span>
                    <AttachmentCard anexo={file} compacta onAbrir={() => setViewing(file)} />
                  </li>
                ))}
              </ul>
            </section>
          )}
          {onAdicionarMedicamento && (consultation || prescription) && (
            <button
              type="button"
              className="min-h-12 rounded-2xl bg-teal-700 px-4 font-bold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500"
              onClick={() => {
                void haptics.medium();
                onClose();
                onAdicionarMedicamento(registo);
              }}
            >
              {consultation
                ? localized('Adicionar remédio desta consulta')
                : localized('Adicionar remédio desta receita')}
            </button>
          )}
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
                      onClick={() => setHistoryOf(medicine)}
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
        </div>
      </BottomSheet>
      {viewing && (
        <AttachmentViewerLazy
          anexo={viewing}
          anexos={files}
          source={{ kind: 'record', id: registo.id as number, ownerId: registo.profileId ?? null }}
          onClose={() => setViewing(null)}
          onErro={(text: string) => toast(text)}
        />
      )}
      {historyOf && perfil && (
        <DoseHistory
          perfil={perfil as never}
          medicamentos={[historyOf]}
          medicamentoId={historyOf.id as number}
          onClose={() => setHistoryOf(null)}
        />
      )}
      {sharing && (
        <ShareOrPrintDialog
          title={String(registo.title ?? '')}
          items={recordShareItemsWithLinks(
            registo as never,
            perfil as never,
            linkedDocuments as never,
            linkedNotes as never,
          )}
          onClose={() => setSharing(false)}
        />
      )}
    </>
  );
}
