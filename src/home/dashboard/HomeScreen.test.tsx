// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests, writeSetting } from '../../native/settings';
import type { Profile } from '../../store/dataLayer';
import { HOME_LAYOUT_KEY } from '../homeLayout';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../../i18n/preferences';

vi.mock('../../store/data/doses/readers', async (original) => ({
  ...(await original<typeof import('../../store/data/doses/readers')>()),
  obterChecklistDoDia: () => Promise.resolve({}),
}));
vi.mock('../../store/data/doses/writer', async (original) => ({
  ...(await original<typeof import('../../store/data/doses/writer')>()),
  registrarDose: () => Promise.resolve(1),
}));
vi.mock('../../native/haptics', () => ({
  haptics: { light: vi.fn(), medium: vi.fn(), success: vi.fn(), warning: vi.fn(), selection: vi.fn() },
}));
vi.mock('./standIns', () => ({ SettingsPanel: () => null }));
// Counts the drawings of the member's blocks, which every drawing of the home makes.
const blockDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('./HomeMemberBlocks', async (original) => {
  const blocks = await original<typeof import('./HomeMemberBlocks')>();
  return {
    ...blocks,
    HomeMemberBlocks: (props: ComponentProps<typeof blocks.HomeMemberBlocks>) => {
      blockDrawings.count += 1;
      return createElement(blocks.HomeMemberBlocks, props);
    },
  };
});

const { HomeScreen } = await import('./HomeScreen');

const ana: Profile = { id: 1, name: 'Ana Souza', isOwner: true };
const joao: Profile = { id: 2, name: 'João Lima' };
const noop = () => {};
const base = {
  tema: 'light' as const,
  onAbrirPerfil: noop,
  onVerTodosPerfis: noop,
  onNovoPerfil: noop,
  onNovoMedicamento: noop,
  onAbrirRegisto: noop,
  onAbrirNotas: noop,
  onAbrirModalSinalVital: noop,
  onVerTodosLembretes: noop,
  onToast: noop,
  onDispararCelebracao: noop,
  onAbrirLixeira: noop,
  onBackupCompleto: noop,
  onBackupDrive: noop,
  onTutorial: noop,
  onAlternarTema: noop,
  onAjustes: noop,
};
const settle = () => act(async () => {});
const greeting = () => screen.getByRole('heading', { name: /^Olá, / }).textContent;

