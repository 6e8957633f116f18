// The big call button of the help and SOS screens: a dialer link built only from a valid
// number, else nothing (the screens then invite the user to register a contact).
import { Phone } from 'lucide-react';
import { EasyButton, EasyCard } from '../kit';
import { localized } from '../../i18n/i18n';
import type { Profile } from '../../store/dataLayer';
import { easyCallHref } from '../tel';

export function EasyCallLink({ perfil }: { perfil: Profile }) {
  const href = easyCallHref(perfil.emergencyContact);
  if (!href) return null;
  const name = (perfil.emergencyContactName ?? '').trim() || localized('meu contato');
  return (
    <a
      href={href}
      className="flex min-h-[72px] w-full items-center gap-4 rounded-2xl border-2 border-blue-700 bg-blue-700 px-5 py-3 font-bold text-white no-underline"
    >
      <Phone aria-hidden="true" className="h-7 w-7 shrink-0" />
      <span className="min-w-0">
        <span className="block">{localized('Ligar para {name}', { name })}</span>
        <span className="block font-semibold">{perfil.emergencyContact}</span>
      </span>
    </a>
  );
}

/** The help contact of a person is a valid call target. */
export function hasCallableContact(perfil: Profile): boolean {
  return easyCallHref(perfil.emergencyContact) !== null;
}

/** The call link of a valid help contact, else the invitation to register one. */
export function EasyCallOrRegister({ perfil, onContato }: { perfil: Profile; onContato: () => void }) {
  if (hasCallableContact(perfil)) return <EasyCallLink perfil={perfil} />;
  return (
    <EasyCard className="space-y-3">
      <p>{localized('Escolha alguém para ligar quando precisar.')}</p>
      <EasyButton primary icon={<Phone />} onClick={onContato}>
        {localized('Cadastrar contato')}
      </EasyButton>
    </EasyCard>
  );
}
