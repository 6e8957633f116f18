// "Personalizar a tela inicial": which members show on the home, which blocks are visible,
// the order of the visible blocks and which measurements each person shows. Every change is
// saved as it is made; one save of the editor runs at a time and a second one is dropped.
import { useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { Activity, Bell, Clock, NotebookPen, Pill, RotateCcw, Users } from 'lucide-react';
import { localized, textKey } from '../i18n/i18n';
import { haptics } from '../native/haptics';
import type { VitalTypeId } from '../store/model/vitals/catalog';
import type { Profile } from '../store/dataLayer';
import { errorCode } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { BlockOrderList } from './BlockOrderList';
import {
  SETTINGS_NOT_PERSISTENT,
  applyVisibleOrder,
  defaultHomeLayout,
  homeBlockTable,
  saveHomeLayout,
  useHomeLayout,
  type HomeBlockId,
  type HomeLayoutPreferences,
} from './homeLayout';
import { isPetMember, memberName, type HomeMember } from './homeMember';
import { VitalChoiceBook, defaultMemberSavers, writeMemberChange, type MemberSavers } from './memberHomeChoices';

const LAYOUT_SAVE_FAILED = textKey(
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.',
);
const MEMBER_SAVE_FAILED = textKey('Não foi possível salvar a escolha deste familiar. Tente novamente.');

const BLOCK_ICONS: Readonly<Record<HomeBlockId, ComponentType<{ size?: number; 'aria-hidden'?: 'true' }>>> = {
  medicamentos: Pill,
  sinais: Activity,
  notas: NotebookPen,
  familia: Users,
  lembretes: Bell,
  recentes: Clock,
};

const VITAL_CHOICES: readonly [VitalTypeId, string][] = [
  ['pressao', textKey('Pressão arterial')],
  ['glicemia', textKey('Glicemia')],
  ['spo2', textKey('Saturação e pulso')],
  ['temperatura', textKey('Temperatura')],
];

export interface SettingsSwitchProps {
  titulo: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}

/** A switch with its own accessible name and a touch target of at least 48 by 48 pixels. */
export function SettingsSwitch({ titulo, checked, disabled = false, onChange }: SettingsSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={titulo}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      className="flex min-h-12 min-w-12 shrink-0 items-center justify-center rounded-full outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-50"
    >
      <span
        aria-hidden="true"
        className={`flex h-7 w-12 items-center rounded-full p-1 transition-colors ${checked ? 'bg-teal-700' : 'bg-slate-400 dark:bg-slate-600'}`}
      >
        <span
          className={`h-5 w-5 rounded-full bg-white shadow transition-transform ${checked ? 'translate-x-5' : ''}`}
        />
      </span>
    </button>
  );
}

export interface HomeLayoutSettingsProps {
  /** The active persons followed by the pets in member form. */
  perfis: readonly HomeMember[];
  /** How member choices are written; the stores by default. */
  savers?: MemberSavers;
}

const card =
  'flex flex-col gap-3 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

