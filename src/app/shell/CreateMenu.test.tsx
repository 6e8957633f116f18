// @vitest-environment happy-dom
// The create menu's stages and back stack, its picker of people and pets, and the bottom
// bar's taps: both only report what the user chose.
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNav } from './BottomNav';
import { CreateMenu, type CreateMenuProps } from './CreateMenu';

// Unmounts what each test drew; otherwise the next test's `screen` queries would also find the
// earlier menu.
afterEach(cleanup);

/**
 * Two families, so the family stage is not skipped; the first test cuts the list to one to get the
 * other path.
 */
const families = [
  { id: 'principal', name: 'Minha família' },
  { id: 'f2', name: 'Família Lima' },
];
const people = [{ id: 1, name: 'Ana Souza', nickname: 'Ana', familyName: 'Minha família' }];
/**
 * Rex names his family, while Nino has none and a species written as free text, which covers the
 * fallbacks in the option labels.
 */
const pets = [
  { id: 'p1', name: 'Rex', familyId: 'f2', species: 'cachorro' },
  { id: 'p2', name: 'Nino', species: 'Furão albino' },
];

/**
 * `props` is spread last, so a test can override any default, the spies included. Nothing redraws
 * the menu with new props after a callback, so `perfilId` keeps its first value throughout a test.
 */
function open(props: Partial<CreateMenuProps> = {}) {
  const calls = { onPerfil: vi.fn(), onFamilia: vi.fn(), onCriar: vi.fn(), onClose: vi.fn() };
  render(<CreateMenu perfis={people} pets={pets} familias={families} {...calls} {...props} />);
  return calls;
}

/**
 * Looks only inside the list, which leaves out the buttons below it, and reads the bold span so
 * that descriptions do not mix with titles.
 */
const entryTitles = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((button) => button.querySelector('.font-semibold')?.textContent);

describe('CreateMenu', () => {
  // Asked to open on "familia" with a single family, the menu starts on "tipo" with an empty back
  // stack, so the first "Voltar" has nowhere to return to and closes.
  it('with one family and nobody yet it opens on who to add, and "Voltar" closes it', () => {
    const calls = open({ perfis: [], pets: [], familias: families.slice(0, 1), etapaInicial: 'familia' });
    expect(screen.getByText('Quem você quer cadastrar?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  // The stack grows from empty to adicionar, then adicionar and familia; two steps back empty it
  // again without reaching `onClose`.
  it('with several families the family comes first, and back walks the stages it came through', () => {
    const calls = open();
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar pessoa ou pet' }));
    fireEvent.click(screen.getByRole('button', { name: 'Família Lima' }));
    expect(calls.onFamilia).toHaveBeenCalledWith('f2');
    // Reporting a kind does not move the stage, so "Voltar" below still starts from the
    // person-or-pet choice.
    fireEvent.click(screen.getByRole('button', { name: 'Pet' }));
    expect(calls.onCriar).toHaveBeenLastCalledWith('pet');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Escolha a família')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Escolha o que deseja criar.')).toBeTruthy();
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it('a preselected pet shows the pet entries; switching to a person shows the person entries', () => {
    const calls = open({ perfilId: 'pet:p1' });
    const picker = screen.getByLabelText('Para qual familiar?') as HTMLSelectElement;
    expect(picker.value).toBe('pet:p1');
    expect(entryTitles()).toEqual(['Lembrete', 'Remédio', 'Peso', 'Consulta', 'Nota de saúde']);
    // A pattern, because the button's accessible name joins the title and the description.
    fireEvent.click(screen.getByRole('button', { name: /Peso/ }));
    expect(calls.onCriar).toHaveBeenLastCalledWith('peso', 'p1');
    fireEvent.change(picker, { target: { value: 'pessoa:1' } });
    // The number 1, not the text "1" from the select: the menu must hand back the id in its
    // original type.
    expect(calls.onPerfil).toHaveBeenLastCalledWith(1);
    expect(entryTitles()).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: /Registro de cuidados/ }));
    // The null shows that choosing a person cleared the pet, although the `perfilId` prop still
    // names it.
    expect(calls.onCriar).toHaveBeenLastCalledWith('plantao', null);
  });

  it('names each option with its family, and a species outside the table as stored', () => {
    open();
    const options = Array.from((screen.getByLabelText('Para qual familiar?') as HTMLSelectElement).options).map(
      (option) => option.textContent,
    );
    expect(options[0]).toBe('Escolher familiar');
    expect(options[1]).toBe('Ana · Minha família');
    // Only the start is checked, since the species part comes from the species table.
    expect(options[2]).toMatch(/^Rex · Família Lima · /);
    expect(options[3]).toBe('Nino · Minha família · Furão albino');
  });

  it('"Criar família" reports the family kind', () => {
    const calls = open();
    fireEvent.click(screen.getByRole('button', { name: 'Criar família' }));
    expect(calls.onCriar).toHaveBeenCalledWith('familia');
  });
});

describe('BottomNav', () => {
  it('marks the active tab and reports every tap, also on the active tab', () => {
    const onSelectTab = vi.fn();
    const onQuickAdd = vi.fn();
    render(<BottomNav activeTab="profiles" onSelectTab={onSelectTab} onQuickAdd={onQuickAdd} />);
    const family = screen.getByRole('button', { name: 'Família' });
    expect(family.getAttribute('aria-current')).toBe('page');
    expect(family.getAttribute('data-tour')).toBe('nav-profiles');
    fireEvent.click(family);
    fireEvent.click(screen.getByRole('button', { name: 'Lembretes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar novo item' }));
    // `activeTab` stays on "profiles" here, so the first call proves that a tap on the active tab
    // is still reported.
    expect(onSelectTab.mock.calls).toEqual([['profiles'], ['reminders']]);
    expect(onQuickAdd).toHaveBeenCalledTimes(1);
    // The tabs have no `aria-label` and are read by their text; the add button has one, which
    // wins. The list also fixes the add button in third place.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(labels).toEqual(['Início', 'Família', 'Adicionar novo item', 'Histórico', 'Lembretes']);
  });
});
