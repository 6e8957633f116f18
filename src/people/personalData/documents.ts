// A person's identity documents and cards as the personal data tab lists them: the three
// Brazilian numbers kept in older single fields of the profile, the older insurance text,
// and the entries of `personalDocuments`; and the change that stores one of them.
import { localized } from '../../i18n/i18n';
import { randomUUID } from '../../ui/seams';
import type { Profile } from '../../store/dataLayer';
import { legacyDocumentFields, personalDocumentKinds, type PersonalDocumentKindId } from '../personalDocumentKinds';

export type DocumentField = 'cpf' | 'rg' | 'susNumber' | 'healthInsurance';

export interface PersonalDocument {
  id: string;
  tipo: string;
  nome: string;
  numero: string;
  validade: string;
  observacoes: string;
  /** The older profile field the document lives in, for the listed legacy entries. */
  campo?: DocumentField;
}

export const LEGACY_INSURANCE_ID = 'legado-convenio';
const SINGLE_KINDS = ['cpf', 'rg', 'sus'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the kind keeps its one number in a profile field. */
export function isSingleNumberKind(kind: string): kind is 'cpf' | 'rg' | 'sus' {
  return (SINGLE_KINDS as readonly string[]).includes(kind);
}

export function kindLabel(kind: string): string {
  return personalDocumentKinds.find((entry) => entry.id === kind)?.label ?? kind;
}

/** The stored number of a single-number kind, or empty. */
export function storedNumberFor(profile: Profile, kind: string): string {
  const field = legacyDocumentFields[kind as PersonalDocumentKindId];
  return field ? text(profile[field]) : '';
}

/** The stored entries, rebuilt from their known fields only. */
function storedEntries(profile: Profile): PersonalDocument[] {
  const list = Array.isArray(profile.personalDocuments) ? (profile.personalDocuments as unknown[]) : [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      id: text(entry.id),
      tipo: text(entry.tipo),
      nome: text(entry.nome),
      numero: text(entry.numero),
      validade: text(entry.validade),
      observacoes: text(entry.observacoes),
    }));
}

export function personalDocumentList(profile: Profile): PersonalDocument[] {
  const list: PersonalDocument[] = [];
  for (const kind of SINGLE_KINDS) {
    const campo = legacyDocumentFields[kind]!;
    const numero = text(profile[campo]);
    if (numero) {
      list.push({
        id: `legado-${kind}`,
        tipo: kind,
        nome: localized(kindLabel(kind)),
        numero,
        validade: '',
        observacoes: '',
        campo,
      });
    }
  }
  const entries = storedEntries(profile);
  const insurance = text(profile.healthInsurance);
  if (insurance && !entries.some((entry) => entry.id === LEGACY_INSURANCE_ID)) {
    list.push({
      id: LEGACY_INSURANCE_ID,
      tipo: 'convenio',
      nome: insurance,
      numero: '',
      validade: '',
      observacoes: '',
      campo: 'healthInsurance',
    });
  }
  return [...list, ...entries];
}

/** The change to the profile that stores the document. */
export function personalDocumentPatch(profile: Profile, document: PersonalDocument): Profile {
  const target = document.campo ?? legacyDocumentFields[document.tipo as PersonalDocumentKindId];
  if (target && target !== 'healthInsurance') return { [target]: document.numero.trim() };
  const entry: PersonalDocument = {
    id: document.id || randomUUID(),
    tipo: document.tipo,
    nome: document.nome.trim(),
    numero: document.numero.trim(),
    validade: document.validade || '',
    observacoes: document.observacoes.trim(),
  };
  const stored = storedEntries(profile);
  const at = stored.findIndex((item) => item.id === entry.id);
  const personalDocuments = at >= 0 ? stored.map((item, index) => (index === at ? entry : item)) : [...stored, entry];
  return target === 'healthInsurance' ? { personalDocuments, healthInsurance: entry.nome } : { personalDocuments };
}
