// @vitest-environment happy-dom
// The crash screen's roads against the real vault and database: a crash locks the vault, so
// the rescue asks for the app password and builds the file from opened rows; a rescue that
// cannot be built is never called a success; the clearing button keeps what the start-up
// migrations still need.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { importBackup } from '../../backup/import/importer';
import { gerarBackup } from '../../backup/writer';
import { savePet } from '../../people/pets';
import { criarPerfil } from '../../store/data/people';
import { BrelotinDB, db } from '../../store/db';
import { listSettingKeys, writeSetting } from '../../native/settings';
import { getVaultKey, lockVault, setAppPassword, VAULT_LOCKED } from '../../store/vault';
import { resetVaultForTests } from '../../store/vault/vault.testKit';
import { guardarTexto } from '../../ui/utils/files';
import { ErrorBoundary } from './ErrorBoundary';

vi.mock(import('../../ui/utils/files'), async (original) => ({
  ...(await original()),
  guardarTexto: vi.fn(async () => 'guardado' as const),
}));

const PASSWORD = 'senha-do-app-1';
const saved = vi.mocked(guardarTexto);

function Broken(): never {
  throw new Error('drawing failed on purpose');
}

function crash(): void {
  // React reports the caught failure on the console; the test needs no such noise.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('heading', { name: 'Algo inesperado aconteceu' })).toBeTruthy();
}

beforeEach(async () => {
  await resetVaultForTests();
  saved.mockClear();
});

afterEach(async () => {
  cleanup();
  // Emptied for the next test, and open again as the app's one database always is.
  await db.delete();
  await db.open();
  await resetVaultForTests();
});

describe('the crash screen', () => {
  it('asks for the app password of the locked vault, saves a file that restores the family, and locks again', async () => {
    await setAppPassword(PASSWORD);
    await criarPerfil({ name: 'Ana' });
    await savePet({ name: 'Rex', species: 'cachorro' });
    // What the vault gate does when the crash takes it away.
    lockVault();
    crash();
    fireEvent.click(screen.getByRole('button', { name: 'Baixar Cópia de Emergência' }));
    const field = await screen.findByLabelText('Senha do app');
    fireEvent.change(field, { target: { value: 'senha-errada-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Abrir e gerar a cópia' }));
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
      ),
    );
    expect(saved).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Senha do app') as HTMLInputElement).value).toBe('');

    fireEvent.change(screen.getByLabelText('Senha do app'), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole('button', { name: 'Abrir e gerar a cópia' }));
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Arquivo de segurança gerado com sucesso!'),
    );
    expect(screen.queryByLabelText('Senha do app')).toBeNull();
    await expect(getVaultKey()).rejects.toMatchObject({ code: VAULT_LOCKED });

    const [name, text] = saved.mock.calls[0]!;
    expect(name).toMatch(/^Backup_Emergencia_Velna_\d{4}-\d{2}-\d{2}\.brelo$/);
    await resetVaultForTests();
    const phone = new BrelotinDB('crash-screen-restore');
    try {
      await importBackup(text, { database: phone });
      const back = JSON.parse(await gerarBackup(undefined, phone)) as {
        profiles: { profile: { name: string } }[];
        pets: { profiles: { name: string }[] };
      };
      expect(back.profiles.map((entry) => entry.profile.name)).toEqual(['Ana']);
      expect(back.pets.profiles.map((pet) => pet.name)).toEqual(['Rex']);
    } finally {
      phone.close();
      await phone.delete();
    }
  });

  it('says that no file was saved when the rescue cannot be built, and saves none', async () => {
    await getVaultKey();
    await criarPerfil({ name: 'Ana' });
    // The key is gone: the rows stay sealed, and a dump of them could never be restored.
    await resetVaultForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    crash();
    fireEvent.click(screen.getByRole('button', { name: 'Baixar Cópia de Emergência' }));
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe(
        'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.',
      ),
    );
    expect(saved).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Senha do app')).toBeNull();
  });

  it('"Limpar listas temporárias e reiniciar" clears the lists nothing needs, keeps the rest, then reloads', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    writeSetting('meds_checklist_2026-03-01', JSON.stringify({ '12_manha': true }));
    writeSetting('meds_checklist_2026-03-02', JSON.stringify({ '12_manha': false }));
    writeSetting('plantao_vitais_12_2026-03-01', JSON.stringify({ pa: '12/8' }));
    writeSetting('plantao_rascunho', '[]');
    writeSetting('velna-theme', 'dark');
    crash();
    fireEvent.click(screen.getByRole('button', { name: 'Limpar listas temporárias e reiniciar' }));
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(listSettingKeys('').sort()).toEqual([
      'meds_checklist_2026-03-01',
      'plantao_vitais_12_2026-03-01',
      'velna-theme',
    ]);
  });
});
