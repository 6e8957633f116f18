// The root screen inside the open vault: it keeps the live lists every screen receives,
// derives what is shown from them, runs the start-up work after every unlock (it is
// mounted anew each time), turns alarm actions into dose logs, keeps the alarms in step
// with the data, and holds the toasts, the theme and the data-protection notice.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Moon, Sun } from 'lucide-react';
import { readEasyModePreferences, useEasyModePreferences } from '../../easy/preferences';
import { localized } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import { setStatusBarTheme } from '../../native/statusBar';
import { useDraftForm } from '../../store/draftHooks';
import { ToastList, Wordmark } from '../../ui/widgets';
import { useNavigation } from '../navigation/useNavigation';
import { useAlarmBridge } from './alarmBridge';
import { alarmInputsFingerprint, useAlarmFollow } from './alarmFollow';
import { useAppScopeFields, type EasyAlarmResult } from './appScope';
import { DataProtectionNotice } from './DataProtectionNotice';
import { deriveShellValues, homeMemberOf } from './derived';
import { useShellLists } from './liveLists';
import { useRunningTour } from './runningTour';
import { ShellStatus } from './ShellStatus';
import { hasAlarmTimes, useAlarmAccessWatch } from '../../medicines/alarms';
import { readTheme, toggleTheme, type Theme } from '../../ui/theme';
import { acknowledgeStorageNotice, type StorageNoticeKind } from '../../ui/storageNotices';
import { retryStorageHardening, type HardeningContext } from './storageHardening';
import { runStartupWork } from './startupWork';
import { useToasts } from './toasts';
import { useWidgetSync } from './widgetSync';

export function AppShell() {
  const lists = useShellLists();
  const app = useDraftForm('app');
  const { language } = useRegionPreferences();
  const easy = useEasyModePreferences().ativo;
  const { toasts, showToast, removeToast } = useToasts();
  const [theme, setTheme] = useState<Theme>(readTheme);
  const [notice, setNotice] = useState<StorageNoticeKind | null>(null);
  const [retrying, setRetrying] = useState(false);

  const { people, families, records, medicines, measurements, notes, pets, petEntries, trashedNotes } = lists;
  const values = useMemo(
    () =>
      deriveShellValues({ people, families, records, medicines, measurements, notes, pets, petEntries, trashedNotes }),
    // The default family's name is a translated text: a change of language renames it.
    [people, families, records, medicines, measurements, notes, pets, petEntries, trashedNotes, language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const fields = useAppScopeFields(app, values);
  const [selectedHomeId] = fields.familiarSelecionadoHomeId;
  const [, setEasyAlarmResults] = fields.easyAlarmResults;
  const homeMember = useMemo(
    () => homeMemberOf(values.members, values.owner, selectedHomeId),
    [values.members, values.owner, selectedHomeId],
  );

  useWidgetSync(values.members, values.visibleMedicines, !values.loading);
  useAlarmAccessWatch(
    !values.loading && values.visibleMedicines.some((medicine) => medicine.alarme === true && hasAlarmTimes(medicine)),
  );

  // 1. A running tour ends on `velna-tutorial-stop`.
  useRunningTour();

  // 3. The status bar follows the theme.
  useEffect(() => {
    void setStatusBarTheme(theme);
  }, [theme]);

  // 4. Start-up work, once per mount.
  useEffect(() => {
    let alive = true;
    const context: HardeningContext = {
      setNotice: (kind) => alive && setNotice(kind),
      setRetrying: (running) => alive && setRetrying(running),
      showToast: (...args) => alive && showToast(...args),
    };
    void runStartupWork(context, () => alive);
    return () => {
      alive = false;
    };
  }, [showToast]);
  // 4.4 The history listener with the rewrite of the current entry, and the back button.
  const navigation = useNavigation();

  // 5. Alarm actions become dose logs.
  const addEasyResult = useCallback(
    (entry: EasyAlarmResult) =>
      setEasyAlarmResults((list) => (list.some((item) => item.id === entry.id) ? list : [...list, entry])),
    [setEasyAlarmResults],
  );
  useAlarmBridge({ showToast, easyMode: () => readEasyModePreferences().ativo, addEasyResult });

  // 6. Alarms follow every change of what should ring.
  const alarmInputs = useMemo(
    () => (values.loading ? null : alarmInputsFingerprint(values.members, values.visibleMedicines)),
    [values.loading, values.members, values.visibleMedicines],
  );
  useAlarmFollow(alarmInputs);

  const onAlternarTema = useCallback(() => {
    void haptics.light();
    setTheme(toggleTheme());
  }, []);

  const acknowledgeNotice = () => {
    void haptics.light();
    if (notice) acknowledgeStorageNotice(notice);
    setNotice(null);
  };
  const retryNotice = () =>
    void retryStorageHardening({ silencioso: false, tentativas: 3 }, { setNotice, setRetrying, showToast });

  const overlays = (
    <>
      {notice && (
        <DataProtectionNotice kind={notice} retrying={retrying} onEntendi={acknowledgeNotice} onTentar={retryNotice} />
      )}
      <ToastList lista={toasts} onFechar={removeToast} />
    </>
  );

  if (people === undefined) {
    return (
      <div data-app-shell="">
        <ShellStatus />
        {overlays}
      </div>
    );
  }
  if (easy && (values.loading || measurements === undefined || notes === undefined)) {
    return (
      <div data-app-shell="">
        <ShellStatus easy />
        {overlays}
      </div>
    );
  }
  return (
    <div
      data-app-shell=""
      data-theme={theme}
      data-view={navigation.nav.view}
      data-home-member={homeMember ? String(homeMember.id) : undefined}
      className="min-h-dvh bg-slate-50 text-slate-800 dark:bg-slate-950 dark:text-slate-100"
    >
      <main className="mx-auto flex min-h-dvh w-full max-w-[430px] flex-col items-center justify-center gap-6 px-5">
        <Wordmark size={48} />
        <button
          type="button"
          onClick={onAlternarTema}
          className="inline-flex min-h-12 items-center gap-2 rounded-2xl border border-slate-300 bg-white px-5 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100"
        >
          {theme === 'dark' ? (
            <Sun aria-hidden="true" className="size-5" />
          ) : (
            <Moon aria-hidden="true" className="size-5" />
          )}
          {theme === 'dark' ? localized('Usar tema claro') : localized('Usar tema escuro')}
        </button>
      </main>
      {overlays}
    </div>
  );
}
