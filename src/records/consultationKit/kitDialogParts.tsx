// The kit dialog's two larger parts: the documents to take along, and the saved kit's summary
// with its printing and documents.
import { localized } from '../../i18n/i18n';
import type { Profile } from '../../store/dataLayer';
import type { HealthRecord } from '../../store/model/record/types';
import { formatDate } from '../../ui/utils/dateFormat';
import { TextReportPanel } from '../../reports';
import { kitDocumentKey } from './kitRules';
import type { ConsultationKitState } from './useConsultationKit';

/**
 * Draws two parts of a kit form from one ConsultationKitState and keeps no state of its own.
 * KitDocumentsField shows the form being edited and reports changes through toggle and edit.
 * KitSummarySection shows the saved kit that carries the form's id, so a new tick appears at once
 * in the first part but leaves the second part's text and document buttons as they were until a
 * save. While a save runs, the controls are disabled, except the buttons that open a document.
 */
export const label = 'block text-sm font-semibold text-slate-800 dark:text-slate-200';
export const check = 'flex min-h-12 items-center gap-3 text-sm text-slate-800 dark:text-slate-200';
export const secondary =
  'min-h-12 rounded-xl border border-slate-300 px-4 text-sm font-semibold text-slate-800 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-slate-600 dark:text-slate-100';

export function KitDocumentsField({ kit }: { kit: ConsultationKitState }) {
  // missing holds selected keys that none of the current documents has, so they get no checkbox
  // and could not be unticked one by one. With selection ['kit:a', 'kit:b'] and only 'kit:a' among
  // the documents, missing is ['kit:b'], and the removal button writes back ['kit:a'].
  const { documents, selection, saving, toggle, missing, edit, documentKeys } = kit;
  return (
    <fieldset className="space-y-1">
      <legend className={label}>{localized('Documentos para levar')}</legend>
      {documents.length === 0 ? (
        <p className="text-sm text-slate-600 dark:text-slate-400">{localized('Nenhum documento cadastrado.')}</p>
      ) : (
        <div data-tour-detail="kit-documents">
          {documents.map((record) => {
            // Built the same way as the resolved keys in selection, which is what lets includes
            // find it: a form that stored an older match key for a record whose kitDocumentId is
            // 'a1' still shows the box ticked, because both sides read 'kit:a1'.
            const key = kitDocumentKey(record);
            return (
              <label key={key} className={check}>
                <input
                  type="checkbox"
                  className="h-5 w-5"
                  checked={selection.includes(key)}
                  disabled={saving}
                  onChange={(event) => toggle(key, event.target.checked)}
                />
                <span>
                  {record.title} {record.date ? `· ${formatDate(record.date)}` : ''}
                </span>
              </label>
            );
          })}
        </div>
      )}
      {missing.length > 0 && (
        <div className="space-y-2 pt-2">
          <p role="status" className="text-sm text-amber-800 dark:text-amber-300">
            {localized('Um documento selecionado não está mais disponível. Confira a seleção.')}
          </p>
          <button
            type="button"
            className={secondary}
            disabled={saving}
            onClick={() => edit({ documentKeys: selection.filter((key) => documentKeys.has(key)) })}
          >
            {localized('Remover documentos indisponíveis')}
          </button>
        </div>
      )}
    </fieldset>
  );
}

export function KitSummarySection({
  kit,
  perfil,
  onAbrirRegisto,
}: {
  kit: ConsultationKitState;
  perfil: Profile;
  onAbrirRegisto: (registo: HealthRecord) => void;
}) {
  // changed locks the text panel and the print button, since the stored summary no longer
  // describes a form edited after the save.
  const { selected, saving, changed, setPrinting, kitDocuments } = kit;
  // A new form has a null id and finds no saved kit, so nothing is drawn until the first save
  // succeeds.
  if (!selected) return null;
  return (
    <section className="space-y-3">
      <p className="text-sm text-slate-700 dark:text-slate-300">
        {localized('O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.')}
      </p>
      <TextReportPanel
        texto={selected.summary}
        permitirImpressao
        printContext={{ title: selected.title, owner: perfil.name }}
        bloqueado={saving || changed}
      />
      <button type="button" className={secondary} disabled={saving || changed} onClick={() => setPrinting(true)}>
        {localized('Organizar impressão dos documentos')}
      </button>
      <div className="flex flex-wrap gap-2">
        {kitDocuments.map((record) => (
          <button
            key={kitDocumentKey(record)}
            type="button"
            className={secondary}
            onClick={() => onAbrirRegisto(record)}
          >
            {record.title}
          </button>
        ))}
      </div>
    </section>
  );
}
