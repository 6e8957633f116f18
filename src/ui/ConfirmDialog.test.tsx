// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog, type ConfirmRequest } from './ConfirmDialog';

afterEach(() => {
  // Unmounts the dialog, so the next test's role queries don't find two of them.
  cleanup();
  // Gives back the real `console.error` that the failure test replaces.
  vi.restoreAllMocks();
});

/** A caller that closes later than asked, so the dialog stays on screen for a moment. */
function renderDeferred(pedido: ConfirmRequest) {
  // The mock only records the call and never clears `pedido`, so the buttons can still be pressed
  // after the dialog has asked to close.
  const onFechar = vi.fn();
  const view = render(<ConfirmDialog pedido={pedido} onFechar={onFechar} />);
  return { onFechar, view };
}

describe('ConfirmDialog', () => {
  it('runs the action once per request however often the button is pressed', () => {
    const onConfirmar = vi.fn();
    const pedido = { titulo: 'Mover para a lixeira?', confirmar: 'Mover', perigo: true, onConfirmar };
    const { onFechar, view } = renderDeferred(pedido);
    const confirm = screen.getByRole('button', { name: 'Mover' });
    fireEvent.click(confirm);
    // The dialog has already stored this request as answered, so the second press asks to close
    // again but skips the action: two closings, one run.
    fireEvent.click(confirm);
    expect(onFechar).toHaveBeenCalledTimes(2);
    expect(onConfirmar).toHaveBeenCalledTimes(1);

    // A new request is a new question; the same one asked again after closing too.
    const other = { ...pedido, onConfirmar: vi.fn() };
    // Requests are told apart by object identity, not by their texts. The copy has the same title
    // and label, yet counts as unanswered because it is another object.
    view.rerender(<ConfirmDialog pedido={other} onFechar={onFechar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    expect(other.onConfirmar).toHaveBeenCalledTimes(1);
    // Rendering without a request clears the remembered answer. Without this step, the same object
    // passed again would still count as answered, and the last click would run nothing.
    view.rerender(<ConfirmDialog pedido={null} onFechar={onFechar} />);
    view.rerender(<ConfirmDialog pedido={pedido} onFechar={onFechar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mover' }));
    expect(onConfirmar).toHaveBeenCalledTimes(2);
  });

  it('does not run the action after "Cancelar" was pressed', () => {
    const onConfirmar = vi.fn();
    const { onFechar } = renderDeferred({ titulo: 'Apagar?', onConfirmar });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // "Cancelar" marks the request as answered too, so this late press only repeats the closing.
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onFechar).toHaveBeenCalledTimes(2);
    expect(onConfirmar).not.toHaveBeenCalled();
  });

  // The two failures take different paths in the dialog: a rejection reaches the `catch` on the
  // promise, while a throw happens before any promise exists and needs the `try` block.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('falhou'))],
    [
      'a throw',
      () => {
        throw new Error('falhou');
      },
    ],
  ])('writes a failed action (%s) to the developer log, after closing', async (_name, onConfirmar) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Records a rejection that nobody handled, which the log check alone would not reveal.
    process.on('unhandledRejection', unhandled);
    try {
      const { onFechar } = renderDeferred({ titulo: 'Apagar?', onConfirmar });
      fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      expect(onFechar).toHaveBeenCalledTimes(1);
      // A zero timeout fires after the pending promise callbacks, so by then the rejection has
      // been logged or has been reported as unhandled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(errors).toHaveBeenCalledWith(expect.any(String), 'Error: falhou');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not on the component, so `cleanup` would not remove it;
      // `finally` does so even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
