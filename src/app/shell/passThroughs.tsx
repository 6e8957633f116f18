// Interim screens and dialogs of the shell whose own areas land later. Each takes the props
// the shell hands its final version and draws only its heading (with a close button where
// the final one has one); the few that the shell's own walks pass through (home, family,
// person page and person form) offer the controls those walks need. The shell loads this
// module lazily, like the final screens.
import { lazy, Suspense, useEffect, useId, useState, type ReactNode } from 'react';
import { Moon, Sun } from 'lucide-react';
import { saveEasyModePreferences } from '../../easy/preferences';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../medicines/types';
import type { PetEntry, PetProfile } from '../../people/pets';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { FamilyGroup } from '../../store/families';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { AppHeader, inputClassName } from '../../ui/widgets';
import type { ShowToast } from './toasts';
import type { ShellMember } from './derived';
import type { BackHandler, StepBackHandler } from '../navigation/navigator';
import type { WidgetDose } from './standIns';

type Callback = (...args: never[]) => unknown;

const VitalsTab = lazy(() => import('../../people/vitals/VitalsTab').then((module) => ({ default: module.VitalsTab })));

const pageButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-slate-300 bg-white px-5 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
const primaryButton =
  'inline-flex min-h-12 items-center justify-center rounded-2xl bg-teal-700 px-5 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2';

function Page({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-4 px-5 py-4">
      <h2 className="text-2xl font-bold">{titulo}</h2>
      {children}
    </section>
  );
}

function Sheet({ titulo, onClose }: { titulo: string; onClose: () => void }) {
  return (
    <BottomSheet onClose={onClose} aria-label={titulo}>
      <ModalHeader titulo={titulo} onClose={onClose} />
      <div className="h-6" />
    </BottomSheet>
  );
}

const nameOf = (person: { name?: string | null; nickname?: string | null } | null | undefined) =>
  person?.nickname || person?.name || localized('Familiar');

// ---- Screens of the view switch ----

export interface HomeScreenProps {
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
  onAbrirModalSinalVital: (member?: ShellMember | null, sinal?: VitalSign | null, tipo?: string) => void;
  familiarSelecionadoId: unknown;
  onTrocarFamiliarSelecionado: (id: unknown) => void;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  onAjustes: () => void;
  onToast: ShowToast;
}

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

export interface FamilyScreenProps {
  perfis: Profile[];
  pets: PetProfile[];
  familias: FamilyGroup[];
  registos: HealthRecord[];
  abrirCriacao: boolean;
  onCriacaoConsumida: () => void;
  familiaInicialId: string;
  onFamiliaChange: (id: string) => void;
  onSalvarFamilia: (id: string | null, name: string) => unknown;
  onImportarFamilia: () => void;
  onCompartilhar: (familyId: string) => void;
  onExcluir: (member: ShellMember) => unknown;
  onAlternarMembro: (member: ShellMember) => unknown;
  onAbrirPerfil: (person: Profile) => void;
  onNovoPerfil: (familyId: string) => void;
  onNovoPet: (familyId: string) => void;
  onAbrirPet: (pet: PetProfile) => void;
  onBackReady: (handler: BackHandler | null) => void;
  onToast: ShowToast;
}

