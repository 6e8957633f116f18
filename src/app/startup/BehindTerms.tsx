// The part of the start-up chain behind the terms gate: the draft provider, the intake of
// links and files, the first-run choice and the vault gate. A returning user's lock screen
// draws from this chunk alone. The draft engine and the intake hold the database, the
// sealing and the file handling, so they load once the first screen behind the terms is
// painted; their contexts are in place from the start and receive them when they arrive,
// so nothing below is drawn anew. An unlock that comes sooner waits for the engine, and the
// open vault's pieces wait for the intake.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { IntakeContextValue } from '../../records/intake/types';
import { IntakeContext } from '../../records/intake/context';
import { DraftEngineContext } from '../../store/drafts/context';
import { lazyView } from '../../ui/lazyView';
import { ShellStatus } from '../shell/ShellStatus';
import { createDeferredDraftEngine } from './deferredDraftEngine';
import { afterFirstScreen } from './firstScreen';
import { StartChoiceGate } from './StartChoiceGate';
import { VaultGate, type VaultGateOpen } from './VaultGate';

const IntakeHost = lazyView(
  () => import('../../records/intake/IntakeProvider').then((module) => module.IntakeHost),
  null,
);

const loadRunEngine = () => import('../../store/drafts/runEngine');

/** What an open vault shows in the moment before the intake is there (the shell reads it as it starts). */
const opening = () => <ShellStatus />;

export function BehindTerms({ open }: { open: (vault: VaultGateOpen) => ReactNode }) {
  const [drafts] = useState(() =>
    createDeferredDraftEngine(() => loadRunEngine().then((module) => module.createRunDraftEngine())),
  );
  const engine = useSyncExternalStore(drafts.subscribeCreated, drafts.current, drafts.current);
  const [intake, setIntake] = useState<IntakeContextValue | null>(null);
  const [loadRest, setLoadRest] = useState(false);

  useEffect(
    () =>
      afterFirstScreen(() => {
        setLoadRest(true);
        void drafts.load().catch(() => undefined);
      }),
    [drafts],
  );

  useEffect(() => {
    if (!engine) return;
    let stop: (() => void) | null = null;
    let live = true;
    void loadRunEngine().then((module) => {
      if (live) stop = module.followOwnerDeletions(engine);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [engine]);

  return (
    <DraftEngineContext.Provider value={engine}>
      <IntakeContext.Provider value={intake}>
        <StartChoiceGate>
          <VaultGate engine={drafts}>{intake ? open : opening}</VaultGate>
        </StartChoiceGate>
        {loadRest && <IntakeHost onValue={setIntake} />}
      </IntakeContext.Provider>
    </DraftEngineContext.Provider>
  );
}
