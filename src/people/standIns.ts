// Pieces that other parts of the app provide, held here in their final shape until they
// arrive: the accent-blind text test, the personal document kinds, the file intake hook
// and the measurements tab.
import { createElement, type ReactElement } from 'react';
import { localized } from '../i18n/i18n';
import type { DraftHandle } from '../store/draftHooks';
import type { Profile, VitalSign } from '../store/dataLayer';

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The trimmed query, accents and case ignored, occurs in the texts joined by blanks; empty matches all. */
export function textMatches(query: string, ...texts: unknown[]): boolean {
  const wanted = fold((query ?? '').trim());
  if (!wanted) return true;
  return fold(texts.map((text) => (typeof text === 'string' ? text : '')).join(' ')).includes(wanted);
}

export type PersonalDocumentKindId = 'cpf' | 'rg' | 'sus' | 'convenio' | 'outro';

export interface PersonalDocumentKind {
  readonly id: PersonalDocumentKindId;
  /** Source text. */
  readonly label: string;
}

export const personalDocumentKinds: readonly PersonalDocumentKind[] = Object.freeze([
  { id: 'cpf', label: 'CPF' },
  { id: 'rg', label: 'RG' },
  { id: 'sus', label: 'Cartão SUS' },
  { id: 'convenio', label: 'Convênio / benefício' },
  { id: 'outro', label: 'Outro documento' },
]);

const kindsOutsideBrazil: readonly PersonalDocumentKind[] = Object.freeze([
  { id: 'convenio', label: 'Seguro de saúde' },
  { id: 'outro', label: 'Outro documento' },
]);

export const legacyDocumentFields: Readonly<Partial<Record<PersonalDocumentKindId, 'cpf' | 'rg' | 'susNumber'>>> =
  Object.freeze({ cpf: 'cpf', rg: 'rg', sus: 'susNumber' });

export function personalDocumentKindsFor(country: string = 'BR', current?: string): PersonalDocumentKind[] {
  const list = country === 'BR' ? [...personalDocumentKinds] : [...kindsOutsideBrazil];
  if (current && !list.some((kind) => kind.id === current)) {
    const stored = personalDocumentKinds.find((kind) => kind.id === current);
    if (stored) list.unshift(stored);
  }
  return list;
}

export interface IntakePickOptions {
  draft: DraftHandle;
  field: string;
  mode: 'photo' | 'attachments';
  accept?: string;
  multiple?: boolean;
  source?: string;
  capture?: string;
}

export interface IntakeValue {
  busy: boolean;
  pick(options: IntakePickOptions): void;
}

/** The file intake provider's value; null outside the provider. */
export function useIntake(): IntakeValue | null {
  return null;
}

export interface VitalsTabProps {
  perfil: Profile;
  sinaisVitais?: readonly VitalSign[];
  onToast: (text: string, kind?: string) => void;
}

/** The person's measurements tab. */
export function VitalsTab(props: VitalsTabProps): ReactElement {
  return createElement('section', {
    'aria-label': localized('Medições'),
    'data-vitals-count': props.sinaisVitais?.length ?? 0,
  });
}
