// "Medições · {name}": which measurements the home lists for one person. Each switch saves
// at once. A second quick tap builds on the list the first one wrote (not on the older list
// the screen still shows) and waits for that write, so no tap is lost.
import { Button } from '../../ui/Button';
import { useState } from 'react';
import { Activity, Droplet, HeartPulse, Thermometer } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { Switch } from '../../ui/Switch';
import { logWarn } from '../../native/devLog';
import type { ToastKind } from '../../ui/widgets';
import { memberName } from '../homeMember';
import { VitalChoiceBook, defaultMemberSavers, writeMemberChange, type MemberSavers } from '../memberHomeChoices';
import { homeVitalRows, type HomeVitalId } from './homeBlockData';
import { MemberAvatar } from './MemberAvatar';

export const PICKER_SAVED = textKey('Escolha salva neste aparelho.');
export const PICKER_FAILED = textKey('Não foi possível salvar a seleção. Tente novamente.');

const ICONS: Readonly<Record<HomeVitalId, typeof Activity>> = {
  pressao: Activity,
  glicemia: Droplet,
  spo2: HeartPulse,
  temperatura: Thermometer,
};

/**
 * Saves one switch change for the person: the new list starts from the last list written
 * for the person, and the write runs after the person's earlier ones.
 */
export async function saveHomeVitalChoice(
  book: VitalChoiceBook,
  person: Profile,
  id: HomeVitalId,
  on: boolean,
  savers: MemberSavers = defaultMemberSavers,
): Promise<void> {
  const list = book.next(person, id, on);
  await book.write(person, list, () => writeMemberChange(person, { sinaisHome: list }, savers));
}

export interface HomeVitalTypeSwitchRowProps {
  row: (typeof homeVitalRows)[number];
  checked: boolean;
  onChange: (on: boolean) => void;
}

export function HomeVitalTypeSwitchRow({ row, checked, onChange }: HomeVitalTypeSwitchRowProps) {
  const Icon = ICONS[row.id];
  return (
    <li className="flex items-center gap-3 py-2">
      <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-teal-50 text-teal-800 dark:bg-teal-950/40 dark:text-teal-200">
        <Icon size={20} aria-hidden="true" />
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="font-bold">{localized(row.titulo)}</span>
        <span className="text-sm text-slate-700 dark:text-slate-300">
          {row.unidade} • {localized(row.instrumento)}
        </span>
      </span>
      <Switch label={localized(row.titulo)} checked={checked} onChange={onChange} />
    </li>
  );
}

export interface HomeVitalsPickerProps {
  perfil: Profile;
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  /** Kept by the home, so that a reopened picker still knows the lists it wrote. */
  book: VitalChoiceBook;
  savers?: MemberSavers;
}

export function HomeVitalsPicker({ perfil, onClose, onToast, book, savers }: HomeVitalsPickerProps) {
  // Redraws after a write: the book's list is what the switches show until the shell's
  // list catches up with it.
  const [, setVersion] = useState(0);
  const chosen = book.current(perfil);
  const name = memberName(perfil);
  const heading = `${localized('Medições')} · ${name}`;

  const change = (id: HomeVitalId, on: boolean) => {
    void haptics.light();
    const saving = saveHomeVitalChoice(book, perfil, id, on, savers);
    setVersion((value) => value + 1);
    saving
      .then(
        () => onToast(localized(PICKER_SAVED), 'sucesso'),
        (error: unknown) => {
          logWarn('[home] the measurement choice could not be saved', error);
          onToast(localized(PICKER_FAILED), 'erro');
        },
      )
      .finally(() => setVersion((value) => value + 1));
  };

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.medium} aria-label={heading}>
      <CloseButton onClick={onClose} />
      <div className="flex flex-col gap-4 px-5 pt-5 pb-[max(1.25rem,env(safe-area-inset-bottom))]">
        <header className="flex items-center gap-3 pr-14">
          <MemberAvatar member={perfil} size="h-12 w-12 text-xl" />
          <span className="flex min-w-0 flex-col">
            <h2 className="text-xl font-black break-words">{heading}</h2>
            <span className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Escolha quais medições aparecem na tela inicial para cada pessoa.')}
            </span>
          </span>
        </header>
        <p className="rounded-2xl bg-sky-50 p-3 text-sm text-sky-950 dark:bg-sky-950/40 dark:text-sky-50">
          <strong>{localized('Dica:')}</strong>{' '}
          {localized(
            'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).',
          )}
        </p>
        <ul className="flex flex-col divide-y divide-slate-200 dark:divide-slate-700">
          {homeVitalRows.map((row) => (
            <HomeVitalTypeSwitchRow
              key={row.id}
              row={row}
              checked={chosen.includes(row.id)}
              onChange={(on) => change(row.id, on)}
            />
          ))}
        </ul>
        <Button variant="primary" onClick={onClose}>
          {localized('Pronto')}
        </Button>
      </div>
    </BottomSheet>
  );
}
