// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { db } from './db';
import { DraftEngine } from './draftEngine';
import { DraftEngineProvider } from './DraftEngineProvider';
import { useDraftField, useDraftForm, useDraftSelection, type DraftHandle } from './draftHooks';
import { DraftWarningBanner } from './DraftWarningBanner';
import { notifyOwnersDeleted } from './ownerDeletion';

/**
 * Exercises the draft hooks, the provider and the warning banner through rendered components and a
 * real DraftEngine, checking both what the DOM shows and what the engine holds. One key serves the
 * whole run, while the tables are emptied and member 3 is added again before each test. A typical
 * test opens an engine with that key, renders under the provider and types through the helpers.
 * Opening or locking a mounted engine goes through act, so that subscribed components have
 * rendered again before the assertions.
 */
let key: CryptoKey;

beforeAll(async () => {
  key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
});

beforeEach(async () => {
  // Several tests use the same scope, perfil:3:new, so a draft row left by one would come back in
  // the next and replace "inicial".
  await Promise.all([db.profiles.clear(), db.protectedState.clear()]);
  await db.profiles.add({ id: 3, name: 'Ana' });
});

afterEach(cleanup);

interface NameFieldProps {
  label: string;
  onHandle?: (handle: DraftHandle, setNome: (nome: string) => void) => void;
}

function NameField({ label, onHandle }: NameFieldProps) {
  const handle = useDraftForm('perfil', 3);
  const [nome, setNome] = useDraftField(handle, 'nome', () => 'inicial');
  // Runs on every render, so a test's captured variables move on to the newest handle and setter;
  // a test that needs an older pair must copy it first.
  onHandle?.(handle, setNome);
  return (
    <label>
      {label}
      <input aria-label={label} value={nome} onChange={(event) => setNome(event.target.value)} />
      <span data-testid={`${label}-restored`}>{String(handle.restored)}</span>
    </label>
  );
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

async function act_(step: () => Promise<unknown>) {
  await act(async () => {
    await step();
  });
}

describe('form hooks', () => {
  it('shows initial values while inactive and the restored ones once the engine opens', async () => {
    // This first engine only leaves a stored draft behind, so the name shown later has to come
    // from storage.
    const seed = new DraftEngine();
    await seed.open(key);
    seed.set('perfil:3:new', 3, 'nome', 'Ana Souza', seed.generation);
    await seed.lock();

    const engine = new DraftEngine();
    render(
      <DraftEngineProvider engine={engine}>
        <NameField label="Nome" />
      </DraftEngineProvider>,
    );
    expect(input('Nome').value).toBe('inicial');
    // With the engine inactive the handle has no instance id, so the setter returns before it
    // writes: the text is dropped and no scope is created.
    type('Nome', 'ignorado');
    expect(engine.scopes.size).toBe(0);

    await act_(() => engine.open(key));
    expect(input('Nome').value).toBe('Ana Souza');
    expect(screen.getByTestId('Nome-restored').textContent).toBe('true');
  });

  it('two components on the same scope see each other typing', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    render(
      <DraftEngineProvider engine={engine}>
        <NameField label="Um" />
        <NameField label="Dois" />
      </DraftEngineProvider>,
    );
    expect(input('Dois').value).toBe('inicial');
    // Each field keeps its own React state, so "Beatriz" reaches the second input only through the
    // engine subscription that both fields hold.
    type('Um', 'Beatriz');
    expect(input('Dois').value).toBe('Beatriz');
    expect(engine.read('perfil:3:new', 3, 'nome')).toBe('Beatriz');
  });

  it('a handle from before a lock writes nothing after the next open; the next render binds again', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    let handle: DraftHandle | null = null;
    let setter: ((nome: string) => void) | null = null;
    render(
      <DraftEngineProvider engine={engine}>
        <NameField
          label="Nome"
          onHandle={(h, set) => {
            handle = h;
            setter = set;
          }}
        />
      </DraftEngineProvider>,
    );
    type('Nome', 'antes');
    // Copied before the lock, because the renders after it overwrite both captured variables.
    const [before, oldSetter] = [handle!, setter!];
    await act_(() => engine.lock());
    await act_(() => engine.open(key));
    expect(handle!.generation).not.toBe(before.generation);
    expect(input('Nome').value).toBe('antes');

    // The scope id is the same before and after the lock, so it cannot give the old setter away.
    // What marks it as stale is the instance id and generation it was created with.
    act(() => oldSetter('velho'));
    expect(engine.read(before.id, 3, 'nome')).toBe('antes');
    expect(input('Nome').value).toBe('antes');
    type('Nome', 'depois');
    expect(engine.read(before.id, 3, 'nome')).toBe('depois');
  });

  it('outside the provider works on plain state', async () => {
    let handle: DraftHandle | null = null;
    render(<NameField label="Nome" onHandle={(h) => (handle = h)} />);
    type('Nome', 'Carla');
    expect(input('Nome').value).toBe('Carla');
    const record = { nome: 'Carla' };
    // Without an engine the record comes back as the same object, not a copy, hence the identity
    // check.
    expect(handle!.prepareSave(record)).toBe(record);
    await expect(handle!.complete()).resolves.toBeUndefined();
    expect(handle!.instanceId).toBeUndefined();
  });

  it('a selection whose stored id left the list gives null', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    const list = [
      { id: 'a', nome: 'Alfa' },
      { id: 'b', nome: 'Beta' },
    ];
    function Picker({ items }: { items: typeof list }) {
      // No mode is passed, so the default "new" applies and the scope id becomes lembrete:3:new.
      const handle = useDraftForm('lembrete', 3);
      const [chosen, choose] = useDraftSelection(handle, 'item', items);
      return (
        <button type="button" onClick={() => choose(items[1]!)}>
          {chosen ? chosen.nome : 'nenhum'}
        </button>
      );
    }
    const view = render(
      <DraftEngineProvider engine={engine}>
        <Picker items={list} />
      </DraftEngineProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('nenhum');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('Beta');
    expect(engine.read('lembrete:3:new', 3, 'item')).toBe('b');
    // The field still holds "b", but the new list has only "a", so the lookup finds nothing and
    // the selection becomes null.
    view.rerender(
      <DraftEngineProvider engine={engine}>
        <Picker items={[list[0]!]} />
      </DraftEngineProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('nenhum');
  });
});

