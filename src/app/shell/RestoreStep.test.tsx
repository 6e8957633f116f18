// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackupPickOutcome } from '../../records/intake/types';
import { RestoreStep } from './RestoreStep';

// Unmounts after each test, so the role queries of the next one find only its own step.
afterEach(cleanup);

/**
 * The button's name while idle. During the wait it has another name, so finding it by this one
 * also proves the wait is over.
 */
const CHOOSE = 'Escolher arquivo da cópia de segurança';

describe('the first-run restore step', () => {
  it.each([
    ['cancelled', 'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.'],
    ['refused', 'O seletor de arquivos não abriu. Toque de novo para tentar.'],
    ['chosen', ''],
  ] as const)('a chooser that ended %s says so and lets the button ask again', async (outcome, line) => {
    // Placeholder until the mock is called and stores its promise's resolve here; the test thus
    // decides when the chooser ends.
    let answer: (ended: BackupPickOutcome) => void = () => {};
    const onEscolher = vi.fn(() => new Promise<BackupPickOutcome>((resolve) => (answer = resolve)));
    render(<RestoreStep onEscolher={onEscolher} onRecusar={() => {}} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: CHOOSE }));
    // The chooser opens within the tap, and a second tap meanwhile asks nothing more.
    expect(onEscolher).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Aguardando o arquivo…' }));
    expect(onEscolher).toHaveBeenCalledOnce();
    // The async act lets the promise's continuation and the state updates it causes finish before
    // the checks below.
    await act(async () => answer(outcome));
    // For 'chosen' the line is empty, yet getByRole still requires the status element to be there.
    expect(screen.getByRole('status').textContent).toBe(line);
    expect(screen.getByRole('button', { name: CHOOSE })).toHaveProperty('disabled', false);
  });

  it('"Agora não" declines and the close button only hides the step', () => {
    const onRecusar = vi.fn();
    const onClose = vi.fn();
    render(<RestoreStep onEscolher={() => Promise.resolve('busy')} onRecusar={onRecusar} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Agora não' }));
    // Counts are read as declines, then closes: [1, 0] here and [1, 1] after closing, so neither
    // button triggers the other's callback.
    expect([onRecusar.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect([onRecusar.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
