// @vitest-environment happy-dom
// Toast ids start at 1 on every mount and each toast leaves 4,500 ms after its own arrival.
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useToasts } from './toasts';

// Puts the real clock back even when an assertion fails, so a fake one cannot leak into another
// test.
afterEach(() => vi.useRealTimers());

it('numbers toasts from 1 per mount and removes each 4,500 ms after it arrived', () => {
  vi.useFakeTimers();
  const { result, unmount } = renderHook(() => useToasts());
  act(() => result.current.showToast('um'));
  // Toast 2 arrives at 1,000 ms, so its timer is due at 5,500 ms while toast 1's stays at 4,500
  // ms.
  act(() => vi.advanceTimersByTime(1000));
  act(() => result.current.showToast('dois', 'erro'));
  expect(result.current.toasts).toEqual([
    { id: 1, texto: 'um', tipo: 'info' },
    { id: 2, texto: 'dois', tipo: 'erro' },
  ]);
  // 1,000 + 3,500 = 4,500 ms: toast 1 leaves, toast 2 has lived only 3,500 ms.
  act(() => vi.advanceTimersByTime(3500));
  expect(result.current.toasts.map((toast) => toast.id)).toEqual([2]);
  act(() => result.current.removeToast(2));
  // At 5,500 ms the timer of toast 2 still fires; its id is already gone, so the list stays as it
  // is.
  act(() => vi.advanceTimersByTime(1000));
  expect(result.current.toasts).toEqual([]);
  unmount();
  const again = renderHook(() => useToasts());
  act(() => again.result.current.showToast('três'));
  expect(again.result.current.toasts[0]?.id).toBe(1);
});
