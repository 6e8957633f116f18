// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { EntryScreenFrame } from './EntryScreenFrame';
import { FullTermsScreen } from './FullTermsScreen';
import { publisherInfo } from '../i18n/region';
import { setPrefs, withTestRegion } from './region.testKit';
import { buildTermsDocument, termsVersion } from './termsDocument';

withTestRegion();
// Unmounts after each test, since `screen` queries and the Escape key act on the whole document
// and would also meet an earlier test's screen.
afterEach(cleanup);

/**
 * Returns one element per shown terms document, in page order, so the tests can check both their
 * number and their sequence.
 */
function blocks(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('[data-legal-document-language]'));
}

describe('FullTermsScreen', () => {
  it('renders nothing while closed', () => {
    const { container } = render(<FullTermsScreen isOpen={false} onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  // No preferences are set here: the test counts on Brazil being the starting region.
  it('shows the Brazilian launch status for Brazil, not the review notice', () => {
    const { container } = render(<FullTermsScreen isOpen onClose={() => {}} />);
    const notice = container.querySelector('[data-terms-notice]')!.textContent;
    expect(notice).toMatch(/lançamento no Brasil/);
    // The document for Brazil still carries its own notice; the screen must put the launch status
    // in its place.
    expect(notice).not.toBe(buildTermsDocument().notice);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Termos de uso e privacidade');
    expect(blocks(container)).toHaveLength(1);
    // Language headings appear only when several documents are shown, so a single one has none.
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
  });

  it('shows a Canadian reading in English the French document first, each under its own language name', () => {
    setPrefs('en', 'CA');
    const { container } = render(<FullTermsScreen isOpen onClose={() => {}} />);
    // Page order is what is tested: French first, the reader's own English last.
    const [fr, en] = blocks(container);
    expect(blocks(container)).toHaveLength(2);
    expect(fr!.getAttribute('lang')).toBe('fr');
    expect(en!.getAttribute('data-legal-document-language')).toBe('en');
    expect(within(fr!).getByRole('heading', { level: 2 }).textContent).toBe('Français');
    expect(within(en!).getByRole('heading', { level: 2 }).textContent).toBe('English');
    expect(within(fr!).getByRole('heading', { name: '10. Vos droits au Canada' })).toBeTruthy();
    // The heading line and the notice come from the last document, so they are in English although
    // the French text stands first.
    expect(container.querySelector('[data-terms-heading-line]')!.textContent).toBe(`Canada · ${termsVersion}`);
    expect(container.querySelector('[data-terms-notice]')!.textContent).toBe(
      buildTermsDocument({ country: 'CA', language: 'en' }).notice,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Terms of use and privacy');
  });

  it('gives only the rights clause a highlight, under the region label', () => {
    setPrefs('de', 'DE');
    const { container } = render(<FullTermsScreen isOpen onClose={() => {}} />);
    const sections = Array.from(container.querySelectorAll('section[data-clause]'));
    expect(sections).toHaveLength(12);
    // The highlight paragraph is rendered for each clause and merely hidden by CSS when empty, so
    // its text has to be compared, not its presence.
    const highlighted = sections.filter((s) => s.querySelector('[data-clause-highlight]')!.textContent !== '');
    expect(highlighted.map((s) => s.getAttribute('data-clause'))).toEqual(['10']);
    expect(highlighted[0]!.querySelector('[data-clause-tag]')!.textContent).toBe('DSGVO · BDSG · Deutschland');
  });

  it('links the privacy page in a new context without opener and the support address by mail', () => {
    setPrefs('es', 'ES');
    render(<FullTermsScreen isOpen onClose={() => {}} />);
    // The icon is hidden from assistive technology, so the link's accessible name is its
    // translated text alone.
    const privacy = screen.getByRole('link', { name: 'Política de privacidad en el sitio web' });
    expect(privacy.getAttribute('href')).toBe(buildTermsDocument().privacyUrl);
    expect(privacy.getAttribute('target')).toBe('_blank');
    expect(privacy.getAttribute('rel')).toBe('noopener noreferrer');
    // The name joins the translated label and the address with one space, as the markup does.
    const mail = screen.getByRole('link', { name: `Soporte y privacidad: ${publisherInfo.emailSuporte}` });
    expect(mail.getAttribute('href')).toBe(`mailto:${publisherInfo.emailSuporte}`);
  });

  it('closes through the back button and Escape', () => {
    const onClose = vi.fn();
    render(<FullTermsScreen isOpen onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // The mock does not change `isOpen`, so the screen is still open after the click and Escape
    // reaches the same handler: one call each, two in all.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('EntryScreenFrame', () => {
  // Renders the frame with a heading whose id matches `titleId`, as the frame requires of its
  // callers.
  function frame(stage: 'welcome' | 'consent' | 'legal', onBack?: () => void) {
    return render(
      <EntryScreenFrame stage={stage} titleId="titulo-aceite" onBack={onBack}>
        <h1 id="titulo-aceite">Título</h1>
      </EntryScreenFrame>,
    );
  }
  // Reads the marks from left to right as "true" or "false"; a stage without marks gives an empty
  // list.
  const marks = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('[data-step-complete]')).map((m) => m.getAttribute('data-step-complete'));

  // `as const` keeps each stage a literal type, which the `frame` helper requires; plain arrays
  // would widen it to string.
  it.each([
    ['welcome', false, ['true', 'false']],
    ['consent', true, ['true', 'true']],
    ['legal', true, []],
  ] as const)('stage %s: back button %s, step marks %j', (stage, withBack, expected) => {
    const { container } = frame(stage, withBack ? () => {} : undefined);
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('data-entry-stage')).toBe(stage);
    expect(dialog.getAttribute('aria-labelledby')).toBe('titulo-aceite');
    expect(screen.queryAllByRole('button', { name: 'Voltar' })).toHaveLength(withBack ? 1 : 0);
    // The wordmark and the back button exclude each other, so one flag decides both expectations.
    expect(container.querySelector('[data-wordmark]') !== null).toBe(!withBack);
    expect(marks(container)).toEqual(expected);
    expect(container.querySelector(`.entry-screen__content--${stage}`)).not.toBeNull();
  });

  it('takes Escape without a back action and does nothing', () => {
    frame('welcome');
    // The event must be cancelable: on any other event preventDefault has no effect and
    // defaultPrevented would stay false.
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.dispatchEvent(event);
    // The key counts as taken although no back action exists, so code that respects
    // defaultPrevented will not act on it as well.
    expect(event.defaultPrevented).toBe(true);
  });
});
