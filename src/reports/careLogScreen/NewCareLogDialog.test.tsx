// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const presence = vi.hoisted(() => vi.fn());
vi.mock('../../store/data/careLog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/data/careLog')>()),
  hasShiftReport: presence,
}));
vi.mock('../../native/devLog', () => ({ logWarn: vi.fn(), logError: vi.fn() }));

const { NewCareLogDialog } = await import('./NewCareLogDialog');

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

function renderDialog() {
  render(
    <NewCareLogDialog perfil={{ id: 7, name: 'Ana Souza', nickname: 'Vó Ana' }} onToast={vi.fn()} onClose={vi.fn()} />,
  );
  return screen.getByRole('button', { name: 'Criar registro desse dia' });
}

describe('new care-log dialog', () => {
  it('checks the day once while the check runs and says when the check failed', async () => {
    let fail!: (error: unknown) => void;
    presence.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const button = renderDialog();
    expect(screen.getByText('De Vó Ana. Escolha um dia ainda sem registro.')).toBeTruthy();
    fireEvent.click(button);
    expect(button.textContent).toBe('Conferindo…');
    expect(button).toHaveProperty('disabled', true);
    fireEvent.submit(button.closest('form')!);
    expect(presence).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('banco')));
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível conferir o dia. Tente novamente.');
    expect(button.textContent).toBe('Criar registro desse dia');
  });

  it('refuses a day that already has a report', async () => {
    presence.mockResolvedValue(true);
    const button = renderDialog();
    await act(async () => fireEvent.click(button));
    expect(screen.getByRole('alert').textContent).toBe(
      'Esse dia já tem registro. Use o acompanhamento de cuidados para consultá-lo ou editá-lo, ou escolha outro dia.',
    );
    expect(presence).toHaveBeenCalledWith(7, expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
  });
});
