// The one way easy mode builds a call link: only from a number that passes the help-phone
// rule, and then with its digits (and "+") alone, so a number the dialer would cut short or
// misread is never offered as a call.
import { sanitizarTelefone } from '../ui/utils/formats';
import { isValidHelpPhone } from './kit';

/** The "tel:" address of a help contact's number, or null when the number is no valid phone. */
export function easyCallHref(phone: unknown): string | null {
  if (!isValidHelpPhone(phone)) return null;
  return `tel:${sanitizarTelefone(phone as string)}`;
}
