// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';

const vault = vi.hoisted(() => ({
  vaultStatus: vi.fn(),
  enableDeviceUnlock: vi.fn(),
  disableDeviceUnlock: vi.fn(),
  changeAppPassword: vi.fn(),
}));
vi.mock('../../store/vault', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/vault')>()),
  ...vault,
}));

const { SecuritySettings } = await import('./SecuritySettings');

const on = { configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true };
const off = { configurado: true, aparelhoDisponivel: true, aparelhoAtivo: false };
const protectionEvents: Event[] = [];
const countEvent = (event: Event) => protectionEvents.push(event);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  protectionEvents.length = 0;
  window.addEventListener('velna:vault-protection-changed', countEvent);
});
afterEach(() => {
  window.removeEventListener('velna:vault-protection-changed', countEvent);
  cleanup();
  vi.resetAllMocks();
});

function openChangeForm(current: string, next: string, confirm: string) {
  fireEvent.change(screen.getByLabelText('Senha atual'), { target: { value: current } });
  fireEvent.change(screen.getByLabelText('Nova senha'), { target: { value: next } });
  fireEvent.change(screen.getByLabelText('Confirmar nova senha'), { target: { value: confirm } });
  fireEvent.click(screen.getByRole('button', { name: 'Salvar nova senha' }));
}

