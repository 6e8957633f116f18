// The offer of a guided tour after the first run: the introduction, a way out, and a tour
// of a person's page (or of adding the first person when there is nobody yet).
import { useId } from 'react';
import { Compass } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';

export interface TourOfferProps {
  temMembros: boolean;
  onIniciar: (topic: string) => void;
  onClose: () => void;
}

const BUTTON =
  'inline-flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl px-4 font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2';

export function TourOffer({ temMembros, onIniciar, onClose }: TourOfferProps) {
  const headingId = useId();
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-labelledby={headingId}>
      <ModalHeader
        titulo={<span id={headingId}>{localized('Conheça o Velna')}</span>}
        descricao={localized('Veja onde adicionar, consultar e registrar seus cuidados.')}
        onClose={onClose}
      />
      <div className="flex flex-col gap-2 px-5 pt-1 pb-5">
        <button
          type="button"
          onClick={() => onIniciar('intro')}
          className={`${BUTTON} bg-teal-700 text-white hover:bg-teal-800 dark:bg-teal-600`}
        >
          <Compass size={20} aria-hidden="true" />
          {localized('Mostrar passo a passo')}
        </button>
        <button
          type="button"
          onClick={() => onIniciar(temMembros ? 'profile' : 'member')}
          className={`${BUTTON} border border-slate-300 bg-white text-slate-800 hover:bg-slate-50 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100`}
        >
          {temMembros ? localized('Conhecer uma ficha') : localized('Adicionar meu primeiro membro')}
        </button>
        <button
          type="button"
          onClick={onClose}
          className={`${BUTTON} text-slate-700 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`}
        >
          {localized('Pular tutorial e explorar')}
        </button>
      </div>
    </BottomSheet>
  );
}
