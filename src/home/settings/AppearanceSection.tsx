// The appearance section (easy-mode entry and the two theme cards) and the easy-mode
// confirmation that the panel shows in a sheet of its own.
import { ArrowLeft, Check, Moon, Sun, Type } from 'lucide-react';
import { EasyModeExplanation, readEasyModePreferences, saveEasyModePreferences } from '../../easy';
import { localized, textKey } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { AlertLine } from './permissions/AlertLine';
import { ModalHeader } from '../../ui/ModalHeader';
import type { Theme } from '../../ui/theme';
import { IconTile, SettingsRowButton } from './SettingsRowButton';

/**
 * Held as a key because module code runs once, before the language on screen is settled. The
 * translation has to happen at display time, as RegionSettings does with localized(SAVE_FAILED)
 * for the same sentence.
 */
export const EASY_MODE_SAVE_FAILED = textKey('Não foi possível guardar a escolha. Tente novamente.');

/**
 * Turns easy mode on and keeps every other choice (the person, the letter size) as stored.
 * Returns whether the store took it.
 */
export function switchEasyModeOn(): boolean {
  try {
    // The spread has to come first: a stored ativo of false is then overwritten by true, while the
    // reverse order would let the stored value win. The read sits inside the try as well, so a
    // read that throws also ends in false.
    saveEasyModePreferences({ ...readEasyModePreferences(), ativo: true });
    return true;
  } catch (error) {
    logWarn('[settings] easy mode could not be stored', error);
    // The error stops here and goes to the log, so a caller learns of the failure only from the
    // returned false.
    return false;
  }
}

/**
 * The colours are fixed, without dark: variants, so each card shows its own theme whichever one is
 * active. The class names are written out in full because Tailwind picks them up from the source
 * text; names joined together at run time would get no styles. The Record type makes a new Theme
 * value fail to compile until it has a preview here.
 */
const previews: Record<Theme, { page: string; card: string; line: string }> = {
  light: { page: 'bg-[#f6f4ee]', card: 'bg-white', line: 'bg-[#1b4341]' },
  dark: { page: 'bg-[#0f1f18]', card: 'bg-[#1b4341]', line: 'bg-[#c2dbca]' },
};

function ThemeCard({ value, current, onChoose }: { value: Theme; current: Theme; onChoose: () => void }) {
  const chosen = value === current;
  const preview = previews[value];
  const Icon = value === 'dark' ? Moon : Sun;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      data-theme-card={value}
      onClick={() => {
        // onChoose carries no theme and both cards receive the same callback, so it can only mean
        // "change to the other one". With current 'dark', a tap on the dark card must do nothing,
        // or it would switch to light; a tap on the light card passes the guard and calls it.
        if (!chosen) onChoose();
      }}
      className={`flex min-h-16 flex-col gap-2 rounded-2xl border-2 p-3 text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
        chosen ? 'border-teal-600 dark:border-teal-400' : 'border-slate-200 dark:border-slate-700'
      }`}
    >
      <span aria-hidden="true" className={`flex h-16 w-full flex-col gap-1.5 rounded-xl p-2 ${preview.page}`}>
        <span className={`h-4 w-3/4 rounded ${preview.card}`} />
        <span className={`h-1.5 w-1/2 rounded ${preview.line}`} />
        <span className={`h-1.5 w-1/3 rounded ${preview.line}`} />
      </span>
      <span className="flex items-center gap-2 font-semibold">
        <Icon aria-hidden="true" className="size-5" />
        {value === 'dark' ? localized('Escuro') : localized('Claro')}
        {chosen && (
          <span aria-hidden="true" className="ml-auto text-teal-700 dark:text-teal-300">
            ✓
          </span>
        )}
      </span>
    </button>
  );
}

export interface AppearanceSectionProps {
  tema: Theme;
  onAlternarTema: () => void;
  erro: string;
  onModoFacil: () => void;
}

/**
 * Holds no state: the theme and the error text come from the owner, so the tick moves to the other
 * card only when tema changes, not at the tap itself.
 */
export function AppearanceSection({ tema, onAlternarTema, erro, onModoFacil }: AppearanceSectionProps) {
  return (
    <div className="flex flex-col gap-4 px-5 pb-6">
      <SettingsRowButton
        icon={
          <IconTile tone="bg-amber-100 text-amber-800 dark:bg-amber-950/60 dark:text-amber-200">
            <Type className="size-5" />
          </IconTile>
        }
        label={localized('Modo Fácil')}
        subtitle={localized('Letras grandes e só o essencial')}
        onClick={onModoFacil}
      />
      <AlertLine text={erro} />
      <div className="grid grid-cols-2 gap-3">
        <ThemeCard value="light" current={tema} onChoose={onAlternarTema} />
        <ThemeCard value="dark" current={tema} onChoose={onAlternarTema} />
      </div>
    </div>
  );
}

export interface EasyModeConfirmProps {
  erro: string;
  onContinuar: () => void;
  onVoltar: () => void;
}

/**
 * Stores nothing itself. Closing the sheet and the "Voltar" row both call onVoltar, so only the
 * "Continuar" row can lead to a change. The owner decides when the sheet goes away, which leaves
 * room to show erro above the two rows after a failed attempt.
 */
export function EasyModeConfirm({ erro, onContinuar, onVoltar }: EasyModeConfirmProps) {
  const title = localized('Modo Fácil');
  return (
    <BottomSheet onClose={onVoltar} maxWidth={sheetWidths.medium} aria-label={title}>
      <ModalHeader titulo={title} showCloseButton={false} />
      <div className="flex flex-col gap-4 px-5 pb-6">
        <EasyModeExplanation />
        <AlertLine text={erro} />
        <SettingsRowButton
          icon={<Check className="size-5 text-teal-700 dark:text-teal-300" />}
          label={localized('Continuar')}
          onClick={onContinuar}
        />
        <SettingsRowButton
          icon={<ArrowLeft className="size-5 text-slate-600 dark:text-slate-300" />}
          label={localized('Voltar')}
          onClick={onVoltar}
        />
      </div>
    </BottomSheet>
  );
}
