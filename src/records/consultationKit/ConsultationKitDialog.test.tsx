// @vitest-environment happy-dom
// The kit dialog when the stored kits cannot be read: the one load message, and the form
// still saves (the save reads the stored kits itself).
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HealthRecord } from '../../store/model/record/types';

/**
 * Drives the real dialog over a fake kit store whose first load fails, then fills in the form and
 * saves. The fakes are made with vi.hoisted because vi.mock is moved above ordinary declarations,
 * and its factory would otherwise use store before it exists.
 */
const store = vi.hoisted(() => ({
  loadConsultationKits: vi.fn(),
  saveConsultationKit: vi.fn(),
}));
vi.mock('./kitStore', () => store);

/**
 * Imported after the mock is set up, so the dialog and its hook receive the fake store.
 */
const { default: ConsultationKitDialog } = await import('./ConsultationKitDialog');

afterEach(cleanup);

/**
 * The second record carries deletedAt, which is the only reason it must be missing from the
 * checkboxes.
 */
const records = [
  { id: 1, profileId: 7, type: 'Exame', title: 'Hemograma', date: '2026-03-01', kitDocumentId: 'a' },
  { id: 2, profileId: 7, type: 'Exame', title: 'Raio X', date: '2026-03-02', kitDocumentId: 'b', deletedAt: 9 },
] as unknown as HealthRecord[];

describe('consultation kit dialog', () => {
  it('shows the load failure, lists only untrashed documents and still saves', async () => {
    // One-time results are used in call order: the first load rejects, and the load after it
    // returns the saved kit queued below.
    store.loadConsultationKits.mockRejectedValueOnce(new Error('IDB broken'));
    const kit = {
      id: 'k1',
      title: 'Cardio',
      questions: '',
      documentKeys: ['kit:a'],
      includeMedications: true,
      includeMeasurements: true,
      summary: 'Kit para consulta\nCardio',
      updatedAt: 1,
    };
    store.saveConsultationKit.mockResolvedValueOnce(kit);
    store.loadConsultationKits.mockResolvedValueOnce([kit]);
    render(
      <ConsultationKitDialog
        perfil={{ id: 7, name: 'Ana' }}
        registos={records}
        onClose={() => {}}
        onAbrirRegisto={() => {}}
      />,
    );
    expect(await screen.findByText('Não foi possível carregar os kits. Tente novamente.')).toBeTruthy();
    // The raw error text must not reach the user.
    expect(screen.queryByText('IDB broken')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /Raio X/ })).toBeNull();
    fireEvent.change(screen.getByLabelText('Nome do kit'), { target: { value: 'Cardio' } });
    fireEvent.click(screen.getByRole('checkbox', { name: /Hemograma/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Salvar kit' }));
    expect(await screen.findByText('Kit salvo neste aparelho.')).toBeTruthy();
    // The ticked record has kitDocumentId 'a', which is saved as the key 'kit:a'.
    expect(store.saveConsultationKit).toHaveBeenCalledWith(7, expect.objectContaining({ documentKeys: ['kit:a'] }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copiar texto' })).toBeTruthy());
  });
});
