// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

afterEach(cleanup);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazily loaded views', () => {
  it('shows the loading status until the chunk arrives, then the view with its props; the chunk is fetched once', async () => {
    const chunk = deferred<(props: { name: string }) => React.JSX.Element>();
    const load = vi.fn(() => chunk.promise);
    const Greeting = lazyView(load);
    Greeting.preload();
    render(<Greeting name="Ana" />);
    expect(screen.getByRole('status').textContent).toBe('Carregando…');
    await act(async () => chunk.resolve(({ name }) => <p>Olá {name}</p>));
    expect(await screen.findByText('Olá Ana')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a dialog may show nothing while it loads', async () => {
    const Dialog = lazyView(async () => () => <div role="dialog">Pronto</div>, null);
    const { container } = render(<Dialog />);
    expect(container.textContent).toBe('');
    expect((await screen.findByRole('dialog')).textContent).toBe('Pronto');
  });
});