describe('draft provider and warning banner', () => {
  it('has the engine forget members deleted for good', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    render(
      <DraftEngineProvider engine={engine}>
        <NameField label="Nome" />
      </DraftEngineProvider>,
    );
    type('Nome', 'Ana');
    await db.profiles.delete(3);
    let outcomes: PromiseSettledResult<void>[] = [];
    // A failed listener would show up as a rejected entry instead of throwing, so the statuses are
    // compared explicitly.
    await act_(async () => (outcomes = await notifyOwnersDeleted([3], key)));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled']);
    expect(engine.deletedOwners.has(3)).toBe(true);
    // The form is still mounted and asks for its scope whenever it renders, so this also checks
    // that rendering does not bring the deleted member's scope back.
    expect(engine.scopes.has('perfil:3:new')).toBe(false);
  });

  it('hides the warning while locked and shows it again after the next open until "Entendi"', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    render(
      <DraftEngineProvider engine={engine}>
        <DraftWarningBanner />
      </DraftEngineProvider>,
    );
    expect(screen.queryByRole('status')).toBeNull();
    act(() => engine.warn('Aviso de teste'));
    const banner = screen.getByRole('status');
    expect(banner.textContent).toContain('Aviso de teste');
    expect(banner.getAttribute('data-modal-notice')).toBe('checkpoint');

    await act_(() => engine.lock());
    expect(screen.queryByRole('status')).toBeNull();
    // No second warning is raised here: the engine keeps the text through the lock, and the banner
    // only hides it meanwhile.
    await act_(() => engine.open(key));
    expect(screen.getByRole('status').textContent).toContain('Aviso de teste');

    fireEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(engine.warning).toBe('');
  });
});
