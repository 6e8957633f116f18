// @vitest-environment happy-dom
// Escape on the top dialog: it steps back, except while an input method is still composing
// a character, when the key belongs to the input method (a Japanese or Korean user
// dismissing a candidate list must not lose the sheet and what was typed in it).
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

afterEach(cleanup);

function Sheet({ onBack }: { onBack: () => void }) {
  const [text, setText] = useState('');
  return (
    <BottomSheet onClose={() => undefined} onBack={onBack} aria-label="Nota">
      <input aria-label="Texto" value={text} onChange={(event) => setText(event.target.value)} />
    </BottomSheet>
  );
}

describe('Escape on the top dialog', () => {
  it.each([
    ['an input method is composing', { isComposing: true }],
    ['the key comes as the input method key code', { keyCode: 229 }],
  ])('leaves the sheet open and its text when %s', (_case, init) => {
    const onBack = vi.fn();
    render(<Sheet onBack={onBack} />);
    const field = screen.getByRole('textbox', { name: 'Texto' });
    field.focus();
    fireEvent.change(field, { target: { value: 'にほんご' } });
    const passed = fireEvent.keyDown(field, { key: 'Escape', bubbles: true, ...init });
    expect(passed).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Nota' })).toBeTruthy();
    expect((field as HTMLInputElement).value).toBe('にほんご');
  });

  it('steps back once the input method is done', () => {
    const onBack = vi.fn();
    render(<Sheet onBack={onBack} />);
    const field = screen.getByRole('textbox', { name: 'Texto' });
    field.focus();
    fireEvent.keyDown(field, { key: 'Escape', bubbles: true, isComposing: true });
    fireEvent.keyDown(field, { key: 'Escape', bubbles: true });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
