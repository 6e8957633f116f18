// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PetEntry, PetProfile } from '../../people/pets';
import { AppError } from '../../ui/appError';
import { setClock } from '../../ui/seams';
import type { HealthRecord } from '../../store/model/record/types';

const mocks = vi.hoisted(() => ({ atualizarNota: vi.fn(), apagarNota: vi.fn(), criarNota: vi.fn() }));
vi.mock('../../store/dataLayer', async (original) => {
  const real = await original<typeof import('../../store/dataLayer')>();
  return { ...real, dataLayer: { ...real.dataLayer, ...mocks } };
});
vi.mock('../../native/devLog', () => ({ logWarn: vi.fn(), logError: vi.fn() }));

const { RemindersScreen } = await import('./RemindersScreen');
const { ReminderEditor } = await import('./ReminderEditor');
const { DraftEngine } = await import('../../store/draftEngine');
const { DraftEngineProvider } = await import('../../store/DraftEngineProvider');

// 2025-05-10 at noon, local time.
const NOON = new Date(2025, 4, 10, 12).getTime();

function consultation(id: number, date: string, fields: Partial<HealthRecord> = {}): HealthRecord {
  return {
    id,
    profileId: 1,
    type: 'Consulta',
    title: `Consulta ${id}`,
    date,
    time: '',
    followUp: '',
    ...fields,
  } as HealthRecord;
}

const pets: PetProfile[] = [{ id: 'p1', name: 'Rex', species: 'Cão', familyId: 'f1' }];
const families = [{ id: 'f1', name: 'Casa da Serra' }];

