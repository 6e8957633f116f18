// The call link of an emergency contact. A contact text may hold several numbers
// ("11 98765-4321 ou 11 91234-5678"); joining all their digits would dial a number that
// belongs to nobody, so only a text that reduces to one plausible number gets a link.
import { sanitizarTelefone } from '../ui/sharedUtils';

const DIALABLE = /^\+?\d{3,15}$/;

/** The number to dial (digits, with one leading "+" at most), or empty when the text is not one number. */
export function dialableNumber(contact: unknown): string {
  const number = sanitizarTelefone(typeof contact === 'string' ? contact : '');
  return DIALABLE.test(number) ? number : '';
}

/** "tel:" and the number, or null when the contact cannot be dialled as it is. */
export function dialHref(contact: unknown): string | null {
  const number = dialableNumber(contact);
  return number ? `tel:${number}` : null;
}

/** A contact that holds some number, dialable or not: shown as typed, with or without a link. */
export function hasDigits(contact: unknown): boolean {
  return typeof contact === 'string' && /\d/.test(contact);
}
