// The home's emergency pieces: the header button "Ficha SOS" that opens the person's
// emergency card (the same card the shell opens), and the care alert under the search box.
import { AlertTriangle, Siren } from 'lucide-react';
import { localized } from '../i18n/i18n';
import type { Medication } from '../store/model/medicine';
import { haptics } from '../native/haptics';
import type { Profile } from '../store/dataLayer';
import { SpokenName } from '../ui/SpokenName';
import { lazyView } from '../ui/lazyView';
import { memberName } from './homeMember';

const IceCard = lazyView(() => import('../people/IceCard').then((m) => m.IceCard), null);

export interface HomeSosButtonProps {
  perfil: Profile;
  onOpen: () => void;
}

/** "Ficha SOS": a light haptic, then the emergency card of the person. */
export function HomeSosButton({ perfil, onOpen }: HomeSosButtonProps) {
  return (
    <button
      type="button"
      data-tour="home-sos"
      onClick={() => {
        void haptics.light();
        onOpen();
      }}
      className="flex min-h-12 shrink-0 items-center gap-1.5 rounded-full bg-red-700 px-3.5 font-black whitespace-nowrap text-white shadow hover:bg-red-800 focus-visible:ring-2 focus-visible:ring-red-500 focus-visible:ring-offset-2"
    >
      <SpokenName label={localized('Abrir Ficha SOS de Emergência de {0}', { 0: memberName(perfil) })}>
        <Siren size={20} aria-hidden="true" className="shrink-0" />
        {localized('Ficha SOS')}
      </SpokenName>
    </button>
  );
}

/** The person's care alert, when it holds anything besides blanks. */
export function HomeCareAlert({ perfil }: { perfil: Profile | null | undefined }) {
  const alert = typeof perfil?.nursingAlert === 'string' ? perfil.nursingAlert : '';
  if (!alert.trim()) return null;
  return (
    <div
      data-home-care-alert=""
      className="flex flex-col gap-1 rounded-2xl border-2 border-amber-500 bg-amber-50 p-3 text-amber-950 dark:bg-amber-950/50 dark:text-amber-50"
    >
      <span className="inline-flex w-fit items-center gap-1 rounded-full bg-amber-600 px-2 py-0.5 text-xs font-black text-white uppercase motion-safe:animate-pulse">
        <AlertTriangle size={14} aria-hidden="true" />
        {localized('CUIDADO ESPECIAL')}
      </span>
      <p className="font-semibold break-words whitespace-pre-wrap">{alert}</p>
    </div>
  );
}

export interface HomeEmergencyCardProps {
  perfil: Profile | null | undefined;
  medicamentos: readonly Medication[];
  open: boolean;
  onClose: () => void;
}

/** The emergency card, shown while open and while there is a person to show. */
export function HomeEmergencyCard({ perfil, medicamentos, open, onClose }: HomeEmergencyCardProps) {
  if (!open || !perfil) return null;
  return <IceCard perfil={perfil} medicamentos={medicamentos} onClose={onClose} />;
}
