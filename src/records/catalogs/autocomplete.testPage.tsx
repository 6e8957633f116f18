// Test-only page: the name fields of a record form inside a bottom sheet (record title by
// kind, medicine name, dose, several allergies), plus the celebration burst, a download and
// the haptics object, for browser tests of typing, keys, dialogs and feedback.
import { useMemo, useState } from 'react';
import { registerTestPage } from '../../app/testPages';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { saveRegionPreferences, type RegionCode } from '../../i18n/preferences';
import { haptics } from '../../native/haptics';
import { BottomSheet } from '../../ui/BottomSheet';
import { celebrate } from '../../ui/confetti';
import { downloadFile } from '../../ui/utils/downloads';
import { Autocomplete } from './Autocomplete';
import { catalogSuggestions, doseAmountSuggestions } from './catalogSearch';
import { medicineCatalogBR } from './medicineCatalog';

/**
 * What browser tests reach through window.__velnaTest.autocomplete. The haptics object is the one
 * the field calls on a choice, so a test can watch that call from outside the page.
 */
export interface AutocompletePageHooks {
  /**
   * Takes plain strings; the country is cast to a region code without a check, so the test has to
   * pass a valid one.
   */
  setRegion: (language: string, country: string) => void;
  haptics: typeof haptics;
}

const fieldLabel = 'mb-1 block text-sm font-semibold text-slate-800 dark:text-slate-100';

/**
 * Four fields cover the ways Autocomplete gets its names: a list that follows the record kind, a
 * fixed list, a function for doses, and a fixed list in multiple mode. Each value lives in this
 * component, outside the sheet, so closing and reopening the form keeps what was typed.
 */
function AutocompletePage() {
  const prefs = useRegionPreferences();
  // Open from the start, so a test can type at once. The sheet-state text shows whether Escape in
  // a field closed just the suggestions or the sheet as well.
  const [open, setOpen] = useState(true);
  const [kind, setKind] = useState('Vacina');
  const [title, setTitle] = useState('');
  const [medicine, setMedicine] = useState('');
  // The dose field sets its minimum to 1, so a single digit such as '2' already brings
  // suggestions.
  const [dose, setDose] = useState('');
  // Set by two paths: typing comes through onChange, while a choice comes through onSelect with
  // the full text, for example 'Dipirona, Amoxicilina, '.
  const [allergies, setAllergies] = useState('');
  // Tells the two effects of Enter apart: choosing a highlighted name leaves the count as it is,
  // while Enter without a highlight submits and adds one.
  const [submits, setSubmits] = useState(0);
  // Depends on the whole preferences object because the names are translated: a change of language
  // alone must rebuild the list. 'Receita' has no catalog, so the title then offers nothing.
  const titles = useMemo(() => catalogSuggestions(kind, { country: prefs.country }), [kind, prefs]);

  return (
    <main className="p-4 text-slate-900 dark:text-slate-50">
      <h1 className="text-xl font-bold">Campos com sugestões</h1>
      <p>
        Envios: <span data-testid="submits">{submits}</span>
      </p>
      <p>
        Formulário: <span data-testid="sheet-state">{open ? 'aberto' : 'fechado'}</span>
      </p>
      <div className="flex flex-wrap gap-2">
        <button type="button" className="min-h-12 rounded-xl border px-4" onClick={() => setOpen(true)}>
          Abrir formulário
        </button>
        <button type="button" className="min-h-12 rounded-xl border px-4" onClick={celebrate}>
          Celebrar
        </button>
        <button
          type="button"
          className="min-h-12 rounded-xl border px-4"
          onClick={() => downloadFile({ file: new Blob(['olá'], { type: 'text/plain' }), name: 'Relatório Ana.txt' })}
        >
          Baixar arquivo
        </button>
      </div>
      {open && (
        <BottomSheet onClose={() => setOpen(false)} aria-label="Novo registro">
          <form
            className="space-y-4 p-5"
            onSubmit={(event) => {
              // The browser's own submit would load the page again and lose the count and the
              // typed values.
              event.preventDefault();
              setSubmits((count) => count + 1);
            }}
          >
            <div>
              <label htmlFor="kind" className={fieldLabel}>
                Tipo
              </label>
              <select
                id="kind"
                value={kind}
                onChange={(event) => setKind(event.target.value)}
                className="min-h-12 w-full rounded-xl border px-3"
              >
                <option value="Vacina">Vacina</option>
                <option value="Exame">Exame</option>
                <option value="Receita">Receita</option>
              </select>
            </div>
            <div>
              <label htmlFor="title" className={fieldLabel}>
                Título
              </label>
              <Autocomplete
                id="title"
                name="title"
                value={title}
                lista={titles}
                onChange={(event) => setTitle(event.target.value)}
              />
            </div>
            <div>
              <label htmlFor="medicine" className={fieldLabel}>
                Remédio
              </label>
              <Autocomplete
                id="medicine"
                name="medicine"
                value={medicine}
                lista={medicineCatalogBR}
                onChange={(event) => setMedicine(event.target.value)}
              />
            </div>
            <div>
              <label htmlFor="dose" className={fieldLabel}>
                Dose
              </label>
              <Autocomplete
                id="dose"
                name="dose"
                value={dose}
                obterSugestoes={doseAmountSuggestions}
                minimoCaracteres={1}
                onChange={(event) => setDose(event.target.value)}
              />
            </div>
            <div>
              <label htmlFor="allergies" className={fieldLabel}>
                Alergias
              </label>
              <Autocomplete
                id="allergies"
                name="allergies"
                value={allergies}
                lista={medicineCatalogBR}
                permiteMultiplos
                onSelect={(text) => setAllergies(text)}
                onChange={(event) => setAllergies(event.target.value)}
              />
            </div>
            <button type="submit" className="min-h-12 rounded-xl bg-teal-800 px-5 font-semibold text-white">
              Salvar
            </button>
          </form>
        </BottomSheet>
      )}
    </main>
  );
}

// The hooks are put in place when the page is produced, before its element is returned, and just
// where the test object exists; without it the page still renders.
registerTestPage('autocomplete', () => {
  if (window.__velnaTest) {
    const hooks: AutocompletePageHooks = {
      // Returns without waiting for the save, so a test should wait for the new region's effect on
      // the page rather than for this call.
      setRegion: (language, country) =>
        void saveRegionPreferences({ language, country: country as RegionCode, automatic: false }),
      haptics,
    };
    window.__velnaTest.autocomplete = hooks;
  }
  return <AutocompletePage />;
});
