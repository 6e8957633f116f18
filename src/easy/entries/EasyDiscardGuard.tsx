// "Cancelar" that asks before throwing typed text away.
import { useEffect, useId, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { EasyButton, EasyCard } from '../kit';

/**
 * Swaps a cancel button for a question card when there is something to lose. A form that is not
 * dirty leaves on the first press; otherwise the person chooses between going on and discarding.
 * Leaving uses `onDiscard` when given, else `onLeave`.
 */
export interface EasyDiscardGuardProps {
  dirty: boolean;
  onDiscard?: () => void;
  onLeave: () => void;
  onContinue?: () => void;
  disabled?: boolean;
}

export function EasyDiscardGuard({ dirty, onDiscard, onLeave, onContinue, disabled = false }: EasyDiscardGuardProps) {
  const [asking, setAsking] = useState(false);
  const title = useRef<HTMLHeadingElement>(null);
  const id = useId();

  // The pressed button is gone once the card replaces it, so focus goes to the heading, letting a
  // screen reader start at the question. This runs after the card has rendered, when the ref is
  // filled.
  useEffect(() => {
    if (!asking) return;
    title.current?.focus({ preventScroll: true });
    title.current?.scrollIntoView?.({ block: 'center' });
  }, [asking]);

  if (!asking) {
    return (
      <EasyButton
        disabled={disabled}
        onClick={() => {
          if (dirty) setAsking(true);
          else if (onDiscard) onDiscard();
          else onLeave();
        }}
      >
        {localized('Cancelar')}
      </EasyButton>
    );
  }
  return (
    <EasyCard aria-label={localized('Descarte do rascunho')} className="flex flex-col gap-4">
      <h2 ref={title} id={id} tabIndex={-1} className="text-2xl font-bold">
        {localized('Descartar estas alterações?')}
      </h2>
      <p className="text-xl">{localized('O que ainda não foi salvo será apagado.')}</p>
      <EasyButton
        primary
        disabled={disabled}
        onClick={() => {
          setAsking(false);
          onContinue?.();
        }}
      >
        {localized('Continuar preenchendo')}
      </EasyButton>
      <EasyButton disabled={disabled} onClick={() => (onDiscard ?? onLeave)()}>
        {localized('Descartar alterações')}
      </EasyButton>
    </EasyCard>
  );
}
