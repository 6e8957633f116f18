// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../native/settings';
import type { Profile } from '../store/dataLayer';
import {
  HOME_LAYOUT_KEY,
  applyVisibleOrder,
  defaultHomeLayout,
  normaliseHomeLayout,
  readHomeLayout,
  storeHomeLayout,
} from './homeLayout';
import { HomeLayoutSettings } from './HomeLayoutSettings';
import type { HomeMember } from './homeMember';
import type { MemberSavers } from './memberHomeChoices';

// Vitest hoists this mock above the imports, so the modules under test load the stub. It offers
// only `light` and `selection`; code under test that starts using another haptic needs it added
// here.
vi.mock('../native/haptics', () => ({ haptics: { light: vi.fn(), selection: vi.fn() } }));

// The tests share one settings store, so without this reset a layout stored by one test would be
// read by the next.
beforeEach(() => {
  resetSettingsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// `screen` queries the whole document, so a render left mounted would give later `getByRole` calls
// duplicate matches.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('home layout store', () => {
  it('normalises repeated, unknown and missing ids and non-boolean flags', () => {
    // The first 'notas' and 'sinais' are kept, 'x' and the second 'notas' are dropped, then the
    // four ids not mentioned follow in the order of `homeBlockTable`.
    const layout = normaliseHomeLayout({
      ordem: ['notas', 'x', 'notas', 'sinais'],
      visiveis: { familia: 'sim', recentes: true },
    });
    expect(layout.ordem).toEqual(['notas', 'sinais', 'medicamentos', 'familia', 'lembretes', 'recentes']);
    // 'sim' is not a boolean, so `familia` falls back to its default of false; `medicamentos` has
    // no flag at all and takes its default of true.
    expect(layout.visiveis).toMatchObject({ familia: false, recentes: true, medicamentos: true });
    expect(normaliseHomeLayout('lixo')).toEqual(defaultHomeLayout());
  });

  it('reads the default when nothing is stored and fails on text that is not JSON', () => {
    expect(readHomeLayout()).toEqual(defaultHomeLayout());
    // `readHomeLayout` lets the `JSON.parse` error through; turning it into the default layout
    // plus an error text is left to `readLayoutState`.
    writeSetting(HOME_LAYOUT_KEY, '{quebrado');
    expect(() => readHomeLayout()).toThrow();
  });

  it('puts hidden blocks after the visible order, in their former order; a switch alone keeps the order', () => {
    // Only the flag changes here, so `recentes` becomes visible while the order stays the default
    // one. That leaves `familia` and `lembretes` as the hidden blocks to be appended.
    const layout = { ...defaultHomeLayout(), visiveis: { ...defaultHomeLayout().visiveis, recentes: true } };
    const next = applyVisibleOrder(layout, ['recentes', 'notas', 'sinais', 'medicamentos']);
    expect(next.ordem).toEqual(['recentes', 'notas', 'sinais', 'medicamentos', 'familia', 'lembretes']);
  });

  it('announces a store, and refuses one that would not outlast this session', () => {
    const heard = vi.fn();
    // The event name is written out rather than imported, so changing the value of the constant
    // fails this test.
    window.addEventListener('preferencias_home_change', heard);
    storeHomeLayout(defaultHomeLayout());
    expect(heard).toHaveBeenCalledTimes(1);
    window.removeEventListener('preferencias_home_change', heard);
    resetSettingsForTests(false);
    expect(() => storeHomeLayout(defaultHomeLayout())).toThrow('Não foi possível guardar a escolha neste aparelho.');
    // Null shows that the persistence check runs before `writeSetting`, so a refused store leaves
    // nothing behind.
    expect(readSetting(HOME_LAYOUT_KEY)).toBeNull();
  });
});

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * pair is returned; the empty function only gives the variable an initial value.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Each mock is exposed twice: under the name the editor calls and under a short name typed as a
 * mock for the assertions. `person` resolves to 1 because `writeMemberChange` treats any other
 * count as a failure.
 */
const fakeSavers = (): MemberSavers & { pet: ReturnType<typeof vi.fn>; person: ReturnType<typeof vi.fn> } => {
  const pet = vi.fn(() => Promise.resolve('rex'));
  const person = vi.fn(() => Promise.resolve(1));
  return { pet, person, savePet: pet, updatePerson: person };
};

