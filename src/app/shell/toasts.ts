// The shell's toasts: ids from 1 on every mount, the order of arrival, and each removed
// 4,500 ms after it arrived (or earlier, when the user taps it).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShowToast, Toast } from '../../ui/widgets/ToastList';

export const TOAST_LIFETIME_MS = 4500;

export function useToasts(): { toasts: Toast[]; showToast: ShowToast; removeToast: (id: number) => void } {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const counter = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const removeToast = useCallback((id: number) => {
    setToasts((list) => (list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list));
  }, []);

  const showToast = useCallback<ShowToast>(
    (texto, tipo = 'info') => {
      counter.current += 1;
      const id = counter.current;
      setToasts((list) => [...list, { id, texto, tipo }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        removeToast(id);
      }, TOAST_LIFETIME_MS);
      timers.current.add(timer);
    },
    [removeToast],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { toasts, showToast, removeToast };
}
