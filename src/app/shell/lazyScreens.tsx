// Every screen and dialog the shell shows, loaded lazily so that start-up carries none of
// their code. Screens wait behind the shared loading mark; dialogs show nothing until they are ready,
// so no other dialog blinks.
import { lazyView } from '../../ui/lazyView';

/**
 * The arrow function holds the import back until lazyView calls it; a bare `import()` here would
 * start loading as soon as this module is evaluated. The `then` step hands on the component itself
 * and not the module object, so the name after `m.` has to match an export of the target module.
 */
export const HomeScreen = lazyView(() => import('../../home/dashboard/HomeScreen').then((m) => m.HomeScreen));
/**
 * Created once at module level so that the component keeps its identity between renders. Calling
 * lazyView inside a component could give React a new component type on each render, and React
 * drops the state of a type that changes.
 */
export const FamilyScreen = lazyView(() => import('../../people/family/FamilyScreen').then((m) => m.FamilyScreen));
export const PetForm = lazyView(() => import('../../people/petScreens/PetForm').then((m) => m.PetForm));
export const PetPage = lazyView(() => import('../../people/petScreens/PetPage').then((m) => m.PetPage));
export const TimelineScreen = lazyView(() =>
  import('../../records/timeline/TimelineScreen').then((m) => m.TimelineScreen),
);
export const RemindersScreen = lazyView(() =>
  import('../../records/reminders/RemindersScreen').then((m) => m.RemindersScreen),
);
export const ProfileScreen = lazyView(() => import('../../people/profile/ProfileScreen').then((m) => m.ProfileScreen));
export const MemberForm = lazyView(() => import('../../people/member/MemberForm').then((m) => m.MemberForm));
export const EasyModeRoot = lazyView(() => import('../../easy/screen/EasyModeRoot').then((m) => m.EasyModeRoot));

/**
 * From here on null is passed as the second argument. It has to be written out: leaving it off
 * selects the loading mark that the screens above use.
 */
export const RecordForm = lazyView(() => import('../../records/form/RecordForm').then((m) => m.RecordForm), null);
export const RecordDetail = lazyView(
  () => import('../../records/detail/RecordDetail').then((m) => m.RecordDetail),
  null,
);
export const NotesPanel = lazyView(() => import('../../records/notes/NotesPanel').then((m) => m.NotesPanel), null);
/**
 * This form is its module's default export, so the loader picks `m.default` where the other
 * entries pick a named one.
 */
export const PersonalDocumentForm = lazyView(
  () => import('../../people/personalData/PersonalDocumentForm').then((m) => m.default),
  null,
);
export const NewCareLogDialog = lazyView(
  () => import('../../reports/careLogScreen/NewCareLogDialog').then((m) => m.NewCareLogDialog),
  null,
);
export const MedicineForm = lazyView(
  () => import('../../medicines/wizard/MedicineForm').then((m) => m.MedicineForm),
  null,
);
export const PersonAlarmSettings = lazyView(
  () => import('../../medicines/alarmScreens/PersonAlarmSettings').then((m) => m.PersonAlarmSettings),
  null,
);
export const ReminderEditor = lazyView(
  () => import('../../records/reminders/ReminderEditor').then((m) => m.ReminderEditor),
  null,
);
export const WidgetDoseDialog = lazyView(
  () => import('../../medicines/widgets/WidgetDoseDialog').then((m) => m.WidgetDoseDialog),
  null,
);
export const SettingsPanel = lazyView(
  () => import('../../home/settings/SettingsPanel').then((m) => m.SettingsPanel),
  null,
);
/**
 * Named a screen, yet given null like the dialogs, as are BackupCheckScreen, ShareFamilyScreen and
 * ReceiveFamilyScreen below. The name alone does not tell which waiting state an entry has; the
 * second argument does.
 */
export const TrashScreen = lazyView(() => import('../../home/trash/TrashScreen').then((m) => m.TrashScreen), null);
export const BackupImportReview = lazyView(
  () => import('../../backup/dialogs/BackupImportReview').then((m) => m.BackupImportReview),
  null,
);
export const BackupPasswordDialog = lazyView(
  () => import('../../backup/dialogs/BackupPasswordDialog').then((m) => m.BackupPasswordDialog),
  null,
);
export const ProtectedBackupDialog = lazyView(
  () => import('../../backup/dialogs/ProtectedBackupDialog').then((m) => m.ProtectedBackupDialog),
  null,
);
export const BackupCheckScreen = lazyView(
  () => import('../../backup/dialogs/BackupCheckScreen').then((m) => m.BackupCheckScreen),
  null,
);
export const ShareFamilyScreen = lazyView(
  () => import('../../backup/transfer/screens/ShareFamilyScreen').then((m) => m.ShareFamilyScreen),
  null,
);
export const ReceiveFamilyScreen = lazyView(
  () => import('../../backup/transfer/screens/ReceiveFamilyScreen').then((m) => m.ReceiveFamilyScreen),
  null,
);
/**
 * passThroughs.tsx exports a component of this name too, as it does for the home, settings, trash
 * and family transfer entries. The paths here lead to the area folders, so a change to the shell's
 * simple versions does not show through these constants.
 */
export const ShareHealthSheet = lazyView(
  () => import('../../reports/ShareHealthSheet').then((m) => m.ShareHealthSheet),
  null,
);

export const VitalForm = lazyView(() => import('../../people/vitals/VitalForm').then((m) => m.VitalForm), null);
/**
 * Lives in the shell's own folder but is still imported on demand. A static import of the same
 * module from start-up code would put it back into the initial bundle.
 */
export const CreateMenu = lazyView(() => import('./CreateMenu').then((m) => m.CreateMenu), null);
export const MemberChooser = lazyView(() => import('./MemberChooser').then((m) => m.MemberChooser), null);

export const TourOverlay = lazyView(() => import('../tours/TourOverlay').then((m) => m.TourOverlay), null);
export const TourAutoStarter = lazyView(() => import('../tours/TourAutoStarter').then((m) => m.TourAutoStarter), null);
export const TourOffer = lazyView(() => import('./TourOffer').then((m) => m.TourOffer), null);
export const RestoreStep = lazyView(() => import('./RestoreStep').then((m) => m.RestoreStep), null);
export const IceCard = lazyView(() => import('../../people/IceCard').then((m) => m.IceCard), null);