function renderScreen(props: Partial<Parameters<typeof RemindersScreen>[0]> = {}) {
  const handlers = { onAbrirRegisto: vi.fn(), onNovoLembrete: vi.fn(), onEditarLembrete: vi.fn(), onToast: vi.fn() };
  render(
    <RemindersScreen
      lembretes={[]}
      registos={[]}
      petEntries={[]}
      pets={pets}
      perfis={[{ id: 1, name: 'Ana' }]}
      familias={families}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const region = (name: string) => screen.getByRole('region', { name });

beforeEach(() => {
  setClock(() => NOON);
  for (const mock of Object.values(mocks)) mock.mockReset();
});
afterEach(() => {
  cleanup();
  setClock(null);
});

describe('the reminders screen', () => {
  it('groups by days ahead, keeps the seventh day in the first group, and shows an impossible day as no date', () => {
    const entry: PetEntry = {
      id: 'e1',
      petId: 'p1',
      kind: 'consulta',
      date: '2025-05-11',
      reason: 'Vacina',
      status: 'agendada',
    };
    const onAbrirRegisto = renderScreen({
      registos: [
        consultation(1, '2025-05-10', { time: '14:00' }),
        consultation(2, '2025-05-17'),
        consultation(3, '2025-05-18'),
        consultation(4, '2025-02-30'),
        consultation(5, '2025-06-31', { profileId: 99 }),
      ],
      petEntries: [entry],
    }).onAbrirRegisto;
    const soon = region('Próximos 7 dias (3)');
    expect(within(soon).getByRole('button', { name: /Consulta 1/ }).textContent).toContain('Hoje');
    expect(within(soon).getByRole('button', { name: /Consulta 2/ }).textContent).toContain('Em 7 dias');
    const pet = within(soon).getByRole('button', { name: /Vacina/ });
    expect(pet.textContent).toContain('Rex · Casa da Serra');
    fireEvent.click(pet);
    expect(onAbrirRegisto).toHaveBeenCalledWith(entry);

    const later = region('Depois dos próximos 7 dias (2)');
    // "2025-06-31" is no day: no date, no countdown, and no roll-over into July.
    const impossible = within(later).getByRole('button', { name: /Consulta 5/ });
    expect(impossible.textContent).toContain('Consulta agendada · Sem data');
    expect(impossible.textContent).not.toMatch(/julho|Em \d+ dias/);
    expect(impossible.textContent).toContain('Familiar');
    const past = within(region('Compromissos anteriores (1)')).getByRole('button');
    expect(past.textContent).toContain('Ana • Consulta agendada · Sem data');
    expect(past.textContent).not.toContain('março');
  });

  it('with only own reminders shows them, and neither groups nor the empty panel', () => {
    renderScreen({
      lembretes: [
        { id: 7, profileId: 'pet:p1', texto: 'Dar vermífugo', date: '2025-05-12', isReminder: true, inactive: true },
        { id: 8, profileId: 1, texto: 'Marcar dentista', date: '2025-05-30', isReminder: true, inactive: false },
      ],
    });
    const cards = within(region('Seus lembretes')).getAllByRole('listitem');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Marcar dentista'),
      expect.stringContaining('Dar vermífugo'),
    ]);
    expect(cards[1]!.textContent).toContain('12 de maio de 2025 · Rex');
    expect(screen.queryByText('Nenhum lembrete agendado')).toBeNull();
    expect(screen.getAllByRole('region')).toHaveLength(1);
  });

  it('writes only the state on done, ignores taps while it runs, and toasts a failure', async () => {
    let finish: (value: number) => void = () => {};
    mocks.atualizarNota.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { onToast } = renderScreen({
      lembretes: [
        { id: 7, profileId: 1, texto: 'Um', date: '2025-05-12', isReminder: true, inactive: false },
        { id: 8, profileId: 1, texto: 'Dois', date: '2025-05-13', isReminder: true, inactive: true, completedAt: 5 },
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Concluir lembrete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reabrir lembrete' }));
    expect(mocks.atualizarNota).toHaveBeenCalledTimes(1);
    expect(mocks.atualizarNota).toHaveBeenCalledWith(7, { inactive: true, completedAt: NOON });
    await act(async () => finish(1));

    mocks.atualizarNota.mockRejectedValueOnce(new AppError('Abra o cofre antes de salvar.'));
    fireEvent.click(screen.getByRole('button', { name: 'Reabrir lembrete' }));
    expect(mocks.atualizarNota).toHaveBeenLastCalledWith(8, { inactive: false, completedAt: null });
    await act(async () => {});
    expect(onToast).toHaveBeenCalledWith('Abra o cofre antes de salvar.', 'erro');

    mocks.atualizarNota.mockRejectedValueOnce(new Error('IDB internals'));
    fireEvent.click(screen.getByRole('button', { name: 'Concluir lembrete' }));
    await act(async () => {});
    expect(onToast).toHaveBeenLastCalledWith('Não foi possível atualizar o lembrete.', 'erro');
  });

  it('the day moves on focus after midnight', () => {
    renderScreen({ registos: [consultation(1, '2025-05-11')] });
    expect(region('Próximos 7 dias (1)').textContent).toContain('Amanhã');
    setClock(() => new Date(2025, 4, 11, 0, 1).getTime());
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(region('Próximos 7 dias (1)').textContent).toContain('Hoje');
  });
});

describe('the reminder editor', () => {
  let key: CryptoKey;
  beforeAll(async () => {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  });

  it('saves the member id as listed, keeps a pet draft under the pet id, and forgets it with the pet', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    mocks.criarNota.mockResolvedValue(41);
    const onSaved = vi.fn();
    const onClose = vi.fn();
    render(
      <DraftEngineProvider engine={engine}>
        <ReminderEditor
          membros={[
            { id: 12, name: 'Ana' },
            { id: 'pet:p1', name: 'Rex', nickname: 'Rexinho' },
          ]}
          onSaved={onSaved}
          onClose={onClose}
        />
      </DraftEngineProvider>,
    );
    const member = screen.getByLabelText('Para qual familiar?');
    fireEvent.change(member, { target: { value: 'pet:p1' } });
    fireEvent.change(screen.getByLabelText('O que lembrar?'), { target: { value: 'Banho e tosa' } });
    expect(engine.scopes.has('lembrete:p1:novo')).toBe(true);
    await act(() => engine.forgetOwner('p1'));
    expect(engine.scopes.has('lembrete:p1:novo')).toBe(false);

    fireEvent.change(member, { target: { value: '12' } });
    fireEvent.change(screen.getByLabelText('O que lembrar?'), { target: { value: '  Exame de sangue  ' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Salvar lembrete' }));
    });
    expect(mocks.criarNota).toHaveBeenCalledWith(
      expect.objectContaining({ profileId: 12, texto: 'Exame de sangue', date: '2025-05-10', isReminder: true }),
    );
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The save retired the draft.
    expect(engine.scopes.get('lembrete:12:novo')?.fields.texto ?? '').toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a save failure in the alert line and keeps the text; editing keeps member and done state', async () => {
    mocks.atualizarNota.mockRejectedValueOnce(
      new AppError('Este familiar não está mais disponível.', { code: 'MEMBER_UNAVAILABLE' }),
    );
    const lembrete = {
      id: 9,
      profileId: 12,
      texto: 'Antigo',
      date: '2025-06-01',
      isReminder: true,
      inactive: true,
      completedAt: 3,
    };
    const onClose = vi.fn();
    render(
      <ReminderEditor membros={[{ id: 12, name: 'Ana' }]} lembrete={lembrete} onSaved={vi.fn()} onClose={onClose} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Editar lembrete');
    expect((screen.getByLabelText('Para qual familiar?') as HTMLSelectElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('O que lembrar?'), { target: { value: 'Novo texto' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Salvar lembrete' }));
    });
    expect(mocks.atualizarNota).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ texto: 'Novo texto', inactive: true, completedAt: 3, profileId: 12 }),
    );
    expect(screen.getByRole('alert').textContent).toBe('Este familiar não está mais disponível.');
    expect((screen.getByLabelText('O que lembrar?') as HTMLTextAreaElement).value).toBe('Novo texto');
    expect(onClose).not.toHaveBeenCalled();
  });
});
