// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';
import { DOSE_CHANGE_EVENT } from '../../ui/appEvents';

/**
 * Checks the dialog with the dose write replaced by a mock, so no storage is involved. The tests
 * cover refused input, a successful save and a failed one, each looking at what was written,
 * whether the callbacks ran and what the user sees. `open` renders a fresh dialog for each case,
 * and the cleanup after each test resets the mock.
 */
const registrarDose = vi.fn();
// Vitest hoists this call above the `const`, so the wrapper looks up `registrarDose` only when the
// dialog calls it.
vi.mock('../doseLog', () => ({ registrarDose: (...args: unknown[]) => registrarDose(...args) }));

const { DoseTimeDialog } = await import('./DoseTimeDialog');

afterEach(() => {
  cleanup();
  // Also drops the implementation, so a pending or rejected write does not carry over into the
  // next test.
  registrarDose.mockReset();
});

const dose = {
  profileId: 1,
  date: '2026-03-10',
  itemKey: '7_hora_08:00',
  medId: 7,
  medNome: 'Losartana',
  turnoId: 'manha',
  hora: '09:00',
};

function open() {
  const onClose = vi.fn();
  const onSaved = vi.fn();
  render(<DoseTimeDialog dose={dose} onClose={onClose} onSaved={onSaved} />);
  const field = screen.getByLabelText('Hora da tomada', { selector: 'input' });
  // Matches both labels, so it still finds the button while a save is running.
  const submit = () => fireEvent.click(screen.getByRole('button', { name: /Confirmar horário|Salvando…/ }));
  return { onClose, onSaved, field, submit };
}

describe('dose time correction', () => {
  // Empty, hour above 23, one-digit hour, minute above 59.
  it.each(['', '24:00', '7:45', '12:60'])('refuses %j with "Escolha a hora." and writes nothing', (value) => {
    const { field, submit, onClose } = open();
    fireEvent.change(field, { target: { value } });
    submit();
    expect(screen.getByRole('alert').textContent).toBe('Escolha a hora.');
    expect(registrarDose).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('writes one explicit taken mark, announces it, then reports and closes', async () => {
    let finish: (id: number) => void = () => {};
    // Keeps the write pending until `finish` is called, which lets the test look at the saving
    // state.
    registrarDose.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const heard = vi.fn();
    window.addEventListener(DOSE_CHANGE_EVENT, heard);
    const { field, submit, onClose, onSaved } = open();
    fireEvent.change(field, { target: { value: '07:45' } });
    submit();
    submit();
    expect(registrarDose).toHaveBeenCalledTimes(1);
    // Only the time differs from the opened dose; its identity fields must arrive unchanged.
    expect(registrarDose.mock.calls[0]?.[0]).toEqual({ ...dose, hora: '07:45', tomado: true, explicito: true });
    expect(screen.getByRole('button', { name: 'Salvando…' })).toHaveProperty('disabled', true);
    // Closing while the save runs does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish(3));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    window.removeEventListener(DOSE_CHANGE_EVENT, heard);
  });

  it("shows the failure's own message and stays open", async () => {
    registrarDose.mockRejectedValue(
      new AppError('Este familiar não está mais disponível.', { code: 'MEMBER_UNAVAILABLE' }),
    );
    const { field, submit, onClose, onSaved } = open();
    fireEvent.change(field, { target: { value: '07:45' } });
    await act(async () => submit());
    expect(screen.getByRole('alert').textContent).toBe('Este familiar não está mais disponível.');
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button is enabled again, so the user can retry.
    expect(screen.getByRole('button', { name: 'Confirmar horário' })).toHaveProperty('disabled', false);
  });
});
