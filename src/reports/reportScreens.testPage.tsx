// Test-only page for the share and print screens: seeds a person "Ana" (two records of one
// day, one with a time, an undated record, a note and a measurement) and a pet, and shows
// one screen at a time over them as an opener would.
import { useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { savePet } from '../people/pets';
import { criarNota } from '../store/data/notes';
import { criarPerfil } from '../store/data/people';
import { criarRegisto } from '../store/data/records';
import { criarSinalVital } from '../store/data/vitals';
import type { HealthNote, VitalSign } from '../store/model/entities';
import { petOwnerId } from '../store/owners';
import { lazyView } from '../ui/lazyView';
import { loadMemberHistory, type MemberHistory } from './memberHistory';
import type { ReportProfile, ReportRecord, ReportVital } from './reportTexts/types';

/**
 * The four screens are imported on demand, so this page's own static imports do not pull them in.
 * Each loader picks the named export out of the loaded module.
 */
const PrintOrganizer = lazyView(() => import('./PrintOrganizer').then((m) => m.PrintOrganizer));
const MedicalSummaryDialog = lazyView(() => import('./MedicalSummaryDialog').then((m) => m.MedicalSummaryDialog));
const ConsultationReportDialog = lazyView(() =>
  import('./ConsultationReportDialog').then((m) => m.ConsultationReportDialog),
);
const ShareHealthSheet = lazyView(() => import('./ShareHealthSheet').then((m) => m.ShareHealthSheet));

type View = 'organizer' | 'summary' | 'report' | 'sheet' | 'none';

interface Shown {
  view: View;
  history: MemberHistory | null;
}

/**
 * Kept outside React so that a browser test can change the screen through the API while the
 * component merely subscribes. The close count is not reset when another screen is shown, so a
 * test compares it with an earlier reading.
 */
const host = { shown: { view: 'none', history: null } as Shown, closes: 0, listeners: new Set<() => void>() };

function setShown(shown: Shown): void {
  // A new object is stored instead of changing the old one: useSyncExternalStore compares
  // snapshots by identity, and a mutated object would not cause a render.
  host.shown = shown;
  for (const listener of host.listeners) listener();
}

export const reportScreensTestApi = {
  async seed(): Promise<{ ana: number; pet: string }> {
    // The person comes first because the records, the note and the measurement below need her id.
    const ana = await criarPerfil({ name: 'Ana' });
    await criarRegisto({ profileId: ana, type: 'Exame', title: 'Hemograma', date: '2024-05-10', time: '09:00' }, []);
    await criarRegisto({ profileId: ana, type: 'Exame', title: 'Raio X', date: '2024-05-10' }, []);
    await criarRegisto({ profileId: ana, type: 'Exame', title: 'Exame antigo' }, []);
    await criarNota({ profileId: ana, date: '2024-05-12', texto: 'Dor de cabeça leve' } as HealthNote);
    await criarSinalVital({ profileId: ana, type: 'peso', value: 60, unit: 'kg', date: '2024-05-12' } as VitalSign);
    const pet = await savePet({ name: 'Rex', species: 'Cachorro', specialCare: 'Cardíaco' } as never);
    return { ana, pet };
  },
  /** Adds a dated record of a member with the given files attached; answers its id. */
  addRecordWithFiles(ownerId: number, title: string, date: string, files: File[]): Promise<number> {
    // The ids a0, a1 and so on come from the position in the list, so they are unique within one
    // record but repeat across records.
    const attachments = files.map((file, n) => ({
      id: `a${n}`,
      name: file.name,
      type: file.type,
      size: file.size,
      file,
    }));
    return criarRegisto({ profileId: ownerId, type: 'Exame', title, date }, attachments);
  },
  /** Opens a screen for a member, with its rows opened as the member's page holds them. */
  async show(view: View, ownerId: number | string = 0): Promise<void> {
    // The history is loaded before anything is shown, so a screen mounts with its rows already
    // there. The view 'none' skips the load, which is why the owner can be left out for it.
    const history = view === 'none' ? null : await loadMemberHistory(ownerId);
    setShown({ view, history });
  },
  petOwnerId,
  // A function, so that each call reads the current count instead of the one at the time the API
  // was built.
  closes: () => host.closes,
};

function ReportScreensTestPage() {
  const shown = useSyncExternalStore(
    (listener) => {
      host.listeners.add(listener);
      return () => host.listeners.delete(listener);
    },
    () => host.shown,
  );
  // Does what an opener does when its dialog asks to close: counts the request, then unmounts the
  // screen by clearing the view and its history.
  const onClose = () => {
    host.closes += 1;
    setShown({ view: 'none', history: null });
  };
  const history = shown.history;
  // The ready marker is rendered with and without a history, so a test can wait for it before it
  // calls show.
  if (!history) return <p data-testid="reportscreens-test-page">ready</p>;
  const perfil = history.profile as ReportProfile;
  const registos = history.records as ReportRecord[];
  return (
    <>
      <p data-testid="reportscreens-test-page">ready</p>
      {shown.view === 'organizer' && <PrintOrganizer perfil={history.profile} onClose={onClose} />}
      {shown.view === 'summary' && (
        <MedicalSummaryDialog
          perfil={perfil}
          registos={registos}
          medicamentos={history.medications}
          sinaisVitais={history.measurements as ReportVital[]}
          onClose={onClose}
        />
      )}
      {shown.view === 'report' && <ConsultationReportDialog perfil={perfil} registos={registos} onClose={onClose} />}
      {shown.view === 'sheet' && (
        <ShareHealthSheet perfil={perfil} medicamentos={history.medications} onClose={onClose} />
      )}
    </>
  );
}

registerTestPage('reportscreens', () => {
  const hook = window.__velnaTest;
  // The API is attached while the page renders, and only where the test hook already exists on the
  // window.
  if (hook) hook.reportscreens = reportScreensTestApi;
  return <ReportScreensTestPage />;
});
