// The medicines a consultation recommended or reviewed, with their dose history and the
// hidden submit that saves the consultation before the medicine form opens.
import { localized } from '../../../i18n/i18n';
import { SpokenName } from '../../../ui/SpokenName';
import { inList, sameId, type RecordFormController } from '../recordFormController';
import { outlineButton, Section, smallButton } from './recordFormParts';

/**
 * Draws nothing unless the form is a consultation. Adding sets `acaoRemedio` to 'escolher', which
 * `MedicineChoiceSheets` turns into its first sheet, and pressing a medicine sets `historyOf`,
 * which `LinkedItemViewers` shows. Both need the same `form` to respond.
 */
export function ConsultationMedicinesSection({ form }: { form: RecordFormController }) {
  const {
    consultationForm,
    setAcaoRemedio,
    consultationMedicines,
    setHistoryOf,
    remediosVinculados,
    setRemediosVinculados,
    medicineSubmit,
    actionsDisabled,
    pressMedicineAction,
    editing,
  } = form;
  // The remove button appears just for medicines whose id is in `remediosVinculados`; other
  // entries of `consultationMedicines` offer their history alone. Removing filters the id out of
  // that list, so [9, 4] without 9 becomes [4]. The hidden submit button is out of sight and out
  // of the tab order, and is reached through the `medicineSubmit` ref. While `actionsDisabled` is
  // true, a click made from code does nothing either, because browsers ignore `click()` on a
  // disabled button.
  return (
    <>
      {consultationForm && (
        <Section title={localized('Remédios')}>
          <button type="button" className={outlineButton} onClick={() => setAcaoRemedio('escolher')}>
            {localized('Adicionar remédio')}
          </button>
          <ul className="flex flex-col gap-2">
            {consultationMedicines.map((medicine) => {
              // The nickname wins over the full name, and an entry with neither gives an empty
              // string. The spoken label of the remove button uses the same text.
              const name = String(medicine.nickname || medicine.name || '');
              return (
                <li key={String(medicine.id)} className="flex items-center gap-2">
                  <button
                    type="button"
                    onClick={() => setHistoryOf(medicine)}
                    className="flex min-h-12 flex-1 flex-col items-start justify-center rounded-xl bg-slate-100 px-3 text-left dark:bg-slate-800"
                  >
                    <span className="font-semibold">{name}</span>
                    <span className="text-sm text-slate-600 dark:text-slate-300">
                      {localized('Histórico de tomadas')}
                    </span>
                  </button>
                  {inList(remediosVinculados, medicine.id) && (
                    <button
                      type="button"
                      className={smallButton}
                      onClick={() => setRemediosVinculados((list) => list.filter((id) => !sameId(id, medicine.id)))}
                    >
                      <SpokenName label={localized('Retirar da consulta: {0}', { 0: name })}>
                        {localized('Retirar')}
                      </SpokenName>
                    </button>
                  )}
                </li>
              );
            })}
          </ul>
          <button
            ref={medicineSubmit}
            type="submit"
            name="acao"
            value="medicamento"
            hidden
            tabIndex={-1}
            disabled={actionsDisabled}
            onClick={pressMedicineAction}
          />
          {editing && (
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {localized('Para remarcar, altere a data no início e salve.')}
            </p>
          )}
        </Section>
      )}
    </>
  );
}