beforeEach(() => {
  resetSettingsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('home member selection', () => {
  it('follows a new id from the shell, but a redraw with the same id keeps the tapped member', async () => {
    const told = vi.fn();
    const view = render(
      <HomeScreen {...base} perfis={[ana, joao]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={told} />,
    );
    await settle();
    expect(greeting()).toBe('Olá, Ana');
    fireEvent.click(screen.getByRole('tab', { name: 'João Lima' }));
    expect(told).toHaveBeenLastCalledWith(2);
    // The shell has not stored the tap yet and draws again with the old id: the tap stays.
    view.rerender(
      <HomeScreen {...base} perfis={[ana, joao]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={told} />,
    );
    await settle();
    expect(greeting()).toBe('Olá, João');
    view.rerender(
      <HomeScreen {...base} perfis={[ana, joao]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={told} />,
    );
    expect(greeting()).toBe('Olá, João');
  });

  it('falls back to the owner when the selected member leaves the lists, and tells the shell once', async () => {
    const told = vi.fn();
    const view = render(
      <HomeScreen {...base} perfis={[ana, joao]} familiarSelecionadoId={2} onTrocarFamiliarSelecionado={told} />,
    );
    await settle();
    expect(greeting()).toBe('Olá, João');
    expect(told).not.toHaveBeenCalled();
    view.rerender(<HomeScreen {...base} perfis={[ana]} familiarSelecionadoId={2} onTrocarFamiliarSelecionado={told} />);
    await settle();
    expect(greeting()).toBe('Olá, Ana');
    expect(told.mock.calls).toEqual([[1]]);
  });

  it('waits for the lists before falling back', async () => {
    const told = vi.fn();
    render(<HomeScreen {...base} aCarregar familiarSelecionadoId={2} onTrocarFamiliarSelecionado={told} />);
    await settle();
    expect(screen.getByText('A carregar os dados de saúde...')).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
  });
});

describe('home layout', () => {
  it('an unreadable stored layout shows the default blocks and the read error', async () => {
    writeSetting(HOME_LAYOUT_KEY, '{not json');
    render(<HomeScreen {...base} perfis={[ana]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={noop} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('Não foi possível ler a organização salva.');
    expect(screen.getByRole('region', { name: 'Medições' })).toBeTruthy();
  });

  it('a layout with every block hidden asks to choose blocks', async () => {
    writeSetting(
      HOME_LAYOUT_KEY,
      JSON.stringify({
        visiveis: {
          medicamentos: false,
          sinais: false,
          notas: false,
          familia: false,
          lembretes: false,
          recentes: false,
        },
      }),
    );
    render(<HomeScreen {...base} perfis={[ana]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={noop} />);
    await settle();
    expect(screen.getByText('Seus blocos estão ocultos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escolher blocos' })).toBeTruthy();
  });
});

describe('blocks whose lists are still being read', () => {
  it('say that they are loading instead of claiming to be empty, then show the lists', async () => {
    const view = render(
      <HomeScreen
        {...base}
        perfis={[ana]}
        onTrocarFamiliarSelecionado={noop}
        carregando={{ registos: true, vitais: true, notas: true }}
      />,
    );
    await settle();
    expect(greeting()).toBe('Olá, Ana');
    // The default layout shows the measurements and the notes.
    expect(screen.getAllByRole('status').map((line) => line.textContent)).toEqual(
      Array(2).fill('A carregar os dados de saúde...'),
    );
    for (const empty of ['Nenhuma nota ativa.', 'Nenhuma medição registrada']) {
      expect(screen.queryByText(empty)).toBeNull();
    }
    view.rerender(<HomeScreen {...base} perfis={[ana]} onTrocarFamiliarSelecionado={noop} />);
    await settle();
    expect(screen.queryAllByRole('status')).toEqual([]);
    expect(screen.getByText('Nenhuma nota ativa.')).toBeTruthy();
    expect(screen.getByText('Nenhuma medição registrada')).toBeTruthy();
  });
});

describe('drawing again', () => {
  it('a redraw above the home with the same props leaves it as it is; a new list draws it', async () => {
    const measurement = { id: 5, profileId: 1, type: 'peso', value: 61, date: '2026-03-01' };
    const perfis = [ana];
    const props = { ...base, perfis, familiarSelecionadoId: 1, onTrocarFamiliarSelecionado: noop };
    const view = render(<HomeScreen {...props} vitais={[]} />);
    await settle();
    const vitais: never[] = [];
    view.rerender(<HomeScreen {...props} vitais={vitais} />);
    await settle();
    const before = blockDrawings.count;
    view.rerender(<HomeScreen {...props} vitais={vitais} />);
    await settle();
    expect(blockDrawings.count).toBe(before);
    view.rerender(<HomeScreen {...props} vitais={[measurement as never]} />);
    await settle();
    expect(blockDrawings.count).toBeGreaterThan(before);
  });
});

describe('home greeting', () => {
  afterEach(resetRegionPreferencesForTests);

  // Japanese puts no space after its comma; the name goes where each language wants it.
  it.each([
    ['pt', 'Olá, Ana'],
    ['en', 'Hello, Ana'],
    ['ja', 'こんにちは、Anaさん'],
    ['ko', '안녕하세요, Ana님'],
  ])('greets in %s as "%s"', async (language, text) => {
    saveRegionPreferences({ language, country: 'BR', currentCountry: 'BR', currentCountryAutomatic: false });
    render(<HomeScreen {...base} perfis={[ana]} familiarSelecionadoId={1} onTrocarFamiliarSelecionado={noop} />);
    await settle();
    expect(screen.getByRole('heading', { level: 2, name: text })).toBeTruthy();
  });
});
