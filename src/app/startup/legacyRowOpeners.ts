// Interim: the store openers the check before the first password uses, until row sealing
// exists. Without them no sealed row can be proved to open, so each one is refused and
// the first password stays blocked; nothing is changed.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';

export type RowOpener = (row: unknown, key: CryptoKey) => Promise<unknown>;

const refuse: RowOpener = () =>
  Promise.reject(new AppError(localized('Um registro antigo não pôde ser verificado. Nada foi alterado.')));

export const legacyRowOpeners = {
  profiles: refuse,
  records: refuse,
  medications: refuse,
  vitals: refuse,
  notes: refuse,
  doseLogs: refuse,
  petProfiles: refuse,
  petEntries: refuse,
} satisfies Record<string, RowOpener>;
