// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Medication } from '../store/model/medicine';
import type { HealthRecord, Profile } from '../store/dataLayer';
import { searchFamily } from './familySearch';
import { HomeSearchResults } from './HomeSearchResults';

// Vitest moves this call above the imports, so the component under test already gets the stub when
// its cards call haptics.light().
vi.mock('../native/haptics', () => ({ haptics: { light: vi.fn() } }));
// Takes down the rendered tree after each test, so that queries on screen don't find buttons left
// by the one before.
afterEach(cleanup);

/**
 * The only listed owner. Rows with profileId 1 lead to Ana, any other owner counts as unlisted.
 */
const perfis: Profile[] = [{ id: 1, name: 'Ana', avatarEmoji: '👩' }];

describe('home search results', () => {
  it('opens the owner of a row, and nothing for a row without a listed owner', () => {
    const onAbrirPerfil = vi.fn();
    const onAbrirRegisto = vi.fn();
    // The second medicine belongs to 'pet:rex', which is not in perfis: it must be found and
    // counted, yet open nothing.
    const medicamentos = [
      { id: 1, profileId: 1, name: 'Dipirona gotas', reason: 'Dor' },
      { id: 2, profileId: 'pet:rex', name: 'Dipirona pet' },
    ] as Medication[];
    const registos = [
      { id: 5, profileId: 1, title: 'Receita dipirona', type: 'receita', date: '2026-03-01' },
    ] as unknown as HealthRecord[];
    const resultado = searchFamily({ termo: 'dipirona', medicamentos, registos, perfis })!;
    render(
      <HomeSearchResults
        resultado={resultado}
        perfis={perfis}
        onAbrirPerfil={onAbrirPerfil}
        onAbrirRegisto={onAbrirRegisto}
        onLimpar={() => {}}
      />,
    );
    // Two medicines are counted although one has no listed owner, so the owner plays no part in
    // the totals.
    expect(screen.getByTestId('home-search-summary').textContent).toBe('1 documento e 2 remédios');
    // Clicked before Ana's medicine, because the check that nothing was called holds only while no
    // other row has been opened.
    fireEvent.click(screen.getByRole('button', { name: /Dipirona pet/ }));
    expect(onAbrirPerfil).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Dipirona gotas/ }));
    expect(onAbrirPerfil).toHaveBeenCalledWith(perfis[0], 'medicamentos');
    fireEvent.click(screen.getByRole('button', { name: /Receita dipirona/ }));
    expect(onAbrirRegisto).toHaveBeenCalledWith(registos[0]);
    // The owner line starts with the emoji and the name, put together from perfil and not from the
    // record.
    expect(screen.getByRole('button', { name: /Receita dipirona/ }).textContent).toContain('👩 Ana • ');
  });

  it('shows the empty state with a way back, and how many are shown when cut', () => {
    const onLimpar = vi.fn();
    const { rerender } = render(
      <HomeSearchResults resultado={searchFamily({ termo: 'nada', perfis })!} perfis={perfis} onLimpar={onLimpar} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(onLimpar).toHaveBeenCalled();
    // Thirty matches are more than the search returns for display, which brings out the cut.
    const many = Array.from({ length: 30 }, (_, i) => ({ id: i, profileId: 1, title: `Exame ${i}` })) as HealthRecord[];
    rerender(
      <HomeSearchResults
        resultado={searchFamily({ termo: 'exame', registos: many })!}
        perfis={perfis}
        onLimpar={onLimpar}
      />,
    );
    // The part in brackets appears because total is above totalExibido, which is 25 here.
    expect(screen.getByTestId('home-search-summary').textContent).toBe('25 documentos (mostrando 25)');
  });
});
