// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getRegionPreferences, resetRegionPreferencesForTests, saveRegionPreferences } from '../../i18n/preferences';
import { injectSettingsFailure, resetSettingsForTests } from '../../native/settings';
import { RegionSettings } from './RegionSettings';

beforeEach(() => {
  // The stores live at module level and outlast a test, so both are emptied before the known start
  // is saved: Portuguese, with Brazil as both the residence and the emergency country.
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  saveRegionPreferences({ language: 'pt', automatic: false, country: 'BR', currentCountry: 'BR' });
});
afterEach(() => {
  // Unmounts first, so no rendered component is still listening when the stores are reset.
  cleanup();
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

it('a choice the store refuses shows only the screen text and the select keeps the stored value', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(<RegionSettings />);
  // Injected after the render, so only the coming change is refused. The error's English wording
  // is deliberately unlike the screen text, which lets the alert check below prove that it does
  // not leak through.
  injectSettingsFailure({ write: () => new Error('Invalid region') });
  const glucose = screen.getByLabelText('Glicemia · Unidade') as HTMLSelectElement;
  fireEvent.change(glucose, { target: { value: 'mmol/L' } });
  expect(screen.getByRole('alert').textContent).toBe('Não foi possível guardar a escolha. Tente novamente.');
  // The select is controlled by the stored preference, so after a refused write React puts it back
  // to mg/dL although the event carried mmol/L.
  expect(glucose.value).toBe('mg/dL');
  expect(getRegionPreferences().units.glicemia).toBe('mg/dL');

  // The next choice that is stored clears the line.
  injectSettingsFailure(null);
  fireEvent.change(glucose, { target: { value: 'mmol/L' } });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(glucose.value).toBe('mmol/L');
});

it('the emergency choice names each country with its number, and moves with the country of residence', () => {
  render(<RegionSettings />);
  const emergency = screen.getByLabelText('País atual para emergência') as HTMLSelectElement;
  // One change of residence patches both countries, so the emergency select follows to PT without
  // being touched.
  fireEvent.change(screen.getByLabelText('País de residência'), { target: { value: 'PT' } });
  expect(emergency.value).toBe('PT');
  expect(emergency.selectedOptions[0]!.textContent).toBe('Portugal · 112');
  // The other direction stays separate: choosing JP for emergencies, as someone travelling would,
  // must leave the residence at PT.
  fireEvent.change(emergency, { target: { value: 'JP' } });
  expect((screen.getByLabelText('País de residência') as HTMLSelectElement).value).toBe('PT');
});
