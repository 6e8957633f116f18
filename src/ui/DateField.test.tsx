// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettingsForTests } from '../native/settings';
import { resetRegionPreferencesForTests, saveRegionPreferences, type RegionCode } from '../i18n/preferences';
import { DateField, type DateFieldProps } from './DateField';

/**
 * A controlled parent: it stores each reported value and passes it back, as a real form does.
 * While the field reports nothing, the parent keeps the last value, which lets the tests see text
 * and value drift apart.
 */
function Form(props: DateFieldProps & { initial?: string; onValue?: (v: string) => void }) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <DateField
      {...rest}
      value={value}
      onChange={(event) => {
        onValue?.(event.target.value);
        setValue(event.target.value);
      }}
    />
  );
}

/**
 * The given props are spread last, so a test that passes its own `onValue` or `onValidadeChange`
 * replaces the mock, and the one returned here then stays uncalled.
 */
function setup(props: Parameters<typeof Form>[0] = {}) {
  const onValue = vi.fn();
  const onValidadeChange = vi.fn();
  render(<Form onValue={onValue} onValidadeChange={onValidadeChange} {...props} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  // Replaces the whole text in a single change event; it doesn't type key by key.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { input, type, onValue, onValidadeChange };
}

/**
 * Wrapped in `act` so that the re-render caused by the new locale is finished before the next
 * expectation.
 */
function switchLocale(language: string, country: RegionCode) {
  act(() => {
    saveRegionPreferences({ language, automatic: false, country, currentCountry: country });
  });
}

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // Fixes day/month/year order for every test; `automatic: false` goes with an explicit choice of
  // language.
  saveRegionPreferences({ language: 'pt', automatic: false, country: 'BR', currentCountry: 'BR' });
});
afterEach(cleanup);

