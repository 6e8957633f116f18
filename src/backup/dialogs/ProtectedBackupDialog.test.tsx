// @vitest-environment happy-dom
// The protected copy dialog's outcomes with the save step and the copy build stubbed: a
// cancelled share sheet keeps the dialog open with no receipt, a wrong app password offers
// no file, and a whole-family copy writes its receipt.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the stubs their factories use must exist that
 * early too. A plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  save: vi.fn(),
  receipt: vi.fn(),
  verify: vi.fn(),
  build: vi.fn(),
}));

vi.mock('../../ui/utils/files', () => ({ guardarTexto: calls.save }));
// The dialog loads the receipt module with a dynamic import during the run; the mock is served for
// that import as well.
vi.mock('../receipt', () => ({ saveBackupReceipt: calls.receipt }));
vi.mock('../verifiedCopy', () => ({ buildVerifiedBackup: calls.build }));
vi.mock('../../store/vault', () => ({ verifyCredentials: calls.verify }));

import { ProtectedBackupDialog } from './ProtectedBackupDialog';
import { AppError } from '../../ui/appError';

// Set again before each test because clearing mocks forgets their calls but not their results, so
// the rejected verify of one test would otherwise last into the next. The save stub has no
// default: a test that reaches it sets its own.
beforeEach(() => {
  calls.verify.mockResolvedValue(true);
  calls.build.mockResolvedValue('{"type":"brelotin_encrypted"}');
  calls.receipt.mockResolvedValue({});
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Renders the dialog and returns its spies and a submit helper. The typed password has 13
 * characters, inside the dialog's range of 8 to 256, so the run gets past the length check. The
 * change event comes first because the button is disabled while the field is empty.
 */
function open(perfis?: unknown[]) {
  const onClose = vi.fn();
  const onToast = vi.fn();
  render(<ProtectedBackupDialog onClose={onClose} onToast={onToast} perfis={perfis} />);
  const field = screen.getByLabelText('Senha atual do app') as HTMLInputElement;
  const submit = () => {
    fireEvent.change(field, { target: { value: 'senha-boa-123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Criar cópia de segurança protegida' }));
  };
  return { onClose, onToast, field, submit };
}

describe('ProtectedBackupDialog', () => {
  it('stays open with an empty field and no receipt when the share sheet is closed', async () => {
    calls.save.mockResolvedValue('cancelado');
    const { onClose, field, submit } = open();
    submit();
    await waitFor(() => expect(calls.save).toHaveBeenCalled());
    // The field is emptied in the run's finally block, so waiting for it shows that the run has
    // ended. Without this wait, the two negative checks below could pass merely by being early.
    await waitFor(() => expect(field.value).toBe(''));
    expect(calls.receipt).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the vault message for a wrong app password and offers no file', async () => {
    // An AppError is needed here: the dialog shows the message of that kind of error, while a
    // plain Error would bring up its general fallback text.
    calls.verify.mockRejectedValue(
      new AppError('Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.'),
    );
    const { submit } = open();
    submit();
    expect(await screen.findByText(/Senha do app incorreta/)).toBeTruthy();
    expect(calls.build).not.toHaveBeenCalled();
    expect(calls.save).not.toHaveBeenCalled();
  });

  it('records a whole-family copy, but not a copy of chosen persons', async () => {
    calls.save.mockResolvedValue('guardado');
    const first = open();
    first.submit();
    await waitFor(() => expect(first.onClose).toHaveBeenCalled());
    expect(calls.receipt).toHaveBeenCalledWith(expect.stringMatching(/^Backup_Protegido_Velna_/), 'local', 'guardado');
    // The first dialog has to go before the second is rendered, or the label lookup would find two
    // fields. The receipt calls are cleared as well, so the last check counts only the second run.
    cleanup();
    calls.receipt.mockClear();
    // A list with one entry is enough to make the copy one of chosen persons; its content reaches
    // nothing but the stubbed build.
    const second = open([{ id: 1 }]);
    second.submit();
    await waitFor(() => expect(second.onClose).toHaveBeenCalled());
    expect(calls.save).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Backup_Protegido_Perfil_/),
      expect.any(String),
      'application/json',
      expect.any(Object),
    );
    expect(calls.receipt).not.toHaveBeenCalled();
  });
});
