// The offer of a guided tour after the first run: the introduction, a way out, and a tour
// of a person's page (or of adding the first person when there is nobody yet).
import { useId } from 'react';
import { Compass } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { sheetButton } from './sheetButtons';

export interface TourOfferProps {
  temMembros: boolean;
  onIniciar: (topic: string) => void;
  onClose: () => void;
}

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
        <button type="button" onClick={() => onIniciar('intro')} className={sheetButton.main}>
          <Compass size={20} aria-hidden="true" />
          {localized('Mostrar passo a passo')}
        </button>
        <button
          type="button"
          onClick={() => onIniciar(temMembros ? 'profile' : 'member')}
          className={sheetButton.outline}
        >
          {temMembros ? localized('Conhecer uma ficha') : localized('Adicionar meu primeiro membro')}
        </button>
        <button type="button" onClick={onClose} className={sheetButton.plain}>
          {localized('Pular tutorial e explorar')}
        </button>
      </div>
    </BottomSheet>
  );
}
