// One health document or one consultation of a person. Every field lives in the form's
// draft, so an unsaved form comes back after a lock or a restart; the save goes through the
// draft engine's save road and the caller's `onSubmit`, which stores the record. The state
// lives in `useRecordFormController`; this file lays out its sections.
import { localized } from '../../i18n/i18n';
import { BottomSheet } from '../../ui/BottomSheet';
import { Spinner } from '../../ui/widgets';
import { useRecordFormController } from './recordFormController';
import type { RecordFormProps } from './recordFormTypes';
import { ConsultationMedicinesSection } from './sections/ConsultationMedicinesSection';
import { RecordDetailsSection } from './sections/RecordDetailsSection';
import { RecordFormHeader } from './sections/RecordFormHeader';
import { LinkChoiceSheets, LinkedItemViewers, MedicineChoiceSheets } from './sections/RecordFormSheets';
import { primaryButton } from './sections/recordFormParts';
import { RecordReturnSection } from './sections/RecordReturnSection';
import { RecordTypeFields, RecordTypeSection } from './sections/RecordTypeSection';

/**
 * Renders itself once more for a document created from inside a consultation. The inner form sits
 * in a sheet beside the outer `<form>`, not within it: HTML allows no form inside a form, and
 * React would also bubble the inner submit up to the outer `onSubmit`.
 */
export function RecordForm(props: RecordFormProps) {
  // Each instance calls the controller for itself, so the inner form has its own draft and busy
  // state. The two are tied by `parentDraftId`, which is this form's `draft.id`.
  const form = useRecordFormController(props);
  const { perfil, onToast, onClose, onApagar, onCriarDocumento } = props;
  // The inner form's `draftId` is `filho:` plus `origemConsulta`, the same text the controller
  // uses to work out which draft `forgetNested` drops. Change one without the other and closing
  // the sheet leaves the inner draft behind.
  const {
    draft,
    tipo,
    submit,
    busy,
    actionsDisabled,
    titleBlank,
    submitText,
    novoDocumento,
    forgetNested,
    nestedBack,
    origemConsulta,
    reopenDocumentChoice,
    registerNestedBack,
    storeNestedDocument,
  } = form;

  // The sheet's back goes through `nestedBack`, filled by the inner form while it is mounted. The
  // inner form can then ignore back during a save, whereas `onClose` forgets its draft at once.
  return (
    <>
      <form
        onSubmit={(event) => void submit(event)}
        data-tour="record-form"
        data-tour-topic={tipo === 'Consulta' ? 'consultation' : 'document'}
        className="flex flex-col gap-5 px-5 pt-4 pb-6"
      >
        <RecordFormHeader form={form} onApagar={onApagar} onClose={onClose} />
        <RecordTypeSection form={form} />
        <RecordDetailsSection form={form} />
        <RecordTypeFields form={form} />
        <ConsultationMedicinesSection form={form} />
        <RecordReturnSection form={form} />

        <button
          type="submit"
          data-tour="record-save"
          disabled={actionsDisabled || titleBlank}
          className={primaryButton}
        >
          {busy && <Spinner size={18} />}
          {submitText}
        </button>
      </form>

      <LinkChoiceSheets form={form} />
      <MedicineChoiceSheets form={form} />
      <LinkedItemViewers form={form} />
      {novoDocumento && (
        <BottomSheet
          onClose={forgetNested}
          onBack={() => nestedBack.current?.()}
          aria-label={localized('Novo Documento')}
        >
          <RecordForm
            perfil={perfil}
            tipoPredefinido="Exame"
            draftId={`filho:${origemConsulta}`}
            parentDraftId={draft.id}
            onToast={onToast}
            onClose={forgetNested}
            onBack={reopenDocumentChoice}
            onBackReady={registerNestedBack}
            onSubmit={(record, files) => storeNestedDocument(record, files)}
            onCriarDocumento={onCriarDocumento}
          />
        </BottomSheet>
      )}
    </>
  );
}
