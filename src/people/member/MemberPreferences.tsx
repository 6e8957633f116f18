// The edit view's lower sections: the collapsible residence section with the home
// address, and the preferences of this phone (owner, home screen, home vital tiles).
import { Check, ChevronDown } from 'lucide-react';
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import { inputClassName } from '../../ui/widgets';
import { SwitchRow } from '../../ui/Switch';
import { vitalTypes } from '../../store/model/vitals/catalog';
import { FormField } from '../../ui/form/FormField';
import { hasResidenceData } from './memberRules';

/**
 * Everything editable here is controlled by the parent; changes reach the form's fields at once
 * and are stored with the rest when the form is submitted. The form renders this part only on
 * edit.
 */
export interface MemberPreferencesProps {
  /**
   * Read only to decide whether residence data is already on record. The address being edited
   * travels through endereco instead.
   */
  perfil: Profile | undefined;
  aberta: boolean;
  onAberta: (next: boolean) => void;
  endereco: string;
  onEndereco: (next: string) => void;
  isOwner: boolean;
  onIsOwner: (next: boolean) => void;
  exibirMedsHome: boolean;
  onExibirMedsHome: (next: boolean) => void;
  /**
   * Ids of the vital types chosen for the home screen, in the order in which they were added.
   */
  sinaisHome: string[];
  /**
   * Takes an updater, not a finished list, so that a toggle is worked out from the list current at
   * that moment and not from the one last rendered.
   */
  onSinaisHome: (next: (current: string[]) => string[]) => void;
}

export function MemberPreferences(props: MemberPreferencesProps) {
  // Based on the perfil passed in, not on the text field. Typing an address therefore does not
  // make the filled badge appear, and emptying the field does not remove it while perfil stays the
  // same.
  const filled = hasResidenceData(props.perfil);
  // A generated id ties the toggle's aria-controls to its panel without clashing with another
  // element on the page.
  const panelId = useId();
  // The address panel is collapsed with the hidden attribute and stays mounted, so aria-controls
  // keeps pointing at a real element and the input is not rebuilt on each toggle. The open state
  // comes from the parent, which keeps it with the form's fields.
  return (
    <>
      <section className="rounded-3xl border border-slate-200 dark:border-slate-700">
        <button
          type="button"
          aria-expanded={props.aberta}
          aria-controls={panelId}
          onClick={() => props.onAberta(!props.aberta)}
          className="flex min-h-12 w-full items-center justify-between gap-3 rounded-3xl p-4 text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500"
        >
          <span className="flex flex-col">
            <span className="font-bold">{localized('Residência')}</span>
            <span className="text-xs text-slate-600 dark:text-slate-400">
              {filled ? localized('Dados cadastrados') : localized('Endereço residencial (opcional)')}
            </span>
          </span>
          <span className="flex items-center gap-2">
            {filled && (
              <span className="rounded-full bg-teal-100 px-2 py-0.5 text-xs font-bold text-teal-900 dark:bg-teal-900/60 dark:text-teal-100">
                {localized('Preenchido')}
              </span>
            )}
            <ChevronDown size={20} aria-hidden="true" className={props.aberta ? 'rotate-180' : ''} />
          </span>
        </button>
        <div id={panelId} hidden={!props.aberta} className="px-4 pb-4">
          <FormField label={localized('Endereço residencial')}>
            <input
              name="address"
              maxLength={120}
              autoComplete="street-address"
              value={props.endereco}
              onChange={(event) => props.onEndereco(event.target.value)}
              placeholder={localized('Rua, número, complemento, bairro')}
              className={inputClassName}
            />
          </FormField>
        </div>
      </section>

      <section className="flex flex-col gap-3">
        <h3 className="text-lg font-bold">{localized('Preferências no Aparelho')}</h3>
        <SwitchRow
          className="border border-slate-200 dark:border-slate-700"
          titulo={localized('Titular / dono deste aparelho')}
          dica={localized('Destaque na tela inicial para a Ficha SOS em emergências médicas.')}
          checked={props.isOwner}
          onChange={props.onIsOwner}
        />
        <SwitchRow
          className="border border-slate-200 dark:border-slate-700"
          titulo={localized('Acompanhar este familiar na tela inicial')}
          dica={localized('Mostrar este familiar nos blocos escolhidos para a Home. Ocultar não apaga seus registros.')}
          checked={props.exibirMedsHome}
          onChange={props.onExibirMedsHome}
        />
        <div className="flex flex-col gap-2 rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
          <p className="font-semibold">{localized('Sinais clínicos na tela inicial')}</p>
          <p className="text-xs text-slate-600 dark:text-slate-400">
            {localized('Selecione quais medições você quer acompanhar na Home para este familiar.')}
          </p>
          <div className="grid grid-cols-2 gap-2">
            {vitalTypes.map((type) => {
              // Used only for how the button looks and is announced. The click handler makes its
              // own test on the current list.
              const selected = props.sinaisHome.includes(type.id);
              return (
                <button
                  key={type.id}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => {
                    // Not awaited, so the selection changes without waiting for the vibration.
                    void haptics.light();
                    // Toggles one id and returns a new array, leaving the old one untouched. With
                    // ["a", "b"], pressing b gives ["a"]; pressing b again gives ["a", "b"], while
                    // pressing a twice gives ["b", "a"], because a returning id goes to the end.
                    // The stored order can thus differ from the catalog order shown here. From an
                    // empty list the first press gives a list of one, and removing the last id
                    // leaves an empty list.
                    props.onSinaisHome((current) =>
                      current.includes(type.id) ? current.filter((id) => id !== type.id) : [...current, type.id],
                    );
                  }}
                  className={`flex min-h-12 items-center justify-between gap-2 rounded-xl border px-3 text-left text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                    selected
                      ? 'border-teal-600 bg-teal-50 text-teal-900 dark:bg-teal-950/50 dark:text-teal-100'
                      : 'border-slate-200 text-slate-800 dark:border-slate-700 dark:text-slate-200'
                  }`}
                >
                  {type.label}
                  {selected && <Check size={18} aria-hidden="true" />}
                </button>
              );
            })}
          </div>
        </div>
      </section>
    </>
  );
}
