// @vitest-environment happy-dom
// The storage-full notice follows the process-wide flag and sits above the entry screens.
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isStorageFull, noteStorageFailure, resetStorageFull } from '../../store/storageFull';
import { zIndexFromClass } from '../../ui/modalStack';
import { StorageFullNotice } from './StorageFullNotice';

// The flag lives in the store module and outlasts a test, so it is lowered here. The tree is
// unmounted first, so no mounted notice has to react to the reset.
afterEach(() => {
  cleanup();
  resetStorageFull();
});

/**
 * An object carrying just the error's name is enough to raise the flag. act() flushes the drawing
 * this causes, so the queries that follow already see the dialog.
 */
const quota = () => act(() => void noteStorageFailure({ name: 'QuotaExceededError' }));

describe('StorageFullNotice', () => {
  it('shows while the flag is on and "Entendi" clears it', () => {
    render(<StorageFullNotice />);
    expect(screen.queryByRole('dialog')).toBeNull();
    quota();
    const dialog = screen.getByRole('dialog', { name: 'Sem espaço para salvar' });
    expect(dialog.hasAttribute('data-storage-full-notice')).toBe(true);
    // Drawn above the full-screen entry frames of the terms gate.
    expect(zIndexFromClass(dialog.className)).toBeGreaterThan(110);
    fireEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(isStorageFull()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing is not final: a second failure after "Entendi" raises the notice again.
    quota();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('Escape closes it through the modal stack and clears the flag', () => {
    render(<StorageFullNotice />);
    quota();
    // The key goes to the document, not the dialog, so closing does not depend on where the focus
    // is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isStorageFull()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
