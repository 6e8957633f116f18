// The steps of the send and receive screens and the small rules between them: where "back"
// leads, the countdown of a running code, the transfer file's name and the family name a
// received package proposes. Pure functions, so the screens stay thin and the rules testable.
import { FAMILY_NAME_MAX } from '../../../store/families';
import { localized } from '../../../i18n/i18n';

export const sendSteps = {
  METODO: 'metodo',
  ESCOLHER: 'escolher',
  SENHA: 'senha',
  CODIGO: 'codigo',
  ARQUIVO: 'arquivo',
} as const;

export type SendStep = (typeof sendSteps)[keyof typeof sendSteps];

export const receiveSteps = {
  METODO: 'metodo',
  ARQUIVO: 'arquivo',
  LER: 'ler',
  SENHA: 'senha',
  CONFERIR: 'conferir',
  PRONTO: 'pronto',
} as const;

export type ReceiveStep = (typeof receiveSteps)[keyof typeof receiveSteps];

export type ShareRoute = 'arquivo' | 'qr';

/**
 * Where the send screen's back leads: a step, "close" (leave the screen) or "stop-server"
 * (the code step, which first stops the server and then returns to the password).
 */
export function sendBackTarget(step: SendStep): SendStep | 'close' | 'stop-server' {
  switch (step) {
    case 'metodo':
      return 'close';
    case 'escolher':
      return 'metodo';
    case 'senha':
      return 'escolher';
    case 'arquivo':
      return 'senha';
    case 'codigo':
      return 'stop-server';
  }
}

/** Where the receive screen's back leads; "close" leaves the screen. */
export function receiveBackTarget(step: ReceiveStep, route: ShareRoute | null): ReceiveStep | 'close' {
  switch (step) {
    case 'conferir':
      return 'senha';
    case 'senha':
      return route === 'qr' ? 'ler' : 'arquivo';
    case 'ler':
    case 'arquivo':
      return 'metodo';
    case 'metodo':
    case 'pronto':
      return 'close';
  }
}

/** Whole minutes and remaining seconds of a server's time left (rounded to whole seconds). */
export function countdownParts(status: { expiresInMs?: number } | null | undefined): {
  minutos: number;
  segundos: number;
} {
  const ms = status?.expiresInMs;
  const left = typeof ms === 'number' && Number.isFinite(ms) ? Math.max(0, Math.round(ms / 1000)) : 0;
  return { minutos: Math.floor(left / 60), segundos: left % 60 };
}

/** "Velna_Familia_" + the UTC date + ".brelo": the same name on both sides of midnight UTC. */
export function shareFileName(now: Date = new Date()): string {
  return `Velna_Familia_${now.toISOString().slice(0, 10)}.brelo`;
}

// The longest family name the receive screen's field holds and the importer accepts.
export { FAMILY_NAME_MAX };

type Row = Record<string, unknown>;

/**
 * The family name a received package proposes: its own name, else the first person's
 * family name, else the default, trimmed and cut to what the name field holds, so that a
 * sender's long name cannot end in a refused save.
 */
export function proposedFamilyName(pkg: unknown): string {
  const row = (typeof pkg === 'object' && pkg !== null ? pkg : {}) as Row;
  const people = Array.isArray(row.pessoas) ? (row.pessoas as unknown[]) : [];
  const first = people[0] as Row | undefined;
  const profile = (typeof first?.profile === 'object' && first.profile !== null ? first.profile : {}) as Row;
  for (const candidate of [row.familyName, profile.familyName]) {
    if (typeof candidate !== 'string') continue;
    const cut = candidate.trim().slice(0, FAMILY_NAME_MAX).trim();
    if (cut) return cut;
  }
  return localized('Família recebida');
}
