// Every screen and dialog the shell shows, loaded lazily so that start-up carries none of
// their code. Screens whose areas come later are taken from the interim module for now.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../../ui/lazyView';
import { Spinner } from '../../ui/widgets';

const interim = () => import('./passThroughs');

/** The small placeholder of a screen whose code is on its way. */
function ScreenFallback() {
  return (
    <div className="flex justify-center py-10">
      <Spinner />
    </div>
  );
}

/** A lazily loaded component that waits inside its own boundary, so no other dialog blinks. */
function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return <Suspense fallback={fallback}>{createElement(Lazy as ComponentType<P>, props)}</Suspense>;
  };
}

const screenFallback = <ScreenFallback />;

export const HomeScreen = lazyPart(() => interim().then((m) => m.HomeScreen), screenFallback);
export const FamilyScreen = lazyPart(() => interim().then((m) => m.FamilyScreen), screenFallback);
export const PetForm = lazyPart(() => interim().then((m) => m.PetForm), screenFallback);
export const PetPage = lazyPart(() => interim().then((m) => m.PetPage), screenFallback);
export const TimelineScreen = lazyPart(() => interim().then((m) => m.TimelineScreen), screenFallback);
export const RemindersScreen = lazyPart(() => interim().then((m) => m.RemindersScreen), screenFallback);
export const ProfileScreen = lazyPart(() => interim().then((m) => m.ProfileScreen), screenFallback);
export const MemberForm = lazyPart(() => interim().then((m) => m.MemberForm), screenFallback);
export const RecordForm = lazyView(() => import('../../records/form/RecordForm').then((m) => m.RecordForm), null);
export const RecordDetail = lazyView(() => import('../../records/detail/RecordDetail').then((m) => m.RecordDetail), null);
export const NotesPanel = lazyView(() => import('../../records/notes/NotesPanel').then((m) => m.NotesPanel), null);
export const PersonalDocumentForm = lazyPart(() => interim().then((m) => m.PersonalDocumentForm));
export const NewCareLogDialog = lazyPart(() => interim().then((m) => m.NewCareLogDialog));
export const MedicineForm = lazyPart(() => interim().then((m) => m.MedicineForm));
export const PersonAlarmSettings = lazyPart(() => interim().then((m) => m.PersonAlarmSettings));
export const ReminderEditor = lazyPart(() => interim().then((m) => m.ReminderEditor));
export const WidgetDoseDialog = lazyPart(() => interim().then((m) => m.WidgetDoseDialog));
export const SettingsPanel = lazyPart(() => interim().then((m) => m.SettingsPanel));
export const TrashScreen = lazyPart(() => interim().then((m) => m.TrashScreen));
export const BackupImportReview = lazyPart(() => interim().then((m) => m.BackupImportReview));
export const BackupPasswordDialog = lazyPart(() => interim().then((m) => m.BackupPasswordDialog));
export const ProtectedBackupDialog = lazyPart(() => interim().then((m) => m.ProtectedBackupDialog));
export const BackupCheckScreen = lazyPart(() => interim().then((m) => m.BackupCheckScreen));
export const ShareFamilyScreen = lazyPart(() => interim().then((m) => m.ShareFamilyScreen));
export const ReceiveFamilyScreen = lazyPart(() => interim().then((m) => m.ReceiveFamilyScreen));
export const ShareHealthSheet = lazyPart(() => interim().then((m) => m.ShareHealthSheet));
export const EasyModeRoot = lazyPart(() => interim().then((m) => m.EasyModeRoot), screenFallback);

export const VitalForm = lazyPart(() => import('../../people/vitals/VitalForm').then((m) => m.VitalForm));
export const CreateMenu = lazyPart(() => import('./CreateMenu').then((m) => m.CreateMenu));
export const MemberChooser = lazyPart(() => import('./MemberChooser').then((m) => m.MemberChooser));

export const TourOverlay = lazyView(() => interim().then((m) => m.TourOverlay), null);
export const TourAutoStarter = lazyView(() => interim().then((m) => m.TourAutoStarter), null);
export const TourOffer = lazyView(() => import('./TourOffer').then((m) => m.TourOffer), null);
export const IceCard = lazyView(() => import('../../people/IceCard').then((m) => m.IceCard), null);
