// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizarTelefone } from '../../ui/utils/formats';
import { EasyButton, EasyError, EasyPersonBadge, isValidHelpPhone } from '../kit';

// Checks what the easy kit promises the screens built on it. One group runs the help-phone rule
// against its length limits, its allowed characters and its agreement with the dialer link. The
// other renders the button, the error line and the person badge into a simulated page and reads
// the resulting elements back. Where one rule has several inputs they are table rows, so a new
// case needs only a row.
describe('isValidHelpPhone', () => {
  // Both limits are tested from each side: 8 and 15 digits pass, 7 and 16 fail. The row ending in
  // `a` holds 11 digits, so only the letter fails it; in `55+11987654321` only the place of the
  // plus does.
  it.each([
    ['+55 (11) 98765-4321', true],
    ['11 9876.5432', true],
    ['12345678', true],
    ['123456789012345', true],
    ['1234567', false],
    ['1234567890123456', false],
    ['+55 11 9876-543a', false],
    ['55+11987654321', false],
    ['', false],
    // Full-width and Arabic-Indic digits would vanish from the dialer link.
    ['１２３４５６７８９', false],
    ['٠١٢٣٤٥٦٧٨٩', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidHelpPhone(text)).toBe(valid);
  });

  it('refuses what is not text', () => {
    expect(isValidHelpPhone(undefined)).toBe(false);
    expect(isValidHelpPhone(12345678)).toBe(false);
  });

  it('every valid number keeps all its digits in the dialer link', () => {
    for (const text of ['+55 (11) 98765-4321', '011.3333.4444']) {
      expect(isValidHelpPhone(text)).toBe(true);
      // The link may keep a leading plus, which is dropped here so that digits are compared with
      // digits.
      expect(sanitizarTelefone(text).replace('+', '')).toBe(text.replace(/[^0-9]/g, ''));
    }
  });
});

describe('easy kit', () => {
  it('a button is a plain button unless a form asks, and shows its chosen state', () => {
    render(
      <>
        <EasyButton pressed>Ana</EasyButton>
        <EasyButton type="submit">Salvar</EasyButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ana' }).getAttribute('type')).toBe('button');
    expect(screen.getByRole('button', { name: 'Ana' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Salvar' }).getAttribute('type')).toBe('submit');
    // The attribute must be absent, not "false": with any pressed value, assistive technology
    // would announce Salvar as a toggle.
    expect(screen.getByRole('button', { name: 'Salvar' }).hasAttribute('aria-pressed')).toBe(false);
  });

  it('an empty error renders nothing', () => {
    const { container } = render(<EasyError>{''}</EasyError>);
    expect(container.innerHTML).toBe('');
    render(<EasyError>Falhou</EasyError>);
    // `getByRole` throws unless exactly one alert is in the page, so the empty render above must
    // have added none.
    expect(screen.getByRole('alert').textContent).toBe('Falhou');
  });

  // Without an accepted photo the circle falls back to the emoji, then to the first grapheme. The
  // flag is two code points, so cutting after one would split it.
  it.each([
    ['a picture held in the page', { name: 'Ana', photo: 'data:image/png;base64,AAAA' }, 'img'],
    ['an address outside the page', { name: 'Ana', photo: 'https://example.com/a.png', avatarEmoji: '🌸' }, '🌸'],
    ['a script URL', { name: 'Ana', photo: 'javascript:alert(1)' }, 'A'],
    ['an SVG picture', { name: 'Ana', photo: 'data:image/svg+xml;base64,AAAA' }, 'A'],
    ['a name starting with a flag', { name: '🇧🇷 Bia' }, '🇧🇷'],
  ])('the badge with %s', (_label, perfil, expected) => {
    const { container } = render(<EasyPersonBadge perfil={perfil} />);
    const circle = container.querySelector('span[aria-hidden]')!;
    if (expected === 'img')
      expect(circle.querySelector('img')?.getAttribute('src')).toBe((perfil as { photo: string }).photo);
    else {
      expect(circle.querySelector('img')).toBeNull();
      expect(circle.textContent).toBe(expected);
    }
  });
});
