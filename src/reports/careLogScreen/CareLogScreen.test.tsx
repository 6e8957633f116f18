// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Medication } from '../../store/model/medicine';
import { setClock } from '../../ui/seams';
import type { ShiftReportFields } from '../../store/model/careLogRules';

const mocks = vi.hoisted(() => ({
  load: vi.fn(),
  save: vi.fn(),
  checklist: vi.fn(),
  registrar: vi.fn(),
  print: vi.fn(),
  warn: vi.fn(),
}));

vi.mock('../../store/data/careLog', async (original) => ({
  ...(await original<typeof import('../../store/data/careLog')>()),
  loadShiftReport: mocks.load,
  saveShiftReport: mocks.save,
}));
vi.mock('../../store/data/doses/readers', async (original) => ({
  ...(await original<typeof import('../../store/data/doses/readers')>()),
  obterChecklistDoDia: mocks.checklist,
}));
vi.mock('../../store/data/doses/writer', () => ({ registrarDose: mocks.registrar }));
vi.mock('../shareOutputs', async (original) => ({
  ...(await original<typeof import('../shareOutputs')>()),
  printPayload: mocks.print,
}));
vi.mock('../../medicines/alarms/reschedule', async (original) => ({
  ...(await original<typeof import('../../medicines/alarms/reschedule')>()),
  rescheduleMedicineAlarms: () => Promise.resolve({ agendados: 0, cancelados: 0, suportado: false }),
}));
vi.mock('../../native/devLog', () => ({ logWarn: mocks.warn, logError: vi.fn() }));

const { CareLogScreen } = await import('./CareLogScreen');

const DAY = '2025-05-20';
const blank = (): ShiftReportFields => ({
  sinaisVitais: { pa: '', glicemia: '', fc: '', temp: '', spo2: '', eliminacoes: '', dor: '' },
  anotacoes: '',
  nomeCuidador: 'Rita',
});
const medicines: Medication[] = [
  {
    id: 1,
    profileId: 7,
    name: 'Losartana',
    status: 'ativo',
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
  },
];

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderScreen() {
  const onClose = vi.fn();
  const onToast = vi.fn();
  const view = render(
    <CareLogScreen
      perfil={{ id: 7, name: 'Ana' }}
      medicamentos={medicines}
      onClose={onClose}
      onToast={onToast}
      dataInicial={DAY}
      fixarData
    />,
  );
  return { onClose, onToast, view };
}

const pressure = () => screen.getByRole('textbox', { name: 'PA (Pressão)' });
const closeButton = () => screen.getByRole('button', { name: 'Fechar' });
const loaded = () => waitFor(() => expect(pressure()).toHaveProperty('disabled', false));

beforeEach(() => {
  setClock(() => new Date(2025, 4, 20, 9, 0).getTime());
  mocks.load.mockImplementation(() => Promise.resolve(blank()));
  mocks.save.mockImplementation(() => Promise.resolve());
  mocks.checklist.mockImplementation(() => Promise.resolve({}));
  mocks.registrar.mockImplementation(() => Promise.resolve(1));
});
afterEach(() => {
  cleanup();
  setClock(null);
  vi.clearAllMocks();
});

