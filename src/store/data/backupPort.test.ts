/*
 * Runs the data layer's four backup members against the port's two states. With no loader
 * installed each call rejects with a plain error and leaves a log entry; with one installed,
 * `gerarBackup` resolves to JSON text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAppError } from '../../ui/appError';
import { dataLayer } from '../dataLayer';
import { installBackupPort } from './backupPort';

afterEach(() => {
  // The loader is module state and the cases below leave it null, so without this the last test
  // would find no loader.
  installBackupPort(() => import('../../app/backupPort'));
  vi.restoreAllMocks();
});

describe('the backup members of the data layer', () => {
  const members: [string, () => Promise<unknown>][] = [
    ['gerarBackup', () => dataLayer.gerarBackup()],
    ['importarBackupInteligente', () => dataLayer.importarBackupInteligente({})],
    ['resgatarDadosEmergencia', () => dataLayer.resgatarDadosEmergencia()],
    ['prepararPacoteParaEnvio', () => dataLayer.prepararPacoteParaEnvio({} as never)],
  ];

  it.each(members)(
    '%s, called before installation, leaves the screen its fallback and logs why',
    async (_name, call) => {
      installBackupPort(null);
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A rejection becomes a value here; a call that resolved would give null and fail the check
      // that follows.
      const error = await call().then(
        () => null,
        (failure: unknown) => failure,
      );
      // Not the app's own error: the screen shows its own fallback text instead of this message.
      expect(error).toBeInstanceOf(Error);
      expect(isAppError(error)).toBe(false);
      expect(log).toHaveBeenCalledWith('[backup port]', expect.stringContaining('before the app installed it'));
    },
  );

  it('loads the backup feature once installed', async () => {
    const file = JSON.parse(await dataLayer.gerarBackup()) as { type?: unknown };
    expect(file.type).toMatch(/^brelotin_backup/);
  });
});
