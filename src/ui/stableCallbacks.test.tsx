// @vitest-environment happy-dom
// Stable callbacks: one identity for the whole life of the component, and always the
// latest function, also for a child's layout effect in the same commit.
import { cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStableCallbacks } from './stableCallbacks';

afterEach(cleanup);

describe('stable callbacks', () => {
  it('keep their identity across renders and run the function of the last render', () => {
    const seen: { onPick: (value: number) => string }[] = [];
    const calls: string[] = [];
    function Child({ onPick }: { onPick: (value: number) => string }) {
      // A child's layout effect runs before its parent's: it must already reach this render.
      useLayoutEffect(() => {
        calls.push(onPick(1));
      });
      return null;
    }
    function Parent({ label }: { label: string }) {
      const callbacks = useStableCallbacks({ onPick: (value: number) => `${label}:${value}` });
      seen.push(callbacks);
      return <Child onPick={callbacks.onPick} />;
    }

    const view = render(<Parent label="first" />);
    view.rerender(<Parent label="second" />);

    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[1]!.onPick).toBe(seen[0]!.onPick);
    expect(calls).toEqual(['first:1', 'second:1']);
    expect(seen[0]!.onPick(7)).toBe('second:7');
  });
});
