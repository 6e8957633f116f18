// The frame the shell mounts while easy mode is on: a waiting alarm result first, else the
// chosen person's screens, else the person chooser. It applies the letter size and leaves
// easy mode.
import { useState } from 'react';
import type { ShellMember } from '../../store/model/entities';
import type { ShowToast } from '../../ui/widgets/ToastList';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import { Wordmark } from '../../ui/widgets/brand';
import { EasyPersonChooser } from '../chooser';
import { saveEasyModePreferences, type EasyModePreferences } from '../preferences';
import { EasyModeScreen } from './EasyModeScreen';
import { readWidgetAction } from './navigation';
import { EasyAlarmResult, type EasyAlarmResultEntry } from '../doses';

/**
 * Picks which easy-mode content fills the page and wraps it in a frame that sets the text size.
 * Its data comes from the shell; the one thing it remembers itself is a temporary change of the
 * shown person, raised by a widget request and checked against the stored preference on each
 * render. The person's screen receives `leave`, which turns easy mode off in the preferences
 * before control goes back to the shell.
 */
export interface EasyModeRootProps {
  perfis: Profile[];
  membros?: ShellMember[];
  medicamentos: Medication[];
  notas: HealthNote[];
  vitais: VitalSign[];
  preferencias: EasyModePreferences;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  /** The first waiting alarm result, as the shell keeps it. */
  alarmeResult: { id: number; profileId: unknown; date: string; itemKey: string; medId: unknown } | null;
  onDismissAlarme: () => void;
  widgetAction: unknown;
  onConsumeWidget: () => void;
  onTutorial: () => void;
  onModoCompleto: () => void;
  onToast?: ShowToast;
}

/**
 * Ids are compared as text, so 7 and '7' match. A missing first id matches nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

interface Override {
  personId: unknown;
  /** The preferences' person when the override was set; another one drops it. */
  under: number | null;
  nonce: string;
}

export function EasyModeRoot(props: EasyModeRootProps) {
  const { perfis, preferencias } = props;
  const membros = props.membros ?? perfis;
  const [override, setOverride] = useState<Override | null>(null);

  // A new `rotina` request naming one of the people shows that person (in memory only).
  const request = readWidgetAction(props.widgetAction);
  // State is set during render, so React renders again before showing the children. The nonce
  // check ends that loop: once the override holds the request's nonce, the same request does not
  // set it again.
  if (
    request?.action === 'rotina' &&
    request.nonce !== override?.nonce &&
    perfis.some((person) => sameId(person.id, request.profileId))
  ) {
    setOverride({ personId: request.profileId, under: preferencias.pessoaId, nonce: request.nonce });
  }
  // With person 1 stored and an override to person 2, person 2 is shown. Choosing person 3 makes
  // `under` (1) differ, so the stored choice wins, and the nonce kept in the state stops the old
  // request from returning.
  const overridePerson = override && override.under === preferencias.pessoaId ? override.personId : null;
  const shownId = overridePerson ?? preferencias.pessoaId;
  const person = perfis.find((candidate) => sameId(candidate.id, shownId)) ?? null;

  // The save comes first because it can throw; then neither the navigation reset nor the shell
  // callback runs.
  const leave = (resetNavigation?: () => void) => {
    saveEasyModePreferences({ ...preferencias, ativo: false });
    resetNavigation?.();
    props.onModoCompleto();
  };

  // Screens that size text in em grow with this frame: 1.5em is 2.0625rem at the smaller size and
  // 2.4375rem at the larger.
  const size = preferencias.letras === 'muito-grandes' ? '1.625rem' : '1.375rem';
  const frameClass = `modo-facil${preferencias.letras === 'muito-grandes' ? ' facil-muito-grande' : ''}`;

  let content: React.ReactNode;
  const result = props.alarmeResult;
  if (result) {
    // Keyed by result, so the state of one result does not carry over into the next.
    content = (
      <EasyAlarmResult
        key={result.id}
        result={result as EasyAlarmResultEntry}
        perfil={membros.find((member) => sameId(member.id, result.profileId)) ?? null}
        medicamento={props.medicamentos.find((medicine) => sameId(medicine.id, result.medId)) ?? null}
        onDone={props.onDismissAlarme}
      />
    );
  } else if (person) {
    // A rotina request for another person waits until that person's screen is shown.
    const heldBack =
      request?.action === 'rotina' &&
      perfis.some((candidate) => sameId(candidate.id, request.profileId)) &&
      !sameId(person.id, request.profileId);
    // Keyed by person, so a switch mounts a new screen with its own refs and state. A request that
    // is held back is passed as null, which keeps this person's screen from routing or consuming
    // it.
    content = (
      <EasyModeScreen
        key={String(person.id)}
        perfil={person}
        perfis={perfis}
        medicamentos={props.medicamentos}
        notas={props.notas}
        vitais={props.vitais}
        preferencias={preferencias}
        tema={props.tema}
        onAlternarTema={props.onAlternarTema}
        onExit={leave}
        widgetAction={heldBack ? null : props.widgetAction}
        onConsumeWidget={props.onConsumeWidget}
        onTutorial={props.onTutorial}
      />
    );
  } else {
    // Reached when no person is stored or the stored id is not among `perfis`. No person's screen
    // is mounted here, so `leave` gets no navigation to reset.
    content = (
      <div className="space-y-6 px-4 py-6">
        <header>
          <Wordmark size={28} />
        </header>
        <EasyPersonChooser troca={false} perfis={perfis} preferencias={preferencias} onCancelar={() => leave()} />
      </div>
    );
  }

  return (
    <div
      className={`${frameClass} min-h-dvh bg-amber-50 text-slate-900 [overflow-wrap:anywhere] dark:bg-slate-950 dark:text-slate-50`}
      style={{ fontSize: size, lineHeight: 1.45 }}
    >
      <div className="mx-auto w-full max-w-[480px]">{content}</div>
    </div>
  );
}
