// Opening a hidden file input, and watching it once opened: its confirmation, and its
// dismissal. A browser opens a file chooser only in answer to a tap, and a refused opening
// sends no event at all, so the opening itself says whether the chooser came up.
// Chromium 113 and later send `cancel` when the chooser is closed without a choice; where
// that never comes, the app regaining the focus after it was left (the phone's chooser
// covers the whole app) counts as a dismissal when no files arrive shortly after.

/** How long a confirmed choice may take to arrive after the app is back in front. */
export const LATE_CHOICE_MS = 3000;

export interface ChooserWatch {
  onChoose(files: File[]): void;
  onDismiss(): void;
}

export interface ChooserWatchHandle {
  /** Stops watching without reporting anything. */
  stop(): void;
  /**
   * Ends the choice as dismissed now when the app has already come back in front without a
   * file (a new tap there means the chooser is over); answers whether it did.
   */
  endIfBack(): boolean;
}

/** Watches one opening of `input`. Reports at most once. */
export function watchChooser(input: HTMLInputElement, watch: ChooserWatch): ChooserWatchHandle {
  let done = false;
  let left = false;
  let back = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    done = true;
    clearTimeout(timer);
    input.removeEventListener('change', onChange);
    input.removeEventListener('cancel', onCancel);
    window.removeEventListener('blur', onLeave);
    window.removeEventListener('focus', onBack);
    document.removeEventListener('visibilitychange', onVisibility);
  };
  const onChange = () => {
    if (done) return;
    stop();
    watch.onChoose([...(input.files ?? [])]);
  };
  const onCancel = () => {
    if (done) return;
    stop();
    watch.onDismiss();
  };
  const onLeave = () => {
    left = true;
    back = false;
    clearTimeout(timer);
  };
  const onBack = () => {
    if (!left || done) return;
    back = true;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!done && !input.files?.length) onCancel();
    }, LATE_CHOICE_MS);
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? onLeave() : onBack());

  input.addEventListener('change', onChange);
  input.addEventListener('cancel', onCancel);
  window.addEventListener('blur', onLeave);
  window.addEventListener('focus', onBack);
  document.addEventListener('visibilitychange', onVisibility);
  return {
    stop,
    endIfBack: () => {
      if (done || !back || input.files?.length) return false;
      onCancel();
      return true;
    },
  };
}

/**
 * Opens the chooser of `input`; false when the browser refused it (no tap behind the call),
 * in which case no event will ever follow. `showPicker` says so by throwing; where it is
 * missing, the page's user activation tells the same before the silent `click`.
 */
export function openChooser(input: HTMLInputElement): boolean {
  if (typeof input.showPicker === 'function') {
    try {
      input.showPicker();
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      // Some web views know the method but not for file inputs: the plain opening below.
    }
  }
  const activation = navigator.userActivation as UserActivation | undefined;
  if (activation && !activation.isActive) return false;
  input.click();
  return true;
}
