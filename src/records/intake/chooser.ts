// Watching a hidden file input once it is opened: its confirmation, and its dismissal.
// Chromium 113 and later send `cancel` when the chooser is closed without a choice; where
// that never comes, the app regaining the focus after it was left (the phone's chooser
// covers the whole app) counts as a dismissal when no files arrive shortly after.

/** How long a confirmed choice may take to arrive after the app is back in front. */
export const LATE_CHOICE_MS = 3000;

export interface ChooserWatch {
  onChoose(files: File[]): void;
  onDismiss(): void;
}

/** Watches one opening of `input`; returns the function that stops watching. Fires at most once. */
export function watchChooser(input: HTMLInputElement, watch: ChooserWatch): () => void {
  let done = false;
  let left = false;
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
    clearTimeout(timer);
  };
  const onBack = () => {
    if (!left || done) return;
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
  return stop;
}
