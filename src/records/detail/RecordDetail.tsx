// One health record in a bottom sheet: its kind, title and fields, the follow-up with its
// relative day, the files, and for a consultation what is linked to it. The only data it
// loads itself are the notes of the record's owner.
import { useEffect, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import { recordShareItemsWithLinks } from '../../reports';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import type { Attachment } from '../../store/sealing';
import { BottomSheet } from '../../ui/BottomSheet';
import { lazyView } from '../../ui/lazyView';
import type { ToastKind } from '../../ui/widgets';
import { AttachmentCard } from '../attachments/AttachmentCard';
import { AttachmentViewerLazy } from '../attachments/lazy';
import { nextFollowUp } from '../../store/model/record/followUp';
import { isLinkedToConsultation, isNoteLinkedToConsultation } from '../../store/model/record/links';
import { recordTypeLabel, type HealthRecord } from '../../store/model/record/types';
import { present, RecordDetailFields, RecordDetailHeader, RecordLinks } from './RecordDetailSections';

/**
 * Composes the detail view of one health record and the overlays opened from it. The record, its
 * sibling records and the medicines arrive as props; only the notes are fetched, by the record's
 * owner. Each render works out the links from these lists, then passes them to the header, field
 * and link sections. The attachment viewer, dose history and share dialog are siblings of the
 * sheet, each shown while its own piece of state is set and closed by clearing it. Linked
 * documents and notes also go into the items offered for sharing.
 */
const ShareOrPrintDialog = lazyView(
  () => import('../../reports/ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog),
  null,
);
const DoseHistory = lazyView(() => import('../../medicines/views/DoseHistory').then((m) => m.DoseHistory), null);

/**
 * Every input but onClose is optional, and absence changes what appears: without
 * onAdicionarMedicamento there is no button to add a medicine, without perfil the dose history
 * does not open, and without registo nothing is drawn.
 */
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

/**
 * Shared defaults outside the component, so an omitted list is the same array on each render
 * rather than a new one.
 */
const NO_RECORDS: readonly HealthRecord[] = [];
const NO_MEDICINES: readonly Medication[] = [];
/**
 * Ids may be numbers or text, so 5 and '5' are equal. The present test on a matters because String
 * turns two undefined ids into the same 'undefined', which would link unrelated entries.
 */
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);

/** The consultation a document came from: by its id, or by the key given when it was created inside one. */
function relatedConsultationOf(record: HealthRecord, records: readonly HealthRecord[]): HealthRecord | null {
  // Takes the first entry in list order that passes either test, so a match by key can win over a
  // later match by id. Deleted consultations are skipped, and the result is null when no other
  // entry fits. The present test on sourceConsultationKey keeps a record without that key from
  // matching every entry that has no originConsultationKey, as undefined === undefined would.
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
  // Read with optional chaining because the hooks below run even when registo is null.
  const ownerId = registo?.profileId;

  useEffect(() => {
    if (ownerId === undefined || ownerId === null) return;
    // Cleared by the cleanup, so notes that arrive after the owner changes or the sheet closes are
    // ignored.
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

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when registo goes from null to a record.
  if (!registo) return null;
  // A missing or empty type is shown as 'Exame', and so gets neither the consultation nor the
  // prescription parts.
  const kind = registo.type || 'Exame';
  const consultation = kind === 'Consulta';
  const prescription = kind === 'Receita';
  // Only a consultation gathers linked documents, notes and medicines; for other kinds these lists
  // are empty, which also keeps them out of the shared items.
  const linkedDocuments = consultation ? registos.filter((entry) => isLinkedToConsultation(registo, entry)) : [];
  const linkedNotes = consultation ? notes.filter((note) => isNoteLinkedToConsultation(registo, note as never)) : [];
  // The list is searched only when the record carries one of the two links.
  const related =
    present(registo.consultationId) || present(registo.sourceConsultationKey)
      ? relatedConsultationOf(registo, registos)
      : null;
  // A link may be stored on either side. For consultation 7 with linkedMedicationIds ['12'], a
  // medicine whose recordId is '7' is listed, and so is medicine 12 even with no recordId. A
  // medicine linked both ways appears once, because this filters the medicine list instead of
  // joining two results.
  const medicines = consultation
    ? medicamentos.filter(
        (medicine) =>
          !medicine.deletedAt &&
          (sameId(medicine.recordId, registo.id) ||
            (registo.linkedMedicationIds ?? []).some((id) => sameId(id, medicine.id))),
      )
    : [];
  // Drops empty entries before anything reads file.id. Numbering follows the filtered list, so [a,
  // null, b] is labelled 1 and 2, and the viewer gets the same list.
  const files = ((registo.attachments ?? []) as Attachment[]).filter(Boolean);
  // A prescription shows the date nextFollowUp works out, falling back to the stored one when it
  // gives null or undefined. Without a stored followUp the value is '', whatever the kind.
  const shownFollowUp = registo.followUp
    ? prescription
      ? (nextFollowUp(registo) ?? registo.followUp)
      : registo.followUp
    : '';
  // Messages sent through this helper are always of kind 'erro', so it does not suit a success
  // notice; without onToast they are dropped.
  const toast = (text: string) => onToast?.(text, 'erro');
  // An empty nickname falls through to the name, and a dash stands in when both are empty or there
  // is no profile.
  const patient = String(perfil?.nickname || perfil?.name || '') || '—';

  return (
    <>
      <BottomSheet onClose={onClose} aria-label={String(registo.title || recordTypeLabel(kind))}>
        <RecordDetailHeader
          registo={registo}
          kind={kind}
          consultation={consultation}
          somenteLeitura={somenteLeitura}
          onEditar={onEditar}
          onConcluir={onConcluir}
          onApagar={onApagar}
          onShare={() => setSharing(true)}
          onClose={onClose}
        />
        <div className="flex flex-col gap-5 px-5 pt-4 pb-6">
          {present(registo.description) && (
            <section>
              <h3 className="text-sm font-bold">{localized('Descrição')}</h3>
              <p className="whitespace-pre-wrap">{registo.description}</p>
            </section>
          )}
          <RecordDetailFields
            registo={registo}
            kind={kind}
            consultation={consultation}
            prescription={prescription}
            patient={patient}
            shownFollowUp={shownFollowUp}
          />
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
            <Button
              onClick={() => {
                void haptics.medium();
                // The sheet is asked to close before the medicine step starts. registo is held by
                // this render's closure, so the next call still receives the record even if
                // closing clears it in the parent.
                onClose();
                onAdicionarMedicamento(registo);
              }}
            >
              {consultation
                ? localized('Adicionar remédio desta consulta')
                : localized('Adicionar remédio desta receita')}
            </Button>
          )}
          <RecordLinks
            consultation={consultation}
            linkedDocuments={linkedDocuments}
            linkedNotes={linkedNotes}
            related={related}
            medicines={medicines}
            onAbrirVinculado={onAbrirVinculado}
            onHistory={setHistoryOf}
            toast={toast}
          />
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
