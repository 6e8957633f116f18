// "Ficha de cuidados": every care fact of one person in a sheet, with a way to edit them.
import { Button } from '../ui/Button';
import { Phone } from 'lucide-react';
import { localized } from '../i18n/i18n';
import type { Profile } from '../store/dataLayer';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';
import { formatDate } from '../ui/sharedUtils';
import { dialHref, hasDigits } from './dialLink';

/**
 * `onClose` is required because the sheet holds no open state of its own: whoever mounts it must
 * also remove it.
 */
export interface CareSheetProps {
  perfil: Profile;
  onClose: () => void;
  onEditar?: () => void;
}

/**
 * Trimming makes a value of blanks only equal to an empty one, so the row falls back to its "Não
 * informado" wording instead of showing a blank line.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export default function CareSheet({ perfil, onClose, onEditar }: CareSheetProps) {
  // Kept as typed, without the trimming of `text`, because the same string is both shown and
  // handed to `dialHref` and `hasDigits`, which do their own checks.
  const contact = typeof perfil.emergencyContact === 'string' ? perfil.emergencyContact : '';
  const href = dialHref(contact);
  const birth = text(perfil.birthdate);
  const blood = text(perfil.bloodType);
  // Each row is label, value and the wording for a missing value; the wording is kept per row
  // because its gender and number follow the label. The label is also the React key, so two rows
  // must not share one. With no birth date, `formatDate` is not called: the value stays '' and the
  // row reads "Não informada". Only the blood type goes through `localized`; allergies, conditions
  // and care notes are shown in the user's own words.
  const rows: [string, string, string][] = [
    [localized('Data de nascimento'), birth ? formatDate(birth) : '', localized('Não informada')],
    [localized('Tipo sanguíneo'), blood ? localized(blood) : '', localized('Não informado')],
    [localized('Alergias'), text(perfil.allergies), localized('Não informadas')],
    [localized('Condições de saúde'), text(perfil.conditions), localized('Não informadas')],
    [localized('Cuidados especiais'), text(perfil.nursingAlert), localized('Não informados')],
  ];
  // Without an `href` the contact still shows if it holds a digit, so several numbers in one text
  // stay readable. A text with no digit at all reads "Não informado", the same as an empty one.
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.medium} aria-label={localized('Ficha de cuidados')}>
      <ModalHeader
        titulo={localized('Ficha de cuidados')}
        descricao={text(perfil.nickname) || text(perfil.name)}
        onClose={onClose}
      />
      <div className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
        <div className="rounded-2xl bg-teal-50 p-4 text-teal-950 dark:bg-teal-950/50 dark:text-teal-50">
          <p className="text-xs font-bold uppercase">{localized('Contato de emergência')}</p>
          {href ? (
            <a
              href={href}
              className="mt-1 inline-flex min-h-12 items-center gap-2 font-semibold break-words underline outline-none focus-visible:ring-2 focus-visible:ring-teal-500"
            >
              <Phone size={18} aria-hidden="true" />
              {contact}
            </a>
          ) : (
            <p className="mt-1 font-semibold">{hasDigits(contact) ? contact : localized('Não informado')}</p>
          )}
        </div>
        <dl className="flex flex-col divide-y divide-slate-100 dark:divide-slate-800">
          {rows.map(([label, value, empty]) => (
            <div key={label} className="flex flex-col gap-0.5 py-2">
              <dt className="text-xs font-bold text-slate-600 uppercase dark:text-slate-400">{label}</dt>
              <dd className="break-words whitespace-pre-wrap">{value || empty}</dd>
            </div>
          ))}
        </dl>
        {onEditar && (
          <Button variant="primary" onClick={onEditar}>
            {localized('Editar ficha')}
          </Button>
        )}
      </div>
    </BottomSheet>
  );
}