describe('home layout editor', () => {
  it('saves a block switch, shows the stored layout, and keeps the former one when the save fails', async () => {
    render(<HomeLayoutSettings perfis={[]} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Mostrar bloco Atividade recente' }));
    expect(screen.getByRole('status').textContent).toBe('Escolha salva neste aparelho.');
    expect(JSON.parse(readSetting(HOME_LAYOUT_KEY)!).visiveis.recentes).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Descer Remédios' }));
    expect(screen.getAllByRole('listitem').filter((li) => li.dataset.blockRow)[0]!.textContent).toContain(
      '1. Medições',
    );

    // The failure is injected only after two good saves, so there is a non-default layout to fall
    // back to. Position 1 of 4 below means the three default blocks plus `recentes`, with Medições
    // still first.
    injectSettingsFailure({ write: () => new Error('QuotaExceededError') });
    fireEvent.click(screen.getByRole('button', { name: 'Descer Medições' }));
    expect(screen.getByRole('alert').textContent).toBe(
      'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.',
    );
    expect(screen.getByRole('button', { name: 'Reordenar Medições; posição 1 de 4' })).toBeTruthy();
  });

  it('shows the read failure and the default layout for a damaged stored text', () => {
    writeSetting(HOME_LAYOUT_KEY, 'não é json');
    render(<HomeLayoutSettings perfis={[]} />);
    expect(screen.getByRole('alert').textContent).toContain('Não foi possível ler a organização salva.');
    expect(screen.getByRole('switch', { name: 'Mostrar bloco Remédios' }).getAttribute('aria-checked')).toBe('true');
  });

  it('writes only the changed field of a pet, and drops a second save while one runs', async () => {
    const savers = fakeSavers();
    const gate = deferred();
    // The first pet save stays pending until the gate opens, which keeps the editor in its saving
    // state while Ana's switch is clicked.
    savers.pet.mockImplementationOnce(() => gate.promise.then(() => 'rex'));
    const rex = {
      id: 'pet:rex',
      petId: 'rex',
      isPet: true,
      name: 'Rex',
      relationship: 'Pet',
      sinaisHome: [],
    } as unknown as HomeMember;
    const ana = { id: 1, name: 'Ana' } as HomeMember;
    render(<HomeLayoutSettings perfis={[ana, rex]} savers={savers} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Mostrar Rex na tela inicial' }));
    expect(screen.getByText('Salvando a escolha…')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: 'Mostrar Ana na tela inicial' }));
    await act(async () => gate.resolve());
    // The id written is `petId`, not the member id 'pet:rex'. Rex has no `exibirMedsHome`, so the
    // first click turning it to false shows that a missing flag counts as shown.
    expect(savers.pet).toHaveBeenCalledWith({ id: 'rex', exibirMedsHome: false });
    expect(savers.person).not.toHaveBeenCalled();
    expect(screen.getByRole('status').textContent).toBe('Escolha salva. Seus registros continuam guardados.');
    // Pets never appear among the persons whose measurements are chosen.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Ana']);
  });

  // The `ana` prop never gains `sinaisHome`, as if the live list lagged behind. Building on the
  // prop alone, the second write would be pressao, glicemia, temperatura and would lose spo2.
  it('builds the second measurement tick on the first while the live list has not caught up', async () => {
    const savers = fakeSavers();
    const ana: Profile = { id: 1, name: 'Ana' };
    render(<HomeLayoutSettings perfis={[ana as HomeMember]} savers={savers} />);
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'Saturação e pulso' })));
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'Temperatura' })));
    expect(savers.person.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { sinaisHome: ['pressao', 'glicemia', 'spo2'] },
      { sinaisHome: ['pressao', 'glicemia', 'spo2', 'temperatura'] },
    ]);
  });

  it('a person who is gone fails with the member text', async () => {
    const savers = fakeSavers();
    // Zero is what `updateListedPerson` returns when the profile no longer exists.
    savers.person.mockResolvedValue(0);
    render(<HomeLayoutSettings perfis={[{ id: 1, name: 'Ana' } as HomeMember]} savers={savers} />);
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Mostrar Ana na tela inicial' })));
    expect(screen.getByRole('alert').textContent).toBe(
      'Não foi possível salvar a escolha deste familiar. Tente novamente.',
    );
  });
});

describe('home blocks', () => {
  it('shows the visible blocks in the stored order', async () => {
    const { HomeBlocks } = await import('./HomeBlocks');
    // Normalising places `sinais` third, but its false flag hides it. The paragraph without a
    // block id is still rendered, after the ordered blocks.
    const layout = normaliseHomeLayout({ ordem: ['notas', 'medicamentos'], visiveis: { sinais: false } });
    const { container } = render(
      <HomeBlocks preferencias={layout}>
        <p data-bloco-home="medicamentos">M</p>
        <p data-bloco-home="sinais">S</p>
        <p data-bloco-home="notas">N</p>
        <p>fim</p>
      </HomeBlocks>,
    );
    expect(container.textContent).toBe('NMfim');
  });
});