describe('DateField', () => {
  it('masks typing in the locale order and reports the ISO date once complete', () => {
    const { input, type, onValue, onValidadeChange } = setup();
    expect(input.placeholder).toBe('DD/MM/YYYY');
    expect(input.getAttribute('aria-label')).toBe('Data');
    expect(input.maxLength).toBe(10);
    // Four digits fill day and month only. The masked text is not empty but parses to no date, so
    // the field turns invalid and keeps quiet towards `onChange`.
    type('2411');
    expect(input.value).toBe('24/11');
    expect(onValue).not.toHaveBeenCalled();
    expect(onValidadeChange).toHaveBeenLastCalledWith(false);
    // The message is set as the input's custom validity, so the browser's own form validation sees
    // the field as invalid too.
    expect(input.validationMessage).toBe('Confira a data e o período permitido.');
    type('24/11/2026');
    expect(input.value).toBe('24/11/2026');
    expect(onValue).toHaveBeenLastCalledWith('2026-11-24');
    expect(onValidadeChange).toHaveBeenLastCalledWith(true);
    expect(input.validationMessage).toBe('');
  });

  it('keeps an impossible date on screen, invalid, without reporting it', () => {
    const { input, type, onValue, onValidadeChange } = setup({ initial: '2026-01-10' });
    // Eight digits complete the mask, but February has no 31st, so parsing gives the empty text.
    // The parent still holds 2026-01-10 while the screen shows what was typed.
    type('31022026');
    expect(input.value).toBe('31/02/2026');
    expect(onValue).not.toHaveBeenCalled();
    expect(onValidadeChange).toHaveBeenLastCalledWith(false);
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('reports a date outside the bounds, marked invalid', () => {
    const { type, onValue, onValidadeChange } = setup({ min: '2026-01-01', max: '2026-12-31' });
    // This is a real date, so it is reported even though it is refused: ISO dates compare
    // correctly as text, and "2025-12-31" sorts before the minimum "2026-01-01".
    type('31122025');
    expect(onValue).toHaveBeenLastCalledWith('2025-12-31');
    expect(onValidadeChange).toHaveBeenLastCalledWith(false);
  });

  it('an emptied field reports the empty text and is valid', () => {
    const { input, type, onValue, onValidadeChange } = setup({ initial: '2026-11-24' });
    expect(input.value).toBe('24/11/2026');
    // Mounting with a value is silent; validity is reported only after typing or after a value
    // change from outside.
    expect(onValidadeChange).not.toHaveBeenCalled();
    // Empty text also parses to no date, but it is let through on purpose: otherwise a stored date
    // could never be cleared.
    type('');
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(onValidadeChange).toHaveBeenLastCalledWith(true);
  });

  it('a pasted ISO date keeps its digits in the locale groups and fails', () => {
    const { input, type, onValue } = setup();
    // The mask drops the hyphens and regroups 20261124 as two, two and four digits. The middle
    // group, 26, is no month, so nothing is reported.
    type('2026-11-24');
    expect(input.value).toBe('20/26/1124');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('accepts full-width digits', () => {
    const { type, onValue } = setup();
    // Digits as a Japanese keyboard may enter them; the reported value must come out in ASCII all
    // the same.
    type('２４１１２０２６');
    expect(onValue).toHaveBeenLastCalledWith('2026-11-24');
  });

  it('re-orders a valid display when the locale changes, and leaves a half-typed text alone', () => {
    const { input, type } = setup({ initial: '2026-11-24' });
    // The value stays 2026-11-24 throughout; only its display is rebuilt from it in the new order.
    switchLocale('en', 'US');
    expect(input.value).toBe('11/24/2026');
    switchLocale('ja', 'JP');
    expect(input.value).toBe('2026/11/24');
    expect(input.placeholder).toBe('YYYY/MM/DD');
    // Five digits leave the text "2026/1" and the field invalid, with the parent's value
    // unchanged. The next locale switch therefore finds an invalid text with no new value and must
    // not overwrite what the user is typing.
    type('20261');
    switchLocale('pt', 'BR');
    expect(input.value).toBe('2026/1');
  });

  it('rebuilds from a new outside value and reports its validity', () => {
    const onValidadeChange = vi.fn();
    // Rendered without the `Form` parent, so the value changes only when the test passes another
    // one.
    const { rerender } = render(<DateField value="2026-11-24" max="2026-12-31" onValidadeChange={onValidadeChange} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Leaves a half-typed, invalid text behind, to show that a new outside value wins over it,
    // unlike a change of locale.
    fireEvent.change(input, { target: { value: '1' } });
    // 2027-01-05 lies after the maximum, so the rebuilt field shows it and reports false without
    // anyone typing.
    rerender(<DateField value="2027-01-05" max="2026-12-31" onValidadeChange={onValidadeChange} />);
    expect(input.value).toBe('05/01/2027');
    expect(onValidadeChange).toHaveBeenLastCalledWith(false);
    rerender(<DateField value="" max="2026-12-31" onValidadeChange={onValidadeChange} aria-label="Data do retorno" />);
    expect(input.value).toBe('');
    expect(onValidadeChange).toHaveBeenLastCalledWith(true);
    expect(input.getAttribute('aria-label')).toBe('Data do retorno');
  });

  // The browser lists both kinds of label in the input's `labels`, which is what the field
  // consults.
  it.each([
    [
      'a wrapping label',
      () => (
        <label>
          Nascimento <DateField />
        </label>
      ),
    ],
    [
      'a label pointing at it',
      () => (
        <>
          <label htmlFor="nascimento">Nascimento</label>
          <DateField id="nascimento" />
        </>
      ),
    ],
  ])('keeps the name given by %s', (_name, Labelled) => {
    render(<Labelled />);
    const input = screen.getByRole('textbox');
    // An `aria-label` takes precedence over a `<label>`, so the fallback "Data" would hide the
    // name "Nascimento" from screen readers.
    expect(input.hasAttribute('aria-label')).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Nascimento' })).toBe(input);
  });

  it('takes the fallback name again when its label goes away', () => {
    // The label is a sibling that the field doesn't own, so its removal reaches the field only
    // through a look-up after rendering.
    const Page = ({ labelled }: { labelled: boolean }) => (
      <div>
        {labelled && <label htmlFor="retorno">Retorno</label>}
        <DateField id="retorno" />
      </div>
    );
    const { rerender } = render(<Page labelled />);
    const input = screen.getByRole('textbox');
    expect(input.hasAttribute('aria-label')).toBe(false);
    rerender(<Page labelled={false} />);
    // The same element must survive: a remounted input would find its name afresh and prove
    // nothing about the repeated look-up.
    expect(screen.getByRole('textbox')).toBe(input);
    expect(input.getAttribute('aria-label')).toBe('Data');
  });
});
