// The shell's frame around the current screen (header, scrolling area, bottom bar) and
// the overlays above everything: the data-protection notice and the toasts. The frame is as
// tall as the screen at every size and the main area is the one thing that scrolls, so a
// header stays in view on every screen, the home's own included, and going to another
// screen starts it at the top.
import type { RefObject } from 'react';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import { acknowledgeStorageNotice, type StorageNoticeKind } from '../../ui/storageNotices';
import { AppHeader, ToastList } from '../../ui/widgets';
import { headerLeading } from '../navigation/HeaderBack';
import type { NavState } from '../navigation/navState';
import { BottomNav } from './BottomNav';
import type { ShellParts } from './controller';
import { CurrentView } from './CurrentView';
import { DataProtectionNotice } from './DataProtectionNotice';
import { retryStorageHardening } from './storageHardening';
import type { ShowToast } from '../../ui/widgets/ToastList';
import type { Toast } from '../../ui/widgets/ToastList';

export function ShellFullFrame({
  parts,
  nav,
  people,
  area,
}: {
  parts: ShellParts;
  nav: NavState;
  people: readonly Profile[];
  area: RefObject<HTMLElement | null>;
}) {
  const { navigation, values, shell } = parts;
  return (
    <div className="mx-auto flex h-dvh w-full max-w-[430px] flex-col overflow-hidden lg:my-[4vh] lg:h-[850px] lg:max-h-[92vh] lg:rounded-3xl lg:shadow-xl">
      {navigation.showHeader && (
        <AppHeader
          onAjustes={() => {
            void haptics.light();
            shell.openSettings(null);
          }}
          totalLixeira={values.trashTotal}
          leading={headerLeading(nav.view, navigation.headerBack)}
        />
      )}
      <main
        ref={area}
        className="min-h-0 flex-1 overflow-y-auto overscroll-contain"
        style={navigation.showBottomBar ? { paddingBottom: 'calc(88px + env(safe-area-inset-bottom))' } : undefined}
      >
        <CurrentView {...parts} nav={nav} people={people} />
      </main>
      {navigation.showBottomBar && (
        <BottomNav
          activeTab={navigation.activeTab}
          onSelectTab={navigation.selectTab}
          onQuickAdd={shell.routing.openCreateMenu}
        />
      )}
    </div>
  );
}

export interface ShellOverlaysProps {
  notice: StorageNoticeKind | null;
  retrying: boolean;
  setNotice: (kind: StorageNoticeKind | null) => void;
  setRetrying: (running: boolean) => void;
  toasts: readonly Toast[];
  showToast: ShowToast;
  removeToast: (id: number) => void;
  /** Opens the protected copy at once. */
  backup: () => void;
}

export function ShellOverlays({
  notice,
  retrying,
  setNotice,
  setRetrying,
  toasts,
  showToast,
  removeToast,
  backup,
}: ShellOverlaysProps) {
  const dismissNotice = () => {
    if (notice) acknowledgeStorageNotice(notice);
    setNotice(null);
  };
  const acknowledgeNotice = () => {
    void haptics.light();
    dismissNotice();
  };
  const backupFromNotice = () => {
    void haptics.medium();
    dismissNotice();
    // Straight to the dialog, without the emptiness check: the copy is asked for because the data are there.
    backup();
  };
  const retryNotice = () =>
    void retryStorageHardening({ silencioso: false, tentativas: 3 }, { setNotice, setRetrying, showToast });

  return (
    <>
      {notice && (
        <DataProtectionNotice
          kind={notice}
          retrying={retrying}
          onEntendi={acknowledgeNotice}
          onGuardarCopia={backupFromNotice}
          onTentar={retryNotice}
        />
      )}
      <ToastList lista={toasts} onFechar={removeToast} />
    </>
  );
}
