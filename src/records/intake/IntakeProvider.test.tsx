// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraftEngine } from '../../store/draftEngine';
import type { DraftHandle } from '../../store/draftHooks';
import { LATE_CHOICE_MS } from './chooser';
import { useIntake } from './context';
import { IntakeProvider } from './IntakeProvider';
import type { IntakeContextValue } from './types';

// A browser that opens a file chooser only while a tap is behind the call and, when it
// refuses, says nothing: neither `click` nor the missing chooser send any event.
let tapped = false;
let opened: string[] = [];
const originalShowPicker = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'showPicker');
const originalClick = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'click');

function open(this: HTMLInputElement) {
  opened.push(this.getAttribute('aria-label') ?? '');
}

// Each test starts with no tap behind it; one that expects the chooser to open has to set tapped
// to true first.
beforeEach(() => {
  tapped = false;
  opened = [];
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    get: () => ({ isActive: tapped, hasBeenActive: tapped }),
  });
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    configurable: true,
    // Written as a method and not an arrow, because `this` must be the input whose label goes into
    // opened.
    value(this: HTMLInputElement) {
      if (!tapped)
        throw new DOMException('File chooser dialog can only be shown with a user activation.', 'NotAllowedError');
      open.call(this);
    },
  });
  Object.defineProperty(HTMLInputElement.prototype, 'click', {
    configurable: true,
    value(this: HTMLInputElement) {
      if (this.type === 'file' && tapped) open.call(this);
    },
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  if (originalShowPicker) Object.defineProperty(HTMLInputElement.prototype, 'showPicker', originalShowPicker);
  else delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
  if (originalClick) Object.defineProperty(HTMLInputElement.prototype, 'click', originalClick);
  delete (navigator as { userActivation?: unknown }).userActivation;
});

const seen: { value: IntakeContextValue | null } = { value: null };
function Probe() {
  const intake = useIntake();
  // With no dependency list the effect runs after every render of Probe, so seen holds the latest
  // context value.
  useEffect(() => {
    seen.value = intake;
  });
  return null;
}

function mount() {
  render(
    <IntakeProvider>
      <Probe />
    </IntakeProvider>,
  );
  // A getter is returned because the context value is rebuilt when busy or backupPending changes;
  // a value kept from the first render would go stale.
  return () => seen.value!;
}

const BACKUP_CHOOSER = 'Escolher cópia de segurança protegida';
const backupInput = () => screen.getByLabelText<HTMLInputElement>(BACKUP_CHOOSER);

function choose(input: HTMLInputElement, files: File[]) {
  // A test cannot fill a file input through its value, so files is defined on the element itself;
  // configurable allows it to be set again.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the backup chooser', () => {
  it('a chooser the browser refused is no longer open: the next tap opens it and the file reaches the shell', async () => {
    const current = mount();
    // Asked with no tap behind the call (right after a long key derivation, say).
    let refused: Promise<string> | undefined;
    // The braces keep the promise from being returned: act would otherwise turn asynchronous and
    // wait for the choice to settle.
    act(() => {
      refused = current().pickBackup('restore');
    });
    expect(opened).toEqual([]);

    tapped = true;
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = current().pickBackup('restore');
    });
    expect(opened).toEqual([BACKUP_CHOOSER]);
    // The first call has to settle as 'refused'. Were it left open, backupOpen would stay true and
    // the second call would answer 'busy'.
    await expect(refused).resolves.toBe('refused');
    const file = new File(['{}'], 'copia.brelo', { type: 'application/json' });
    act(() => choose(backupInput(), [file]));
    await expect(outcome).resolves.toBe('chosen');
    expect(current().backupPending).toMatchObject({ purpose: 'restore', file });
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
    [
      'the app back in front with no file',
      () => {
        // Losing and regaining focus imitates a chooser that covered the app. A file may still
        // arrive late, so the dismissal counts only after LATE_CHOICE_MS has passed.
        window.dispatchEvent(new Event('blur'));
        window.dispatchEvent(new Event('focus'));
        vi.advanceTimersByTime(LATE_CHOICE_MS);
      },
    ],
  ])('a chooser dismissed (%s) ends as cancelled and opens again on the next tap', async (_, dismiss) => {
    vi.useFakeTimers();
    const current = mount();
    tapped = true;
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = current().pickBackup('check');
    });
    act(() => dismiss(backupInput()));
    await expect(outcome).resolves.toBe('cancelled');
    expect(current().backupPending).toBeNull();
    act(() => void current().pickBackup('restore'));
    // Two entries prove that the second call really opened the chooser and was not turned away as
    // busy.
    expect(opened).toEqual([BACKUP_CHOOSER, BACKUP_CHOOSER]);
  });

  it('on a phone, a tap once the app is back without a file opens the chooser again at once', async () => {
    vi.useFakeTimers();
    const current = mount();
    tapped = true;
    let first: Promise<string> | undefined;
    act(() => {
      first = current().pickBackup('restore');
    });
    // The phone's chooser covers the app, and the app comes back with nothing.
    act(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    // The clock is not advanced here. pickBackup calls endIfBack first, which ends the first
    // choice as 'cancelled', and then opens the chooser anew.
    act(() => void current().pickBackup('restore'));
    await expect(first).resolves.toBe('cancelled');
    expect(opened).toEqual([BACKUP_CHOOSER, BACKUP_CHOOSER]);
  });

  it('a second opening while the chooser is up is ignored', async () => {
    const current = mount();
    tapped = true;
    act(() => void current().pickBackup('restore'));
    // No blur or focus has happened, so the first chooser still counts as open and the call
    // returns 'busy' before it touches any state.
    await expect(current().pickBackup('check')).resolves.toBe('busy');
    expect(opened).toEqual([BACKUP_CHOOSER]);
  });
});

describe('the protected file chooser', () => {
  it('a refused opening closes the request, frees the buttons and says the chooser did not open', async () => {
    const current = mount();
    const engine = {
      prepareExternal: vi.fn(() => Promise.resolve('pedido-1')),
      receiveExternal: vi.fn(() => Promise.resolve()),
      warn: vi.fn(),
    };
    // Only the fields that pick reads are filled in, and the draft's own engine is used ahead of
    // the provided one.
    const draft = { engine: engine as unknown as DraftEngine, id: 'registo:3:novo', ownerId: 3 } as DraftHandle;
    // act is awaited because pick waits for prepareExternal before it tries the chooser, and for
    // the request to close after the refusal.
    await act(() => current().pick({ draft }));
    expect(opened).toEqual([]);
    expect(engine.receiveExternal).toHaveBeenCalledWith('pedido-1', [], true);
    expect(engine.warn).toHaveBeenCalledWith(
      'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.',
    );
    expect(current().busy).toBe(false);
  });
});
