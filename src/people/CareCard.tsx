// The short care summary under a person's header (call link, blood type, allergies, care
// notes) and the full care sheet behind "Ficha de cuidados". It only reads the person.
import { Button } from '../ui/Button';
import { useState } from 'react';
import { Droplet, Phone } from 'lucide-react';
import { localized } from '../i18n/i18n';
import type { Profile } from '../store/dataLayer';
import { lazyView } from '../ui/lazyView';
import { dialHref, hasDigits } from './dialLink';

/**
 * The sheet's code comes in through a dynamic import, apart from this module's static ones.
 * `CareSheet` is a default export, hence the step through `module.default`.
 */
const CareSheet = lazyView(() => import('./CareSheet').then((module) => module.default), null);

/**
 * Leaving out `onEditar` makes the whole card read-only: the sheet then gets `undefined` and draws
 * no edit button.
 */
export interface CareCardProps {
  perfil: Profile;
  onEditar?: () => void;
}

/**
 * Anything that is not a string counts as empty. The text is not trimmed here, so allergies and
 * care notes are tested with `trim()` where they are drawn: a note of blanks only draws no
 * paragraph, while a real one keeps its spacing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const contactBox =
  'flex min-h-12 items-center gap-3 rounded-2xl bg-teal-50 px-4 py-2 text-teal-900 dark:bg-teal-950/50 dark:text-teal-100';

export function CareCard({ perfil, onEditar }: CareCardProps) {
  const [sheet, setSheet] = useState(false);
  // The contact ends in one of three ways: one dialable number gives a link, a text with digits
  // but no `href` gives a plain box, and a text without digits, such as "Maria", gives neither.
  const contact = text(perfil.emergencyContact);
  const href = dialHref(contact);
  const blood = text(perfil.bloodType);
  const allergies = text(perfil.allergies);
  const care = text(perfil.nursingAlert);
  // Built once and placed in either the link or the plain box, so the two forms cannot drift
  // apart.
  const contactBody = (
    <>
      <Phone size={20} aria-hidden="true" />
      <span className="flex flex-col">
        <span className="text-xs font-bold uppercase">{localized('Contato de emergência')}</span>
        <span className="font-semibold break-words">{contact}</span>
      </span>
    </>
  );
  return (
    <section className="flex flex-col gap-3 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
      {href ? (
        <a href={href} className={`${contactBox} outline-none focus-visible:ring-2 focus-visible:ring-teal-500`}>
          {contactBody}
        </a>
      ) : (
        hasDigits(contact) && <div className={contactBox}>{contactBody}</div>
      )}
      <p className="flex items-center gap-2 font-semibold">
        <Droplet size={18} aria-hidden="true" className="text-red-700 dark:text-red-300" />
        {blood ? localized(blood) : localized('Tipo sanguíneo não informado')}
      </p>
      {allergies.trim() && (
        <p className="break-words whitespace-pre-wrap text-amber-900 dark:text-amber-200">
          <strong>{localized('Alergias:')}</strong> {allergies}
        </p>
      )}
      {care.trim() && (
        <p className="rounded-2xl bg-amber-50 p-3 break-words whitespace-pre-wrap text-slate-900 dark:bg-amber-950/40 dark:text-slate-100">
          <strong>{localized('Cuidados:')}</strong> {care}
        </p>
      )}
      <Button variant="secondary" width="full" onClick={() => setSheet(true)}>
        {localized('Ficha de cuidados')}
      </Button>
      {sheet && (
        <CareSheet
          perfil={perfil}
          onClose={() => setSheet(false)}
          onEditar={
            onEditar
              ? () => {
                  // The sheet closes before the editor is asked for, so it is not left open on top
                  // of what `onEditar` shows.
                  setSheet(false);
                  onEditar();
                }
              : undefined
          }
        />
      )}
    </section>
  );
}
