// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeCareAlert, HomeSosButton } from './HomeEmergency';

/**
 * Checks that a tap on the SOS button gives a haptic and calls `onOpen`, and that the care alert
 * appears only for text that is not blank. The spy comes from `vi.hoisted` because Vitest moves
 * `vi.mock` above the imports, where an ordinary constant would not be initialised yet.
 */
const feel = vi.hoisted(() => ({ light: vi.fn() }));
vi.mock('../native/haptics', () => ({ haptics: feel }));
afterEach(cleanup);

describe('home emergency pieces', () => {
  it('names the SOS button after the person and opens the card after a light haptic', () => {
    const onOpen = vi.fn();
    render(<HomeSosButton perfil={{ id: 1, name: 'Maria', nickname: 'Mãe' }} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir Ficha SOS de Emergência de Mãe' }));
    expect(feel.light).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalled();
  });

  // The three spaces cover a note that exists but is blank; undefined covers one that was never
  // written.
  it.each([
    ['   ', false],
    [undefined, false],
    ['Usa marcapasso', true],
  ])('care alert %j shows: %s', (nursingAlert, shown) => {
    const { container } = render(<HomeCareAlert perfil={{ id: 1, nursingAlert }} />);
    expect(container.querySelector('[data-home-care-alert]') !== null).toBe(shown);
    if (shown) expect(screen.getByText('CUIDADO ESPECIAL')).toBeTruthy();
  });
});
