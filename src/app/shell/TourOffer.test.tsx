// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TourOffer } from './TourOffer';

// Without unmounting between cases, the second one would find two 'Mostrar passo a passo' buttons
// and getByRole would throw.
afterEach(cleanup);

describe('the tour offer', () => {
  it.each([
    [true, 'Conhecer uma ficha', 'profile'],
    [false, 'Adicionar meu primeiro membro', 'member'],
  ])('with members %s offers "%s", starting the tour %s', (temMembros, label, topic) => {
    const onIniciar = vi.fn();
    const onClose = vi.fn();
    render(<TourOffer temMembros={temMembros} onIniciar={onIniciar} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar passo a passo' }));
    // Checks the order as well as the topics: the lower button was clicked first, so its topic
    // comes before 'intro'.
    expect(onIniciar.mock.calls).toEqual([[topic], ['intro']]);
    fireEvent.click(screen.getByRole('button', { name: 'Pular tutorial e explorar' }));
    // Once in total, so neither tour button closes the offer by itself.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
