// The sections of the home's layout editor: the members shown on the home, the visible
// blocks, and the measurements each person shows; and the switch they all use.
import type { ComponentType } from 'react';
import { Activity, Bell, Clock, NotebookPen, Pill, Users } from 'lucide-react';
import { localized, textKey } from '../i18n/i18n';
import type { VitalTypeId } from '../store/model/vitals/catalog';
import type { Profile } from '../store/dataLayer';
import { homeBlockTable, type HomeBlockId, type HomeLayoutPreferences } from './homeLayout';
import { memberName, type HomeMember } from './homeMember';
import { Switch } from '../ui/Switch';

/**
 * Renders three groups of settings controls that keep no state of their own. The current values
 * come in as props, and each switch, checkbox or selection reports the wanted value through a
 * callback, so a control changes only when the parent passes new values back. `locked` disables
 * the controls of all three groups. They also share this card style.
 */
export const card =
  'flex flex-col gap-3 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

/**
 * The `Record` over `HomeBlockId` makes the compiler demand an icon for each block id, so the
 * lookup in the blocks section needs no fallback.
 */
const BLOCK_ICONS: Readonly<Record<HomeBlockId, ComponentType<{ size?: number; 'aria-hidden'?: 'true' }>>> = {
  medicamentos: Pill,
  sinais: Activity,
  notas: NotebookPen,
  familia: Users,
  lembretes: Bell,
  recentes: Clock,
};

/**
 * The order here is the order of the checkboxes, and a vital type that is not listed gets none.
 * The labels pass through `localized` only at render, so their text is not fixed when the module
 * loads.
 */
const VITAL_CHOICES: readonly [VitalTypeId, string][] = [
  ['pressao', textKey('Pressão arterial')],
  ['glicemia', textKey('Glicemia')],
  ['spo2', textKey('Saturação e pulso')],
  ['temperatura', textKey('Temperatura')],
];

/**
 * Lists every member, hidden ones too, so that a hidden member can be switched on again. With no
 * members, a hint takes the place of the list.
 */