export function FamilyScreen({ perfis, registos, onAbrirPerfil }: FamilyScreenProps) {
  return (
    <Page titulo={localized('Família')}>
      <ul className="flex flex-col gap-2">
        {perfis.map((person) => {
          const count = registos.filter((record) => record.profileId === person.id).length;
          return (
            <li key={String(person.id)}>
              <button type="button" onClick={() => onAbrirPerfil(person)} className={`${pageButton} w-full flex-col`}>
                <span>{person.name || localized('Familiar')}</span>
                <span className="text-sm font-normal">{localized('{0} registros', { 0: count })}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </Page>
  );
}

export interface PetFormProps {
  pet: PetProfile | null;
  familyId?: string;
  onBackReady: (handler: BackHandler | null) => void;
  onClose: () => void;
  onSaved: (petId?: string | null) => void;
  onToast: ShowToast;
}

export function PetForm({ pet, onClose }: PetFormProps) {
  return <InterimPage titulo={pet ? localized('Editar pet') : localized('Novo pet')} onClose={onClose} />;
}

export interface PetPageProps {
  pet: PetProfile;
  initialEntryId?: string;
  initialKind?: string;
  initialTab: string;
  onAbaChange: (tab: string) => void;
  medicamentos: Medication[];
  entries: PetEntry[];
  onNovoMedicamento: () => void;
  onEditarMedicamento: (medicine: Medication) => void;
  onSuspender: (medicine: Medication) => unknown;
  onReativar: (medicine: Medication) => unknown;
  onApagarMedicamento: (medicine: Medication) => unknown;
  onBack: () => void;
  onEdit: () => void;
  onDeleted: () => void;
  onToast: ShowToast;
}

export function PetPage({ pet, onBack }: PetPageProps) {
  return <InterimPage titulo={nameOf(pet)} onClose={onBack} />;
}

function InterimPage({ titulo, onClose }: { titulo: string; onClose: () => void }) {
  return (
    <Page titulo={titulo}>
      <button type="button" onClick={onClose} className={pageButton}>
        {localized('Fechar')}
      </button>
    </Page>
  );
}

export interface TimelineScreenProps {
  pets: PetProfile[];
  petEntries: PetEntry[];
  familias: FamilyGroup[];
  registos: HealthRecord[];
  perfis: Profile[];
  notas: HealthNote[];
  vitais: VitalSign[];
  onAbrirNota: (note: HealthNote) => void;
  onAbrirVital: (measurement: VitalSign) => void;
  onAbrirRegisto: Callback;
  onNovoRegisto: () => void;
  onToast: ShowToast;
}

export function TimelineScreen(props: TimelineScreenProps) {
  void props;
  return <Page titulo={localized('Histórico')} />;
}

export interface RemindersScreenProps {
  lembretes: HealthNote[];
  onNovoLembrete: () => void;
  onEditarLembrete: (reminder: HealthNote) => void;
  petEntries: PetEntry[];
  pets: PetProfile[];
  familias: FamilyGroup[];
  registos: HealthRecord[];
  perfis: Profile[];
  onAbrirRegisto: Callback;
  onToast: ShowToast;
}

export function RemindersScreen(props: RemindersScreenProps) {
  void props;
  return <Page titulo={localized('Lembretes')} />;
}

export interface ProfileScreenProps {
  perfil: Profile;
  registos: HealthRecord[];
  medicamentos: Medication[];
  sinaisVitais: VitalSign[];
  abaInicial: string;
  abrirNotasAoEntrar: boolean;
  onNotasConsumidas: () => void;
  onEditarPerfil: () => void;
  onPartilhar: () => void;
  onEditarRegisto: (record: HealthRecord) => void;
  onAbaChange: (tab: string) => void;
  onNovoRegisto: (tipo?: string) => void;
  onAbrirRegisto: Callback;
  onNovoMedicamento: () => void;
  onEditarMedicamento: (medicine: Medication) => void;
  onSuspenderMedicamento: (medicine: Medication) => unknown;
  onApagarMedicamento: (medicine: Medication) => unknown;
  onReativarMedicamento: (medicine: Medication) => unknown;
  onToast: ShowToast;
}

export function ProfileScreen({ perfil, sinaisVitais, onEditarPerfil, onToast }: ProfileScreenProps) {
  return (
    <Page titulo={perfil.name || localized('Familiar')}>
      <button type="button" onClick={onEditarPerfil} className={pageButton}>
        {localized('Editar cadastro')}
      </button>
      <Suspense fallback={null}>
        <VitalsTab perfil={perfil as never} sinaisVitais={sinaisVitais} onToast={onToast} />
      </Suspense>
    </Page>
  );
}

export interface MemberFormProps {
  perfil?: Profile;
  familyId?: string;
  nomeFamilia?: string;
  onSubmit: (person: Profile) => Promise<unknown>;
  onApagar?: () => unknown;
  onBackReady?: (handler: StepBackHandler | null) => void;
  onVoltarInicio?: () => void;
  onToast: ShowToast;
}

/** The person form: a name step and a confirming step, with the wizard's step back. */
export function MemberForm({ perfil, familyId, onSubmit, onApagar, onBackReady, onVoltarInicio }: MemberFormProps) {
  const editing = !!perfil;
  const [name, setName] = useState(perfil?.name ?? '');
  const [step, setStep] = useState(1);
  const [busy, setBusy] = useState(false);
  const nameId = useId();
  useEffect(() => {
    if (editing || !onBackReady) return;
    onBackReady(() => (step > 1 ? setStep(step - 1) : onVoltarInicio?.()));
    return () => onBackReady(null);
  }, [editing, onBackReady, onVoltarInicio, step]);
  const submit = async () => {
    setBusy(true);
    try {
      await onSubmit({ ...(perfil ?? {}), name: name.trim(), ...(editing ? {} : { familyId }) });
    } catch {
      // The shell has told the user; the fields stay.
    } finally {
      setBusy(false);
    }
  };
  return (
    <Page titulo={editing ? localized('Editar familiar') : localized('Novo familiar')}>
      {step === 1 || editing ? (
        <>
          <label htmlFor={nameId} className="font-semibold">
            {localized('Nome')}
          </label>
          <input
            id={nameId}
            value={name}
            onChange={(event) => setName(event.target.value)}
            className={inputClassName}
          />
        </>
      ) : (
        <p>{name}</p>
      )}
      {!editing && step === 1 ? (
        <button type="button" className={primaryButton} disabled={!name.trim()} onClick={() => setStep(2)}>
          {localized('Continuar')}
        </button>
      ) : (
        <button type="button" className={primaryButton} disabled={busy || !name.trim()} onClick={() => void submit()}>
          {editing ? localized('Salvar alterações') : localized('Cadastrar familiar')}
        </button>
      )}
      {editing && onApagar && (
        <button type="button" className={pageButton} onClick={() => void onApagar()}>
          {localized('Mover familiar para a lixeira')}
        </button>
      )}
    </Page>
  );
}

// ---- Dialogs of the hub ----

export interface RecordFormProps {
  perfil: Profile;
  registo?: HealthRecord | null;
  tipoPredefinido?: string;
  registos: HealthRecord[];
  medicamentos: Medication[];
  consultationId?: number;
  onSubmit: (record: HealthRecord, attachments: unknown[], followOn?: string | null) => Promise<unknown>;
  onClose: () => void;
  onApagar?: () => unknown;
  onToast: ShowToast;
}

/** Drawn inside the shell's sheet, which holds the close of the record views. */
export function RecordForm({ registo, onClose }: RecordFormProps) {
  return <ModalHeader titulo={registo ? localized('Editar registro') : localized('Novo registro')} onClose={onClose} />;
}

export interface RecordDetailProps {
  registo: HealthRecord;
  registos: HealthRecord[];
  medicamentos: Medication[];
  perfil?: Profile;
  onAbrirVinculado: Callback;
  onConcluir: () => unknown;
  onClose: () => void;
  onEditar: () => void;
  onApagar: () => unknown;
  onAdicionarMedicamento: (record: HealthRecord) => void;
  onToast: ShowToast;
}

export function RecordDetail({ registo, onClose }: RecordDetailProps) {
  return <Sheet titulo={String(registo.title ?? localized('Registro'))} onClose={onClose} />;
}

export interface NotesPanelProps {
  perfil: Profile;
  notaInicial?: HealthNote | null;
  somenteCriar: boolean;
  draftId: string;
  completion: { rootPatch: Record<string, unknown> };
  onClose: () => void;
  onToast: ShowToast;
}

export function NotesPanel({ onClose }: NotesPanelProps) {
  return <Sheet titulo={localized('Nota de saúde')} onClose={onClose} />;
}

export interface PersonalDocumentFormProps {
  perfil: Profile;
  draftId: string;
  completion: { rootPatch: Record<string, unknown> };
  onClose: () => void;
  onToast: ShowToast;
}

export function PersonalDocumentForm({ onClose }: PersonalDocumentFormProps) {
  return <Sheet titulo={localized('Documento pessoal')} onClose={onClose} />;
}

export interface NewCareLogDialogProps {
  perfil: Profile;
  registos: HealthRecord[];
  medicamentos: Medication[];
  onClose: () => void;
  onToast: ShowToast;
}

export function NewCareLogDialog({ onClose }: NewCareLogDialogProps) {
  return <Sheet titulo={localized('Registro de cuidados')} onClose={onClose} />;
}

export interface MedicineFormProps {
  perfil: ShellMember;
  medicamento?: Medication | null;
  registos: HealthRecord[];
  consultaPreSelecionadaId?: unknown;
  oculto: boolean;
  onAbrirAlarmes: () => void;
  onSalvar: (medicine: Medication, id?: number) => Promise<unknown>;
  onApagar: (medicine: Medication, followUp?: () => void) => unknown;
  onClose: () => void;
  onToast: ShowToast;
}

export function MedicineForm({ medicamento, oculto, onClose }: MedicineFormProps) {
  if (oculto) return null;
  return <Sheet titulo={medicamento ? localized('Editar remédio') : localized('Novo remédio')} onClose={onClose} />;
}

export interface PersonAlarmSettingsProps {
  perfil: Profile;
  perfis: ShellMember[];
  medicamentos: Medication[];
  onClose: () => void;
  onToast: ShowToast;
}

export function PersonAlarmSettings({ onClose }: PersonAlarmSettingsProps) {
  return <Sheet titulo={localized('Avisos dos remédios')} onClose={onClose} />;
}

export interface ReminderEditorProps {
  membros: ShellMember[];
  perfilId?: unknown;
  lembrete?: HealthNote;
  onClose: () => void;
  onSaved: () => void;
  onToast: ShowToast;
}

export function ReminderEditor({ lembrete, onClose }: ReminderEditorProps) {
  return <Sheet titulo={lembrete ? localized('Editar lembrete') : localized('Novo lembrete')} onClose={onClose} />;
}

export interface WidgetDoseDialogProps {
  dose: WidgetDose;
  onClose: () => void;
  onToast: ShowToast;
}

export function WidgetDoseDialog({ onClose }: WidgetDoseDialogProps) {
  return <Sheet titulo={localized('Dose do widget')} onClose={onClose} />;
}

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

export function SettingsPanel({ aberto, onClose }: SettingsPanelProps) {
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
  arquivoInicial?: File | null;
  novaFamilia: boolean;
  onImported: (result: { familyId?: string }) => void;
  onClose: () => void;
  onConfigureAlarms: () => void;
  onToast: ShowToast;
}

export function ReceiveFamilyScreen({ onClose }: ReceiveFamilyScreenProps) {
  return <Sheet titulo={localized('Receber de outro celular')} onClose={onClose} />;
}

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

export interface EasyModeRootProps {
  perfis: Profile[];
  membros: ShellMember[];
  medicamentos: Medication[];
  notas: HealthNote[];
  vitais: VitalSign[];
  preferencias: unknown;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  alarmeResult: unknown;
  onDismissAlarme: () => void;
  widgetAction: unknown;
  onConsumeWidget: () => void;
  onTutorial: () => void;
  onModoCompleto: () => void;
  onToast: ShowToast;
}

export function EasyModeRoot({ onModoCompleto }: EasyModeRootProps) {
  return (
    <Page titulo={localized('Modo fácil')}>
      <button
        type="button"
        onClick={() => {
          // Like the final screen: easy mode goes off first, then the shell takes over.
          saveEasyModePreferences({ ativo: false });
          onModoCompleto();
        }}
        className={pageButton}
      >
        {localized('Modo completo')}
      </button>
    </Page>
  );
}

// ---- Guided tours ----

export interface TourProgress {
  topic: string;
  index: number;
  auto?: boolean;
}

export interface TourOverlayProps {
  tour: TourProgress | null;
  setTour: (tour: TourProgress | null) => void;
  easy: boolean;
  onRoute: (route: string) => void;
  onFinished: (topic: string) => void;
  paused?: boolean;
}

/** Draws nothing until the tour engine lands; the running tour stays stored as it is. */
export function TourOverlay(props: TourOverlayProps) {
  void props;
  return null;
}

export interface TourAutoStarterProps {
  tour: TourProgress | null;
  setTour: (tour: TourProgress | null) => void;
  paused?: boolean;
}

/** Starts no tour by itself until the tour engine lands. */
export function TourAutoStarter(props: TourAutoStarterProps) {
  void props;
  return null;
}
