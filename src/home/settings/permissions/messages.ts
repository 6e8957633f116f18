// The text a permission failure shows: the app's own message, else the plain fallback.
import { localized } from '../../../i18n/i18n';
import { isAppError } from '../../../ui/appError';

export function permissionMessage(error: unknown): string {
  return isAppError(error) && error.message ? error.message : localized('Não foi possível pedir acesso.');
}
