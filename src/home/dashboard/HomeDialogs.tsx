// The dialogs the home opens over itself: the emergency card, a note, the home's
// measurement choice and the settings panel.
import { haptics } from '../../native/haptics';
import type { Medication } from '../../store/model/medicine';
import type { Profile } from '../../store/dataLayer';
import { lazyView } from '../../ui/lazyView';
import type { ToastKind } from '../../ui/widgets';
import { HomeEmergencyCard } from '../HomeEmergency';
import type { HomeMember } from '../homeMember';
import type { VitalChoiceBook } from '../memberHomeChoices';
import type { HomeDialog } from './HomeMemberBlocks';
import { HomeNoteDialog } from './HomeNoteDialog';
import { HomeVitalsPicker } from './HomeVitalsPicker';

/**
 * Built once at module level: a lazy component created inside HomeDialogs would be a new component
 * type on each drawing, and React would throw away the panel's state. The then step picks the
 * named export out of the loaded module.
 */
const SettingsPanel = lazyView(() => import('../settings/SettingsPanel').then((m) => m.SettingsPanel), null);

export interface HomeDialogsProps {
  /**
   * Null means that no dialog is open. Holding one value rather than a flag per dialog is what
   * keeps two of them from being open together.
   */
  dialog: HomeDialog;
  setDialog: (dialog: HomeDialog) => void;
  sosPerson: Profile | null;
  selected: HomeMember | null;
  pickerPerson: Profile | null;
  book: VitalChoiceBook;
  members: HomeMember[];
  medicamentos: Medication[];
  totalLixeira: number;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  onTutorial: (topic?: string) => void;
  onBackupCompleto: () => void;
  onBackupDrive: () => void;
  /**
   * Optional for the caller, but the settings panel is still handed a function: when this is
   * missing it gets one that does nothing.
   */
  onImportar?: (input: unknown) => void;
  onAbrirLixeira: () => void;
  onVerTodosLembretes: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
}

/**
 * The emergency card and the settings panel stay in the tree and are told through a flag whether
 * they are open. The note and the measurement picker exist only while theirs is the current kind,
 * so their own state starts afresh at each opening. The picker also needs pickerPerson: with kind
 * 'vitals' and a null person, nothing is drawn for it. Closing any of the four sets the shared
 * dialog value back to null.
 */
export function HomeDialogs({
  dialog,
  setDialog,
  sosPerson,
  selected,
  pickerPerson,
  book,
  members,
  medicamentos,
  totalLixeira,
  tema,
  onAlternarTema,
  onTutorial,
  onBackupCompleto,
  onBackupDrive,
  onImportar,
  onAbrirLixeira,
  onVerTodosLembretes,
  onToast,
}: HomeDialogsProps) {
  return (
    <>
      <HomeEmergencyCard
        perfil={sosPerson}
        medicamentos={medicamentos}
        open={dialog?.kind === 'sos'}
        onClose={() => setDialog(null)}
      />
      {dialog?.kind === 'note' && (
        <HomeNoteDialog nota={dialog.note} member={selected} onClose={() => setDialog(null)} onToast={onToast} />
      )}
      {dialog?.kind === 'vitals' && pickerPerson && (
        <HomeVitalsPicker perfil={pickerPerson} book={book} onClose={() => setDialog(null)} onToast={onToast} />
      )}
      <SettingsPanel
        aberto={dialog?.kind === 'settings'}
        secaoInicial={dialog?.kind === 'settings' ? dialog.section : null}
        onClose={() => setDialog(null)}
        tema={tema}
        onAlternarTema={onAlternarTema}
        onTutorial={onTutorial}
        onBackup={() => {
          // The result is discarded with void, so the backup callback runs at once instead of
          // waiting for the vibration to finish.
          void haptics.medium();
          onBackupCompleto();
        }}
        onBackupDrive={onBackupDrive}
        onImportar={onImportar ?? (() => {})}
        onAbrirLixeira={onAbrirLixeira}
        totalLixeira={totalLixeira}
        perfis={members as never}
        medicamentos={medicamentos}
        onLembretes={onVerTodosLembretes}
        onToast={(texto, tipo) => onToast(texto, tipo as ToastKind)}
      />
    </>
  );
}
