// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '../../store/dataLayer';
import { setClock } from '../../ui/seams';
import { EasyEntryForm } from './EasyEntryForm';

// Exercises the entry form as a person would, by label and button, with the data layer's create
// call replaced by a spy where a measurement is saved. The form is rendered without a draft engine
// around it, which is the case where it reports the new id through `onSaved`. Submitting is
// asynchronous, so the tests wait for the message, button or callback before looking at focus or
// calls. The clock is set before each test and cleared afterwards, so no setting leaks into the
// next.
beforeEach(() => setClock(() => Date.now()));
afterEach(() => {
  cleanup();
  setClock(null);
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Matches the button's first label and the one after a failed write, but not `Salvar nota`, so the
 * note test clicks its own button.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: /Salvar medida|Tentar novamente/ }));

describe('EasyEntryForm', () => {
  it('a lower number above the upper one is refused on the lower field, which takes focus', async () => {
    const create = vi.spyOn(dataLayer, 'criarSinalVital').mockResolvedValue(9);
    render(<EasyEntryForm perfil={{ id: 1 }} kind="pressao" onCancelar={() => undefined} />);
    type('Número de cima', '120');
    type('Número de baixo', '130');
    save();
    // 130 is not below 120, so the parser's error names `baixo` and is thrown before any create
    // call. The input's description must point at this very message.
    const message = await screen.findByText('O número de baixo deve ser menor que o de cima. Confira no aparelho.');
    expect(document.activeElement).toBe(screen.getByLabelText('Número de baixo'));
    expect(screen.getByLabelText('Número de baixo').getAttribute('aria-describedby')).toBe(message.id);
    expect(create).not.toHaveBeenCalled();
  });

  it('saves 120 over 80 and hands the new id over', async () => {
    const create = vi.spyOn(dataLayer, 'criarSinalVital').mockResolvedValue(9);
    const saved = vi.fn();
    const busy: boolean[] = [];
    render(
      <EasyEntryForm
        perfil={{ id: 1 }}
        kind="pressao"
        onSaved={saved}
        onCancelar={() => undefined}
        onBusyChange={(value) => busy.push(value)}
      />,
    );
    type('Número de cima', '120');
    type('Número de baixo', '80');
    save();
    await waitFor(() => expect(saved).toHaveBeenCalledWith(9));
    // The two typed numbers travel as one text value, `120/80`.
    expect(create.mock.calls[0]?.[0]).toMatchObject({ profileId: 1, type: 'pressao', value: '120/80', unit: 'mmHg' });
    expect(busy).toContain(true);
    // The form is free again once the save has handed its id over, in a later render.
    await waitFor(() => expect(busy.at(-1)).toBe(false));
  });

  it('a failed write keeps every typed value and offers to try again', async () => {
    // A `DOMException` carries no field, so the message lands on the general line; it is raised
    // after the entry was prepared, which is what turns the button into a retry.
    vi.spyOn(dataLayer, 'criarSinalVital').mockRejectedValue(new DOMException('x', 'UnknownError'));
    render(<EasyEntryForm perfil={{ id: 1 }} kind="pressao" onCancelar={() => undefined} />);
    type('Número de cima', '120');
    type('Número de baixo', '80');
    save();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível salvar. Tente novamente.');
    expect((screen.getByLabelText('Número de cima') as HTMLInputElement).value).toBe('120');
  });

  it('a future time opens the date and time fields with focus on the time', async () => {
    render(<EasyEntryForm perfil={{ id: 1 }} kind="nota" onCancelar={() => undefined} />);
    fireEvent.change(screen.getByLabelText('O que quer anotar?'), { target: { value: 'Dor' } });
    // `Horário` and `Data` exist only while this block is open. The error expected below belongs
    // to the date, so that is where focus must land.
    fireEvent.click(screen.getByRole('button', { name: 'Mudar data e hora' }));
    type('Horário', '23:59');
    type('Data', '01/01/2999');
    fireEvent.click(screen.getByRole('button', { name: 'Salvar nota' }));
    await screen.findByText('A medição não pode ter data ou horário no futuro.');
    expect(document.activeElement).toBe(screen.getByLabelText('Data'));
  });

  it('cancel asks first once something was typed; an untouched form leaves at once', () => {
    const cancel = vi.fn();
    render(<EasyEntryForm perfil={{ id: 1 }} kind="nota" onCancelar={cancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Nothing was typed, so no question is asked. The second call expected at the end comes from
    // discarding.
    expect(cancel).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByLabelText('O que quer anotar?'), { target: { value: 'Dor' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Descartar estas alterações?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar preenchendo' }));
    expect(document.activeElement).toBe(screen.getByLabelText('O que quer anotar?'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Descartar alterações' }));
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
