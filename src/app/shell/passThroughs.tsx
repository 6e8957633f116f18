// Interim screens and dialogs of the shell whose own areas land later. Each takes the props
// the shell hands its final version and draws only its heading (with a close button where
// the final one has one); the home screen, which the shell's own walks pass through, offers
// the control those walks need. The shell loads this module lazily, like the final screens.
import type { ReactNode } from 'react';
import { Moon, Sun } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../medicines/types';
import type { PetEntry, PetProfile } from '../../people/pets';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { AppHeader } from '../../ui/widgets';
import type { ShowToast } from './toasts';
import type { ShellMember } from './derived';

/**
 * `outline-none` removes the browser's focus outline, so the `focus-visible` ring is what shows
 * keyboard users where they are; keep the two together. `min-h-12` sets a minimum height of 3rem,
 * which keeps the button easy to tap.
 */
const pageButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-slate-300 bg-white px-5 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';

/**
 * `children` may be left out, which leaves the heading alone in the section.
 */
function Page({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-4 px-5 py-4">
      <h2 className="text-2xl font-bold">{titulo}</h2>
      {children}
    </section>
  );
}

/**
 * One title serves as both the dialog's accessible name and its visible heading, so the two cannot
 * drift apart. `onClose` goes to the sheet and to the header, so either may call it; the sheet
 * holds no open state and stays until its parent stops rendering it.
 */
function Sheet({ titulo, onClose }: { titulo: string; onClose: () => void }) {
  return (
    <BottomSheet onClose={onClose} aria-label={titulo}>
      <ModalHeader titulo={titulo} onClose={onClose} />
      <div className="h-6" />
    </BottomSheet>
  );
}

// ---- Screens of the view switch ----

export interface HomeScreenProps {
  /**
   * HomeScreen below reads four of these props: `tema`, `onAlternarTema`, `onAjustes` and
   * `totalLixeira`. The others are required by the type all the same, so a caller has to supply
   * them even though they have no effect on what is drawn here.
   */
  perfis: Profile[];
  pets: PetProfile[];
  petEntries: PetEntry[];
  registos: HealthRecord[];
  medicamentos: Medication[];
  vitais: VitalSign[];
  notas: HealthNote[];
  aCarregar: boolean;
  onAbrirNotas: (member: ShellMember) => void;
  onAbrirPerfil: (member: ShellMember, tab?: string) => void;
  onNovoPerfil: () => void;
  onTutorial: (topic?: string) => void;
  onReceberFamilia: () => void;
  onNovoMedicamento: (member: ShellMember) => void;
  /**
   * All three fields are optional, so one callback can take a pet entry, which carries a `petId`,
   * as well as a record without one.
   */
  onAbrirRegisto: (item: { id?: unknown; petId?: string; kind?: string }) => void;
  onImportar: (input: unknown) => void;
  onBackupCompleto: () => void;
  onBackupDrive: () => void;
  onCarregarExemplos: () => void;
  onVerTodosPerfis: () => void;
  onVerTodosLembretes: () => void;
  onAbrirLixeira: () => void;
  totalLixeira: number;
  onDispararCelebracao: () => void;
  /**
   * May be called with no arguments. Null is accepted for the member and the measurement, but not
   * for `tipo`, which is either a string or left out.
   */
  onAbrirModalSinalVital: (member?: ShellMember | null, sinal?: VitalSign | null, tipo?: string) => void;
  /**
   * The shell uses numbers as ids for people and strings such as "pet:p1" for pets, so code that
   * reads this has to narrow it first.
   */
  familiarSelecionadoId: unknown;
  onTrocarFamiliarSelecionado: (id: unknown) => void;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  onAjustes: () => void;
  onToast: ShowToast;
}

/**
 * The button names the theme it switches to, not the current one: with `tema` "dark" it shows the
 * sun and "Usar tema claro". It keeps no theme state, so the label turns over only when the parent
 * passes a new `tema`. The icons are hidden from screen readers because the text already names the
 * action.
 */
export function HomeScreen({ tema, onAlternarTema, onAjustes, totalLixeira }: HomeScreenProps) {
  return (
    <>
      <AppHeader onAjustes={onAjustes} totalLixeira={totalLixeira} />
      <Page titulo={localized('Início')}>
        <button type="button" onClick={onAlternarTema} className={pageButton}>
          {tema === 'dark' ? (
            <Sun aria-hidden="true" className="size-5" />
          ) : (
            <Moon aria-hidden="true" className="size-5" />
          )}
          {tema === 'dark' ? localized('Usar tema claro') : localized('Usar tema escuro')}
        </button>
      </Page>
    </>
  );
}

// ---- Dialogs of the hub ----

export interface SettingsPanelProps {
  aberto: boolean;
  secaoInicial: string | null;
  onClose: () => void;
  onTutorial: (topic?: string) => void;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  onBackup: () => void;
  onBackupDrive: () => void;
  onImportar: (input: unknown) => void;
  onAbrirLixeira: () => void;
  totalLixeira: number;
  perfis: ShellMember[];
  medicamentos: Medication[];
  onLembretes: () => void;
  onToast: ShowToast;
}

/**
 * Unlike the other sheets here, which show whenever they are mounted, this one can stay mounted
 * and closed, with `aberto` deciding.
 */
export function SettingsPanel({ aberto, onClose }: SettingsPanelProps) {
  // A hook added to this component must go above this return, since React needs the same hooks in
  // the same order on each render.
  if (!aberto) return null;
  return <Sheet titulo={localized('Configurações')} onClose={onClose} />;
}

export interface TrashScreenProps {
  onClose: () => void;
  onToast: ShowToast;
}

export function TrashScreen({ onClose }: TrashScreenProps) {
  return <Sheet titulo={localized('Lixeira')} onClose={onClose} />;
}

export interface ShareFamilyScreenProps {
  perfis: Profile[];
  pets: PetProfile[];
  familyName?: string;
  registrosPet: PetEntry[];
  registos: HealthRecord[];
  medicamentos: Medication[];
  vitais: VitalSign[];
  onClose: () => void;
  onToast: ShowToast;
}

export function ShareFamilyScreen({ onClose }: ShareFamilyScreenProps) {
  return <Sheet titulo={localized('Enviar família')} onClose={onClose} />;
}

export interface ReceiveFamilyScreenProps {
  /**
   * Undefined and null both mean that no file was handed over.
   */
  arquivoInicial?: File | null;
  novaFamilia: boolean;
  /**
   * `familyId` is optional in the result, so a handler must cope with an import that names no
   * family.
   */
  onImported: (result: { familyId?: string }) => void;
  onClose: () => void;
  onConfigureAlarms: () => void;
  onToast: ShowToast;
}

/**
 * Closing is the one event this version reports; `onImported` and `onConfigureAlarms` are not
 * called from here.
 */
export function ReceiveFamilyScreen({ onClose }: ReceiveFamilyScreenProps) {
  return <Sheet titulo={localized('Receber de outro celular')} onClose={onClose} />;
}

/**
 * `perfil` is a single required person, so the caller must have one at hand before it renders the
 * sheet.
 */
export interface ShareHealthSheetProps {
  perfil: Profile;
  registos: HealthRecord[];
  medicamentos: Medication[];
  onClose: () => void;
  onToast: ShowToast;
}

export function ShareHealthSheet({ onClose }: ShareHealthSheetProps) {
  return <Sheet titulo={localized('Compartilhar saúde')} onClose={onClose} />;
}

