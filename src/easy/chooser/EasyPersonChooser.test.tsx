// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '../../store/dataLayer';
import { injectSettingsFailure, readSetting, resetSettingsForTests } from '../../native/settings';
import { AppError } from '../../ui/appError';
import { DEFAULT_EASY_MODE, EASY_MODE_KEY } from '../preferences';
import { EasyPersonChooser } from './EasyPersonChooser';

/**
 * Ana has a help contact and Caio has none, which covers both the prefilled fields and the "Não
 * informado" text.
 */
const people = [
  { id: 1, name: 'Ana', emergencyContactName: 'Bia', emergencyContact: '11 98765-4321' },
  { id: 2, name: 'Caio' },
];

beforeEach(() => resetSettingsForTests());
// Spies and the injected settings failure are removed here, so a refused write in one test cannot
// reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  injectSettingsFailure(null);
});

/**
 * Finds the button by its exact accessible name and throws when there is none or more than one, so
 * each click also checks the label.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('EasyPersonChooser at setup', () => {
  // Walks through setup in one go: no person, a person, an invalid contact, then a valid one that
  // is saved.
  it('asks for a person, then for a whole contact, and saves the contact before the preferences', async () => {
    const order: string[] = [];
    const update = vi.spyOn(dataLayer, 'atualizarPerfil').mockImplementation(async () => {
      // Records what the settings held at the moment the contact was saved. The expected
      // 'contact:null' proves that the preferences had not been written yet.
      order.push(`contact:${readSetting(EASY_MODE_KEY)}`);
      return 1;
    });
    const busy: boolean[] = [];
    render(
      <EasyPersonChooser
        perfis={people}
        preferencias={DEFAULT_EASY_MODE}
        onCancelar={() => undefined}
        onBusyChange={(value) => busy.push(value)}
        troca={false}
      />,
    );
    click('Começar');
    expect(screen.getByRole('alert').textContent).toBe('Escolha a pessoa que vai usar este celular.');
    click('Ana');
    expect(screen.queryByRole('alert')).toBeNull();
    click('Contato de ajuda (opcional)');
    // Opening the section fills the fields from the chosen person's profile.
    expect((screen.getByLabelText('Nome do contato') as HTMLInputElement).value).toBe('Bia');
    fireEvent.change(screen.getByLabelText('Telefone'), { target: { value: '1234' } });
    click('Começar');
    expect(screen.getByRole('alert').textContent).toBe('Informe o nome e um telefone válido para o contato.');
    // The trailing space is deliberate: the number must pass validation with it and be saved
    // without it.
    fireEvent.change(screen.getByLabelText('Telefone'), { target: { value: '+55 (11) 98765-4321 ' } });
    click('Começar');
    // Compared as text, so the order of the keys counts too. The letter size comes from the
    // default preferences passed in.
    await waitFor(() => expect(readSetting(EASY_MODE_KEY)).toBe('{"ativo":true,"pessoaId":1,"letras":"grandes"}'));
    expect(update).toHaveBeenCalledWith(1, { emergencyContact: '+55 (11) 98765-4321', emergencyContactName: 'Bia' });
    expect(order).toEqual(['contact:null']);
    // The two refused attempts returned before reporting busy, so only the real save shows up,
    // once on and once off.
    expect(busy).toEqual([true, false]);
  });

  // The save can fail at either of its two steps. Both must show a message, leave no preferences
  // behind and let the user try again.
  it.each([
    ['a refused contact', 'contact', 'Este familiar não está mais disponível.'],
    ['a refused settings write', 'settings', 'Não foi possível salvar. Tente novamente.'],
  ])('%s shows its message and leaves easy mode off', async (_label, where, message) => {
    vi.spyOn(dataLayer, 'atualizarPerfil').mockImplementation(async () => {
      // The message of an AppError reaches the screen as it is, while the DOMException of the
      // other case is turned into the general text.
      if (where === 'contact') throw new AppError(message);
      return 1;
    });
    if (where === 'settings') injectSettingsFailure({ write: () => new DOMException('refused', 'SecurityError') });
    render(
      <EasyPersonChooser perfis={people} preferencias={DEFAULT_EASY_MODE} onCancelar={() => undefined} troca={false} />,
    );
    click('Ana');
    click('Contato de ajuda (opcional)');
    click('Começar');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(message));
    injectSettingsFailure(null);
    expect(readSetting(EASY_MODE_KEY)).toBeNull();
    // An enabled button shows that the saving state was released after the failure.
    expect(screen.getByRole('button', { name: 'Começar' }).hasAttribute('disabled')).toBe(false);
  });

  // With nobody registered the start button is disabled, but the way back to the full mode must
  // keep working.
  it('with no people it says so, cannot start, and still leaves for the full mode', () => {
    const cancel = vi.fn();
    render(<EasyPersonChooser perfis={[]} preferencias={DEFAULT_EASY_MODE} onCancelar={cancel} troca={false} />);
    expect(screen.getByText('Cadastre uma pessoa no modo completo para começar.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Começar' }).hasAttribute('disabled')).toBe(true);
    click('Usar modo completo');
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('a failing cancel shows the choice message', () => {
    render(
      <EasyPersonChooser
        perfis={people}
        preferencias={DEFAULT_EASY_MODE}
        onCancelar={() => {
          // Thrown synchronously, as cancel calls onCancelar without waiting for a promise.
          throw new Error('x');
        }}
        troca={false}
      />,
    );
    click('Usar modo completo');
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível salvar a escolha. Tente novamente.');
  });
});

describe('EasyPersonChooser switching user', () => {
  // Switching shows the stored contact read-only, so the button that opens the contact fields must
  // be absent.
  it('shows the contact, keeps the confirmation off for the same person, then switches', async () => {
    const started = vi.fn();
    render(
      <EasyPersonChooser
        perfis={people}
        preferencias={{ ativo: true, pessoaId: 1, letras: 'muito-grandes' }}
        onCancelar={() => undefined}
        onStarted={started}
        troca
      />,
    );
    expect(screen.getByRole('heading', { name: 'Trocar usuário do Modo Fácil' })).toBeTruthy();
    expect(screen.getByText('11 98765-4321')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contato de ajuda (opcional)' })).toBeNull();
    // Person 1 is both selected and the current user, so there is nothing to confirm until Caio is
    // picked.
    expect(screen.getByRole('button', { name: 'Confirmar troca' }).hasAttribute('disabled')).toBe(true);
    click('Caio');
    expect(screen.getByText('Não informado')).toBeTruthy();
    click('Confirmar troca');
    await waitFor(() => expect(started).toHaveBeenCalledOnce());
    // Only the person changes; the letter size chosen earlier is carried over.
    expect(JSON.parse(readSetting(EASY_MODE_KEY)!)).toEqual({ ativo: true, pessoaId: 2, letras: 'muito-grandes' });
  });
});
