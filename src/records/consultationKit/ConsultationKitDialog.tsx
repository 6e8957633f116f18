// "Kit para consulta": a member's named kits with questions, chosen documents and a summary
// frozen at the last save. The half-written form lives in the member's draft.
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import type { HealthRecord } from '../../store/model/record/types';
import type { Profile } from '../../store/dataLayer';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { lazyView } from '../../ui/lazyView';
import { KIT_QUESTIONS_MAX, KIT_TITLE_MAX } from './kitRules';
import { check, KitDocumentsField, KitSummarySection, label } from './kitDialogParts';
import { useConsultationKit } from './useConsultationKit';

/**
 * Draws the kit sheet from the state and actions of useConsultationKit and keeps no state of its
 * own. The picker calls choose, the inputs send partial changes through edit, and the form hands
 * its submit event to submit. The document list and the summary section get the same kit object,
 * so all parts work on one form. When printing is set, the print organizer, which is loaded
 * separately, opens over the kit's documents.
 */
const PrintOrganizer = lazyView(() => import('../../reports/PrintOrganizer').then((m) => m.PrintOrganizer), null);

export interface ConsultationKitDialogProps {
  perfil: Profile;
  /**
   * Passed to the hook unfiltered, so it may still hold trashed records; the document checkboxes
   * leave those out.
   */
  registos: readonly HealthRecord[];
  onClose: () => void;
  /**
   * Handed on to the summary section; closing this sheet before showing the record is up to the
   * host.
   */
  onAbrirRegisto: (registo: HealthRecord) => void;
}

/**
 * Shared by the picker, the name input and the questions box so that the three look alike, also
 * when disabled.
 */
const field =
  'mt-1 block w-full rounded-xl border border-slate-300 bg-white px-3 py-3 text-base text-slate-900 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
/**
 * While loading is true only a waiting note is shown, so nobody can type into a form that the
 * stored kits or the draft might still replace. The status line sits outside that branch and can
 * therefore report a failed load as well as a finished save.
 */
export default function ConsultationKitDialog({
  perfil,
  registos,
  onClose,
  onAbrirRegisto,
}: ConsultationKitDialogProps) {
  // The id is widened by a cast because a pet is shown through the same Profile shape, and the kit
  // store takes ids such as 'pet:3' beside numeric ones.
  const memberId = perfil.id as unknown as number | string;
  // Call the hook once and pass its result down. A second call in a child would hold separate
  // state, and edits made there would not reach this form.
  const kit = useConsultationKit(memberId, registos);
  const {
    form,
    kits,
    saving,
    status,
    printing,
    setPrinting,
    loading,
    selected,
    kitDocuments,
    edit,
    choose,
    submit,
    canSave,
  } = kit;
  // Prefix for the ids that tie labels and the hint to their fields, so they stay unique if
  // another component on the page uses the same suffixes.
  const ids = useId();
  // Looked up during render and not at module level, so each render asks for the text again. It
  // serves as both the sheet's accessible name and the visible heading.
  const title = localized('Kit para consulta');

  // An empty picker value stands for a new kit, so choosing that option calls choose with ''. Each
  // edit carries one field; ticking Remédios, for instance, sends { includeMedications: true }.
  // Fields are locked while saving so the form cannot change under a running save. A disabled
  // submit button also stops the Enter key from submitting, which makes canSave guard both ways.
  // The print organizer gets the ids of kitDocuments as its allowed records, which limits it to
  // this kit, and closing it only clears printing.
  return (
    <BottomSheet onClose={onClose} aria-label={title}>
      <div data-tour="consultation-kit">
        <ModalHeader titulo={title} descricao={perfil.name} onClose={onClose} />
        <div className="space-y-5 px-5 pb-6">
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized(
              'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.',
            )}
          </p>
          {loading ? (
            <p role="status" className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Aguarde…')}
            </p>
          ) : (
            <>
              <label className={label} htmlFor={`${ids}-kits`}>
                {localized('Kits salvos')}
                <select
                  id={`${ids}-kits`}
                  className={field}
                  value={selected ? selected.id : ''}
                  disabled={saving}
                  onChange={(event) => choose(event.target.value)}
                >
                  <option value="">{localized('Novo kit')}</option>
                  {kits.map((kit) => (
                    <option key={kit.id} value={kit.id}>
                      {kit.title}
                    </option>
                  ))}
                </select>
              </label>

              <form className="space-y-5" onSubmit={(event) => void submit(event)}>
                <label className={label} data-tour-detail="kit-name">
                  {localized('Nome do kit')}
                  <input
                    className={field}
                    required
                    maxLength={KIT_TITLE_MAX}
                    value={form.title}
                    disabled={saving}
                    onChange={(event) => edit({ title: event.target.value })}
                  />
                </label>
                <div data-tour-detail="kit-questions">
                  <label className={label} htmlFor={`${ids}-questions`}>
                    {localized('Perguntas para a consulta')}
                  </label>
                  <textarea
                    id={`${ids}-questions`}
                    className={field}
                    rows={4}
                    maxLength={KIT_QUESTIONS_MAX}
                    value={form.questions}
                    disabled={saving}
                    aria-describedby={`${ids}-hint`}
                    onChange={(event) => edit({ questions: event.target.value })}
                  />
                  <p id={`${ids}-hint`} className="mt-1 text-sm text-slate-600 dark:text-slate-400">
                    {localized('Uma pergunta por linha.')}
                  </p>
                </div>
                <KitDocumentsField kit={kit} />
                <div>
                  {(
                    [
                      ['includeMedications', localized('Remédios')],
                      ['includeMeasurements', localized('Medições')],
                    ] as const
                  ).map(([name, text]) => (
                    <label key={name} className={check}>
                      <input
                        type="checkbox"
                        className="h-5 w-5"
                        checked={form[name]}
                        disabled={saving}
                        onChange={(event) => edit({ [name]: event.target.checked })}
                      />
                      {text}
                    </label>
                  ))}
                </div>
                <Button type="submit" data-tour-detail="kit-save" width="full" disabled={!canSave}>
                  {saving ? localized('Aguarde…') : localized('Salvar kit')}
                </Button>
              </form>

              <KitSummarySection kit={kit} perfil={perfil} onAbrirRegisto={onAbrirRegisto} />
            </>
          )}
          {status && (
            <p role="status" className="text-sm font-semibold text-slate-800 dark:text-slate-200">
              {status}
            </p>
          )}
        </div>
      </div>
      {printing && (
        <PrintOrganizer
          perfil={perfil}
          initialCategories={['documents']}
          allowedRecordIds={kitDocuments.map((record) => record.id as number | string)}
          onClose={() => setPrinting(false)}
        />
      )}
    </BottomSheet>
  );
}