export function HomeLayoutSettings({ perfis, savers = defaultMemberSavers }: HomeLayoutSettingsProps) {
  const { preferencias, erro: readError } = useHomeLayout();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('');
  const [dragged, setDragged] = useState<HomeBlockId | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const savingRef = useRef(false);
  const open = useRef(true);
  const [book] = useState(() => new VitalChoiceBook());
  const orderHelp = useId();
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const begin = (): boolean => {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    return true;
  };
  const end = () => {
    savingRef.current = false;
    if (open.current) setSaving(false);
  };

  /** Saves a new layout; false when another save runs or this one failed. */
  const saveHomeLayoutChoice = async (layout: HomeLayoutPreferences): Promise<boolean> => {
    if (!begin()) return false;
    try {
      saveHomeLayout(layout);
      if (open.current) {
        setError('');
        setStatus(localized('Escolha salva neste aparelho.'));
      }
      void haptics.light();
      return true;
    } catch (reason) {
      logWarn('Falha ao salvar a organização da tela inicial:', reason);
      if (open.current) {
        // A store that keeps nothing past this session says so in its own words.
        setError(
          errorCode(reason) === SETTINGS_NOT_PERSISTENT ? (reason as Error).message : localized(LAYOUT_SAVE_FAILED),
        );
        setStatus('');
      }
      return false;
    } finally {
      end();
    }
  };

  const saveMemberHomeChoice = async (
    member: HomeMember,
    change: { exibirMedsHome: boolean } | { sinaisHome: VitalTypeId[] },
  ): Promise<void> => {
    if (!begin()) return;
    setError('');
    setStatus('');
    try {
      const run = () => writeMemberChange(member, change, savers);
      if ('sinaisHome' in change) await book.write(member as Profile, change.sinaisHome, run);
      else await run();
      if (open.current) setStatus(localized('Escolha salva. Seus registros continuam guardados.'));
      void haptics.light();
    } catch (reason) {
      logWarn('Falha ao salvar a escolha do familiar:', reason);
      if (open.current) setError(localized(MEMBER_SAVE_FAILED));
    } finally {
      end();
    }
  };

  const locked = saving || dragged !== null;
  const visibleOrder = preferencias.ordem.filter((id) => preferencias.visiveis[id]);
  const persons = perfis.filter((member) => !isPetMember(member)) as Profile[];
  const person = persons.find((entry) => String(entry.id) === chosen) ?? persons[0];
  const vitals = person ? book.current(person) : [];

  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-col gap-1">
        <h2 className="text-xl font-black">{localized('Personalizar a tela inicial')}</h2>
        <p className="text-slate-700 dark:text-slate-300">
          {localized('Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.')}
        </p>
      </header>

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
              const shown = (member as { exibirMedsHome?: unknown }).exibirMedsHome !== false;
              return (
                <li key={String(member.id)} className="flex items-center gap-3 py-2">
                  <span className="flex min-w-0 flex-1 flex-col">
                    <span className="font-semibold break-words">{name}</span>
                    <span className="text-sm text-slate-700 dark:text-slate-300">
                      {shown ? localized('Aparece na tela inicial') : localized('Oculto da tela inicial')}
                    </span>
                  </span>
                  <SettingsSwitch
                    titulo={localized('Mostrar {0} na tela inicial', { 0: name })}
                    checked={shown}
                    disabled={locked}
                    onChange={(value) => void saveMemberHomeChoice(member, { exibirMedsHome: value })}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </section>

      <section className={card} data-tour="home-settings-blocks" aria-labelledby={`${orderHelp}-blocks`}>
        <h3 id={`${orderHelp}-blocks`} className="font-black">
          {localized('O que aparece')}
        </h3>
        <ul className="flex flex-col gap-2">
          {homeBlockTable.map((block) => {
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
                <SettingsSwitch
                  titulo={localized('Mostrar bloco {0}', { 0: title })}
                  checked={visible}
                  disabled={locked}
                  onChange={(value) =>
                    void saveHomeLayoutChoice({
                      ...preferencias,
                      visiveis: { ...preferencias.visiveis, [block.id]: value },
                    })
                  }
                />
              </li>
            );
          })}
        </ul>
      </section>

      <section className={card} data-tour="home-settings-order" aria-labelledby={`${orderHelp}-order`}>
        <h3 id={`${orderHelp}-order`} className="font-black">
          {localized('Ordem dos blocos')}
        </h3>
        <p id={orderHelp} className="text-sm text-slate-700 dark:text-slate-300">
          {localized(
            'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.',
          )}
        </p>
        {visibleOrder.length === 0 && (
          <p className="text-sm font-semibold">
            {localized('Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.')}
          </p>
        )}
        <BlockOrderList
          ordem={visibleOrder}
          disabled={saving}
          describedBy={orderHelp}
          onArrastando={setDragged}
          onStatus={setStatus}
          onSalvar={(order) => void saveHomeLayoutChoice(applyVisibleOrder(preferencias, order))}
        />
        <button
          type="button"
          disabled={locked}
          onClick={() => void saveHomeLayoutChoice(defaultHomeLayout())}
          className="flex min-h-12 items-center justify-center gap-2 rounded-2xl border-2 border-teal-700 px-4 font-bold text-teal-900 hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-teal-400 dark:text-teal-100 dark:hover:bg-slate-800"
        >
          <RotateCcw size={18} aria-hidden="true" />
          {localized('Restaurar blocos e ordem padrão')}
        </button>
      </section>

      {persons.length > 0 && person && (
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
                  onChange={(event) =>
                    void saveMemberHomeChoice(person, {
                      sinaisHome: book.next(person, id, event.target.checked),
                    })
                  }
                />
                {localized(label)}
              </label>
            ))}
          </fieldset>
        </details>
      )}

      {saving && <p className="text-sm font-semibold">{localized('Salvando a escolha…')}</p>}
      {(error || readError) && (
        <p
          role="alert"
          className="rounded-2xl bg-red-50 px-4 py-3 font-semibold text-red-900 dark:bg-red-950 dark:text-red-100"
        >
          {error || readError}
        </p>
      )}
      <p role="status" aria-live="polite" className="text-sm font-semibold text-teal-900 dark:text-teal-100">
        {status}
      </p>
    </div>
  );
}