describe('care-log screen', () => {
  it('saves every keystroke in order', async () => {
    renderScreen();
    await loaded();
    for (const typed of ['1', '12', '120']) fireEvent.change(pressure(), { target: { value: typed } });
    expect(mocks.save.mock.calls.map(([, day, report]) => [day, report.sinaisVitais.pa])).toEqual([
      [DAY, '1'],
      [DAY, '12'],
      [DAY, '120'],
    ]);
  });

  it('closes once however often the close is asked for while it saves', async () => {
    const { onClose } = renderScreen();
    await loaded();
    const pending = deferred();
    mocks.save.mockImplementation(() => pending.promise);
    fireEvent.click(closeButton());
    fireEvent.click(closeButton());
    await act(async () => pending.resolve());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The loaded day is stored on close even without an edit.
    expect(mocks.save).toHaveBeenCalledTimes(1);
    expect(mocks.save).toHaveBeenCalledWith(7, DAY, blank());
  });

  it('keeps the screen open when the close fails, and saves again on the next close', async () => {
    const { onClose, onToast } = renderScreen();
    await loaded();
    mocks.save.mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error('cheio'), { name: 'QuotaExceededError' })),
    );
    fireEvent.click(closeButton());
    await waitFor(() =>
      expect(onToast).toHaveBeenCalledWith(
        'Não foi possível salvar o plantão. Seus campos foram mantidos para tentar novamente.',
        'erro',
      ),
    );
    expect(screen.getByTestId('care-log-status').textContent).toBe(
      'Há pouco espaço no aparelho para salvar o plantão. Seus campos foram mantidos; tente novamente antes de fechar.',
    );
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(closeButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('shows a failed autosave while open, and swallows one that fails after the close', async () => {
    const { view } = renderScreen();
    await loaded();
    mocks.save.mockImplementationOnce(() => Promise.reject(new Error('falhou')));
    fireEvent.change(pressure(), { target: { value: '12' } });
    await waitFor(() =>
      expect(screen.getByTestId('care-log-status').textContent).toContain(
        'Não foi possível verificar ou salvar o plantão protegido.',
      ),
    );
    expect(pressure()).toHaveProperty('value', '12');

    const late = deferred();
    mocks.save.mockImplementationOnce(() => late.promise);
    fireEvent.change(pressure(), { target: { value: '120' } });
    view.unmount();
    // A rejection nobody handled would fail this test run.
    await act(async () => {
      late.reject(new Error('depois'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  });

  it('changes nothing before the load, and asks to wait on send and copy', async () => {
    mocks.load.mockImplementation(() => new Promise(() => {}));
    const { onToast } = renderScreen();
    expect(screen.getByTestId('care-log-status').textContent).toBe('Carregando plantão protegido…');
    fireEvent.click(screen.getByRole('button', { name: '120/80' }));
    fireEvent.click(screen.getByRole('button', { name: '+ Sem dores ou queixas durante o dia ✨' }));
    expect(pressure()).toHaveProperty('value', '');
    expect(mocks.save).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar no WhatsApp' }));
    expect(onToast.mock.calls).toEqual([
      ['Aguarde a leitura do plantão.', 'info'],
      ['Aguarde a leitura do plantão.', 'info'],
    ]);
    expect(screen.getByRole('button', { name: 'Imprimir / PDF' })).toHaveProperty('disabled', true);
  });

  it('joins quick phrases to the notes once each', async () => {
    mocks.load.mockImplementation(() => Promise.resolve({ ...blank(), anotacoes: '  Dormiu bem.  ' }));
    const { onToast } = renderScreen();
    await loaded();
    const phrase = screen.getByRole('button', { name: '+ Sem dores ou queixas durante o dia ✨' });
    fireEvent.click(phrase);
    fireEvent.click(phrase);
    expect(screen.getByRole('textbox', { name: 'Anotações e Ocorrências do Cuidador' })).toHaveProperty(
      'value',
      'Dormiu bem.. Sem dores ou queixas durante o dia ✨',
    );
    expect(onToast).toHaveBeenCalledWith('Observação já adicionada.', 'info');
    expect(mocks.save).toHaveBeenCalledTimes(1);
  });

  it('logs a failed dose write and reloads the rows from the dose log', async () => {
    const { onToast } = renderScreen();
    await loaded();
    const write = deferred<number>();
    mocks.registrar.mockImplementationOnce(() => write.promise);
    const row = screen.getByRole('button', { name: /Losartana/ });
    fireEvent.click(row);
    expect(row.textContent).toContain('Tomado');
    fireEvent.click(row); // ignored while the write runs
    await act(async () => write.reject(new Error('falhou')));
    await waitFor(() => expect(row.textContent).toContain('Pendente'));
    expect(mocks.registrar).toHaveBeenCalledTimes(1);
    expect(mocks.registrar.mock.calls[0]![0]).toMatchObject({
      profileId: 7,
      date: DAY,
      itemKey: '1_manha',
      medId: 1,
      turnoId: 'manha',
      tomado: true,
      hora: '09:00',
    });
    expect(mocks.warn).toHaveBeenCalledWith('Erro ao salvar checklist:', expect.any(Error));
    expect(mocks.checklist).toHaveBeenCalledTimes(2);
    expect(onToast).not.toHaveBeenCalled();
  });

  it.each([
    ['viewer', 'PDF aberto. Use Imprimir no visualizador.', 'sucesso'],
    ['print', 'Confira a impressão na tela do aparelho.', 'sucesso'],
    [new Error('O navegador bloqueou a impressão.'), 'O navegador bloqueou a impressão.', 'erro'],
    ['not an error', 'Não foi possível concluir esta ação.', 'erro'],
  ])('prints the plain text and answers %s', async (answer, toast, kind) => {
    mocks.print.mockImplementation(() =>
      answer === 'viewer' || answer === 'print' ? Promise.resolve(answer) : Promise.reject(answer),
    );
    const { onToast } = renderScreen();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir / PDF' }));
    await waitFor(() => expect(onToast).toHaveBeenCalledWith(toast, kind));
    const [payload, title, options] = mocks.print.mock.calls[0]!;
    expect(title).toBe('Registros de cuidados');
    expect(payload.parts).toEqual([
      { title: 'Registros de cuidados', date: DAY, texts: [{ label: '', text: payload.text }], files: [] },
    ]);
    expect(payload.text).toContain('Cuidador: Rita');
    expect(options).toEqual({ organization: { title: 'Registros de cuidados', owner: 'Ana', de: DAY, ate: DAY } });
  });
});
