// The consent gate: nothing below it mounts until a valid acceptance of the current terms
// is stored, and the rule is tested again at every drawing. The consent screen loads as its
// own chunk, which main.tsx starts fetching before the first drawing when it will be needed.
import { useReducer, useState, type ReactNode } from 'react';
import { startupView } from '../../ui/lazyView';
import { isTermsAccepted } from './termsAcceptance';

export const TermsAcceptanceScreen = startupView(
  () => import('./TermsAcceptanceScreen').then((module) => module.TermsAcceptanceScreen),
  null,
);

export function TermsGate({ children }: { children: ReactNode }) {
  const [accepted, setAccepted] = useState(isTermsAccepted);
  // An acceptance made while `accepted` was already true (the rule had failed since)
  // must still draw the gate again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Tested again at every drawing: a stale or removed acceptance brings the screen back.
  if (accepted && isTermsAccepted()) return <>{children}</>;
  return (
    <TermsAcceptanceScreen
      isOpen
      onAceitar={() => {
        setAccepted(true);
        redraw();
      }}
    />
  );
}
