// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../ui/appError';
import { failureMessage } from './outputAction';
import type { ShareItem } from './shareItems';

const mocks = vi.hoisted(() => ({
  copy: vi.fn(),
  share: vi.fn(),
  shareFiles: vi.fn(),
  histories: vi.fn(),
}));

vi.mock('./shareText', () => ({ copyText: mocks.copy, shareText: mocks.share }));
vi.mock('./shareOutputs', () => ({
  shareFiles: mocks.shareFiles,
  printPayload: mocks.shareFiles,
  savePdf: mocks.shareFiles,
}));
vi.mock('./summaryHistories', async (original) => ({
  ...(await original<typeof import('./summaryHistories')>()),
  loadSummaryHistories: mocks.histories,
}));

const { TextReportPanel } = await import('./TextReportPanel');
const { ShareOrPrintDialog } = await import('./ShareOrPrintDialog');
const { MedicalSummaryDialog } = await import('./MedicalSummaryDialog');
const { ShareHealthSheet } = await import('./ShareHealthSheet');

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('output failures', () => {
  it.each([
    [Object.assign(new Error('x'), { name: 'AbortError' }), 'Compartilhamento cancelado.'],
    [new Error('Share canceled'), 'Compartilhamento cancelado.'],
    [new Error('SHARE CANCELLED'), 'Compartilhamento cancelado.'],
    [new AppError('O arquivo Foto não está disponível.'), 'O arquivo Foto não está disponível.'],
    // A platform's own words never reach the user.
    [new Error('QuotaExceededError: disk full at /data/user/0'), 'Não foi possível concluir esta ação.'],
    [undefined, 'Não foi possível concluir esta ação.'],
  ])('%s reads %s', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});

describe('report panel', () => {
  it('starts one copy for a double tap and sends the asterisk form under clinical typography', async () => {
    const copy = deferred<boolean>();
    mocks.copy.mockReturnValue(copy.promise);
    const busy: boolean[] = [];
    render(
      <TextReportPanel
        texto={'RESUMO DE SAÚDE - ANA\nNome: Ana'}
        printContext={{ clinicalTypography: true }}
        onBusyChange={(value) => busy.push(value)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Copiar texto' });
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(mocks.copy).toHaveBeenCalledTimes(1));
    expect(mocks.copy.mock.calls[0]![0]).toMatch(/^\*RESUMO DE SAÚDE - ANA\*/);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toHaveProperty('disabled', true);
    await act(async () => copy.resolve(false));
    expect(screen.getByRole('status').textContent).toBe('Não foi possível copiar o texto.');
    expect(busy).toEqual([true, false]);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toHaveProperty('disabled', false);
  });

  it('does nothing while blocked', () => {
    render(<TextReportPanel texto="x" bloqueado />);
    fireEvent.click(screen.getByRole('button', { name: 'Copiar texto' }));
    expect(mocks.copy).not.toHaveBeenCalled();
  });
});

const items: ShareItem[] = [
  {
    id: 'a',
    label: 'Dados',
    text: 'Nome: Ana',
    group: 'Exame',
    sourceKey: 'record:1',
    date: '',
    defaultSelected: true,
  },
  { id: 'b', label: 'Outro', text: 'Texto', group: 'Nota', sourceKey: 'note:2', date: '', defaultSelected: false },
];

describe('share-or-print dialog', () => {
  it('refuses to close while an output runs and keeps the ticks after a failure', async () => {
    const output = deferred<string>();
    mocks.shareFiles.mockReturnValue(output.promise);
    const onClose = vi.fn();
    render(<ShareOrPrintDialog items={items} title="Ana" onClose={onClose} />);
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.checked)).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Salvar PDF' }));
    await waitFor(() => expect(mocks.shareFiles).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(mocks.shareFiles).toHaveBeenCalledTimes(1);
    await act(async () => output.reject(Object.assign(new Error(''), { name: 'AbortError' })));
    expect(screen.getByTestId('share-dialog-status').textContent).toBe('Compartilhamento cancelado.');
    expect((screen.getAllByRole('checkbox') as HTMLInputElement[]).map((box) => box.checked)).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('disables the outputs while nothing is ticked', () => {
    render(<ShareOrPrintDialog items={items} onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Desmarcar tudo' }));
    expect(screen.getByText('Escolha pelo menos um item.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toHaveProperty('disabled', true);
  });
});

describe('report dialogs', () => {
  it('refuse to close while their panel runs an output', async () => {
    const copy = deferred<boolean>();
    mocks.copy.mockReturnValue(copy.promise);
    const onClose = vi.fn();
    render(<ShareHealthSheet perfil={{ id: 7, name: 'Ana' }} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copiar texto' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => copy.resolve(true));
    expect(screen.getByRole('status').textContent).toBe('Texto copiado.');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('medical summary histories', () => {
  it('drops the failure of a load whose key has changed, and blocks on the current one', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    mocks.histories.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<MedicalSummaryDialog perfil={{ id: 7, name: 'Ana' }} onClose={() => undefined} />);
    const notes = screen.getByRole('checkbox', { name: 'Notas de saúde' });
    const doses = screen.getByRole('checkbox', { name: 'Marcações de doses' });
    fireEvent.click(notes);
    expect(screen.getByText('Carregando os históricos selecionados…')).toBeTruthy();
    fireEvent.click(doses);
    await act(async () => first.reject(new AppError('Cofre bloqueado.')));
    // The old key's failure is not shown; the new load is still running.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Carregando os históricos selecionados…')).toBeTruthy();
    await act(async () => second.reject(new AppError('Falha ao abrir.')));
    expect(screen.getByRole('alert').textContent).toContain(
      'Falha ao abrir.\n\nO envio está bloqueado para não produzir um relatório incompleto.',
    );
    expect(screen.getByRole('button', { name: 'Copiar texto' })).toHaveProperty('disabled', true);

    mocks.histories.mockResolvedValue({ notas: [], doses: [], plantoes: [] });
    fireEvent.click(doses);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copiar texto' })).toHaveProperty('disabled', false));
    expect(screen.getByTestId('report-preview').textContent).toContain('NOTAS DE SAÚDE SELECIONADAS');
  });

  it('drops the failure of a load overtaken by a change of validity alone', async () => {
    const first = deferred<never>();
    const second = deferred<{ notas: never[]; doses: never[]; plantoes: never[] }>();
    mocks.histories.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<MedicalSummaryDialog perfil={{ id: 7, name: 'Ana' }} onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Notas de saúde' }));
    const from = screen.getByRole('textbox', { name: 'Histórico a partir de' });
    // Half a date: the period is invalid while the load key stays the same.
    fireEvent.change(from, { target: { value: '01/05' } });
    expect(screen.getByRole('alert').textContent).toContain('Preencha datas válidas');
    fireEvent.change(from, { target: { value: '' } });
    await waitFor(() => expect(mocks.histories).toHaveBeenCalledTimes(2));
    await act(async () => first.reject(new AppError('Falha antiga.')));
    await act(async () => second.resolve({ notas: [], doses: [], plantoes: [] }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copiar texto' })).toHaveProperty('disabled', false);
  });
});