describe('security settings', () => {
  it('says it is checking until the status arrives, and reports a failed read', async () => {
    vault.vaultStatus.mockRejectedValue(new Error('IndexedDB exploded'));
    render(<SecuritySettings onClose={() => {}} />);
    expect(screen.getByText('Verificando proteção local…')).toBeTruthy();
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Não foi possível consultar o estado da proteção.',
    );
    expect(screen.queryByText('Verificando proteção local…')).toBeNull();
  });

  it('shows nothing of the protection while no app password exists', async () => {
    vault.vaultStatus.mockResolvedValue({ configurado: false, aparelhoDisponivel: true, aparelhoAtivo: false });
    render(<SecuritySettings onClose={() => {}} />);
    await waitFor(() => expect(screen.queryByText('Verificando proteção local…')).toBeNull());
    expect(screen.queryByText('Proteção dos registros')).toBeNull();
    expect(screen.queryByText('Alterar senha do app')).toBeNull();
  });

  it('a mismatch is reported before the vault is asked anything', async () => {
    vault.vaultStatus.mockResolvedValue(off);
    render(<SecuritySettings onClose={() => {}} />);
    await screen.findByText('Alterar senha do app');
    openChangeForm('frase longa de teste 42', 'nova frase longa 1', 'nova frase longa 2');
    expect(screen.getByRole('alert').textContent).toBe('As novas senhas não coincidem.');
    expect(vault.changeAppPassword).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the vault rule',
      new AppError('Escolha uma senha do app com pelo menos 8 caracteres (até 256).'),
      'Escolha uma senha do app com pelo menos 8 caracteres (até 256).',
    ],
    ['a raw platform error', new Error('OperationError: crypto'), 'Não foi possível alterar a senha.'],
  ])('a failed change shows %s and keeps what was typed', async (_case, failure, shown) => {
    vault.vaultStatus.mockResolvedValue(off);
    vault.changeAppPassword.mockRejectedValue(failure);
    render(<SecuritySettings onClose={() => {}} />);
    await screen.findByText('Alterar senha do app');
    openChangeForm('frase longa de teste 42', '1234567', '1234567');
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    expect(screen.getByLabelText('Nova senha')).toHaveProperty('value', '1234567');
    expect(protectionEvents).toHaveLength(0);
  });

  it('a successful change empties the fields, says so and sends no protection event', async () => {
    vault.vaultStatus.mockResolvedValue(off);
    vault.changeAppPassword.mockResolvedValue(undefined);
    render(<SecuritySettings onClose={() => {}} />);
    await screen.findByText('Alterar senha do app');
    openChangeForm('frase longa de teste 42', 'outra frase longa 7', 'outra frase longa 7');
    expect((await screen.findByRole('status')).textContent).toMatch(/^Senha do app alterada e verificada\./);
    expect(vault.changeAppPassword).toHaveBeenCalledWith('frase longa de teste 42', 'outra frase longa 7');
    for (const label of ['Senha atual', 'Nova senha', 'Confirmar nova senha']) {
      expect(screen.getByLabelText(label)).toHaveProperty('value', '');
    }
    expect(protectionEvents).toHaveLength(0);
  });

  it('switching on reads the status again, shows "Ligado" with the switch-off form, and tells the app', async () => {
    vault.vaultStatus.mockResolvedValueOnce(off).mockResolvedValueOnce(on);
    vault.enableDeviceUnlock.mockResolvedValue(true);
    render(<SecuritySettings onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Ligar desbloqueio do aparelho' }));
    expect(await screen.findByText('Ligado')).toBeTruthy();
    expect(screen.getByText('Desligar desbloqueio do aparelho')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ligar desbloqueio do aparelho' })).toBeNull();
    expect(protectionEvents).toHaveLength(1);
  });

  it('a refused switch-on without a message of its own gets the screen text and no event', async () => {
    vault.vaultStatus.mockResolvedValue(off);
    vault.enableDeviceUnlock.mockRejectedValue(new Error('BiometricPrompt cancelled'));
    render(<SecuritySettings onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Ligar desbloqueio do aparelho' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.',
    );
    expect(protectionEvents).toHaveLength(0);
  });

  it('a switch-off with a wrong password shows the vault message, clears the field and still tells the app', async () => {
    const wrong = 'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.';
    vault.vaultStatus.mockResolvedValue(on);
    vault.disableDeviceUnlock.mockRejectedValue(new AppError(wrong));
    render(<SecuritySettings onClose={() => {}} />);
    const field = await screen.findByLabelText('Senha atual do app');
    expect(field.getAttribute('autocomplete')).toBe('current-password');
    fireEvent.change(field, { target: { value: 'errada errada' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar e desligar' }));
    expect((await screen.findByRole('alert')).textContent).toBe(wrong);
    await waitFor(() => expect(protectionEvents).toHaveLength(1));
    expect(screen.getByLabelText('Senha atual do app')).toHaveProperty('value', '');
    expect(screen.getByText('Ligado')).toBeTruthy();
  });

  it('one operation at a time: while a change runs, the device button is disabled', async () => {
    vault.vaultStatus.mockResolvedValue(off);
    let finish: () => void = () => {};
    vault.changeAppPassword.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(<SecuritySettings onClose={() => {}} />);
    const deviceButton = await screen.findByRole('button', { name: 'Ligar desbloqueio do aparelho' });
    openChangeForm('frase longa de teste 42', 'outra frase longa 7', 'outra frase longa 7');
    await waitFor(() => expect(deviceButton).toHaveProperty('disabled', true));
    fireEvent.click(deviceButton);
    expect(vault.enableDeviceUnlock).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(deviceButton).toHaveProperty('disabled', false));
  });

  it('marks the new-password fields for password managers and offers "Bloquear agora" only when asked', async () => {
    vault.vaultStatus.mockResolvedValue(off);
    const onBloquear = vi.fn();
    const { rerender } = render(<SecuritySettings onClose={() => {}} />);
    await screen.findByText('Alterar senha do app');
    expect(screen.getByLabelText('Senha atual').getAttribute('autocomplete')).toBe('current-password');
    expect(screen.getByLabelText('Nova senha').getAttribute('autocomplete')).toBe('new-password');
    expect(screen.getByLabelText('Confirmar nova senha').getAttribute('autocomplete')).toBe('new-password');
    expect(screen.queryByRole('button', { name: 'Bloquear agora' })).toBeNull();
    rerender(<SecuritySettings onClose={() => {}} onBloquear={onBloquear} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bloquear agora' }));
    expect(onBloquear).toHaveBeenCalledOnce();
  });
});