export function HomeMembersSection({
  perfis,
  locked,
  orderHelp,
  onShow,
}: {
  perfis: readonly HomeMember[];
  locked: boolean;
  /**
   * Serves only as the base of element ids: "x" gives the heading the id "x-people", which the
   * section's `aria-labelledby` points to. The blocks section appends "-blocks", so both can take
   * the same base without clashing.
   */
  orderHelp: string;
  onShow: (member: HomeMember, shown: boolean) => void;
}) {
  return (
    <section className={card} data-tour="home-settings-people" aria-labelledby={`${orderHelp}-people`}>
      <h3 id={`${orderHelp}-people`} className="font-black">
        {localized('Familiares na tela inicial')}
      </h3>
      <p className="text-sm text-slate-700 dark:text-slate-300">
        {localized('Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.')}
      </p>
      {perfis.length === 0 ? (
        <p className="text-sm">
          {localized('Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.')}
        </p>
      ) : (
        <ul className="flex flex-col divide-y divide-slate-200 dark:divide-slate-700">
          {perfis.map((member) => {
            const name = memberName(member);
            // Only an explicit false hides a member. A missing field counts as shown, because
            // undefined !== false is true, so a member without this setting appears on the home.
            const shown = (member as { exibirMedsHome?: unknown }).exibirMedsHome !== false;
            return (
              <li key={String(member.id)} className="flex items-center gap-3 py-2">
                <span className="flex min-w-0 flex-1 flex-col">
                  <span className="font-semibold break-words">{name}</span>
                  <span className="text-sm text-slate-700 dark:text-slate-300">
                    {shown ? localized('Aparece na tela inicial') : localized('Oculto da tela inicial')}
                  </span>
                </span>
                <Switch
                  label={localized('Mostrar {0} na tela inicial', { 0: name })}
                  checked={shown}
                  disabled={locked}
                  onChange={(value) => onShow(member, value)}
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/**
 * Walks `homeBlockTable` and not the stored order, so the rows stay put when the blocks are
 * reordered, and a hidden block keeps its row and its switch.
 */
export function HomeBlocksSection({
  preferencias,
  locked,
  orderHelp,
  onShow,
}: {
  preferencias: HomeLayoutPreferences;
  locked: boolean;
  orderHelp: string;
  onShow: (block: HomeBlockId, shown: boolean) => void;
}) {
  return (
    <section className={card} data-tour="home-settings-blocks" aria-labelledby={`${orderHelp}-blocks`}>
      <h3 id={`${orderHelp}-blocks`} className="font-black">
        {localized('O que aparece')}
      </h3>
      <ul className="flex flex-col gap-2">
        {homeBlockTable.map((block) => {
          // The capital letter matters: JSX would take a lower-case `icon` for an HTML tag instead
          // of this component.
          const Icon = BLOCK_ICONS[block.id];
          const title = localized(block.titulo);
          const visible = preferencias.visiveis[block.id];
          return (
            <li key={block.id} className="flex items-center gap-3 rounded-2xl bg-slate-50 p-3 dark:bg-slate-800">
              <span className="text-teal-800 dark:text-teal-200">
                <Icon size={22} aria-hidden="true" />
              </span>
              <span className="flex min-w-0 flex-1 flex-col">
                <span className="font-semibold">{title}</span>
                <span className="text-sm text-slate-700 dark:text-slate-300">{localized(block.descricao)}</span>
                <span className="text-xs font-bold text-slate-700 uppercase dark:text-slate-300">
                  {visible ? localized('Visível') : localized('Oculto')}
                </span>
              </span>
              <Switch
                label={localized('Mostrar bloco {0}', { 0: title })}
                checked={visible}
                disabled={locked}
                onChange={(value) => onShow(block.id, value)}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Shows one person's choice of measurements, with a selector to change the person. `vitals` must
 * belong to `person`: after `setChosen` the parent has to pass both anew, or the boxes would show
 * one person's choice under another's name.
 */
export function MemberVitalsDetails({
  persons,
  person,
  vitals,
  locked,
  setChosen,
  onVital,
}: {
  persons: readonly Profile[];
  person: Profile;
  vitals: readonly VitalTypeId[];
  locked: boolean;
  /**
   * Receives the id as text, because select values are strings: a person with id 1 is reported as
   * "1", so the receiver must compare ids as text.
   */
  setChosen: (id: string) => void;
  /**
   * Reports one measurement and its wanted state, not the new list; merging it into the person's
   * list is left to the parent.
   */
  onVital: (id: VitalTypeId, shown: boolean) => void;
}) {
  return (
    <details className={card}>
      <summary className="flex min-h-12 cursor-pointer items-center font-black">
        {localized('Medições por familiar')}
      </summary>
      <p className="text-sm text-slate-700 dark:text-slate-300">
        {localized('Escolha quais medições aparecem na tela inicial para cada pessoa.')}
      </p>
      <label className="flex flex-col gap-1 font-semibold">
        {localized('Familiar')}
        <select
          value={String(person.id)}
          disabled={locked}
          onChange={(event) => setChosen(event.target.value)}
          className="min-h-12 rounded-xl border border-slate-300 bg-white px-3 dark:border-slate-600 dark:bg-slate-900"
        >
          {persons.map((entry) => (
            <option key={String(entry.id)} value={String(entry.id)}>
              {memberName(entry)}
            </option>
          ))}
        </select>
      </label>
      <fieldset className="flex flex-col gap-1">
        {VITAL_CHOICES.map(([id, label]) => (
          <label key={id} className="flex min-h-12 items-center gap-3">
            <input
              type="checkbox"
              className="h-6 w-6 accent-teal-700"
              checked={vitals.includes(id)}
              disabled={locked}
              onChange={(event) => onVital(id, event.target.checked)}
            />
            {localized(label)}
          </label>
        ))}
      </fieldset>
    </details>
  );
}
