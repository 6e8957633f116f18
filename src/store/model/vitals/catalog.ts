// The fixed vocabulary of vital signs: the five types, their canonical units, the
// measurement contexts, the classification levels with their colours, the cited sources
// and the general note. Every label is a Portuguese source text translated when read.
import { localized, textKey } from '../../../i18n/i18n';

export type VitalTypeId = 'peso' | 'pressao' | 'glicemia' | 'spo2' | 'temperatura';
export type ClassifiedVitalTypeId = Exclude<VitalTypeId, 'peso'>;
export type VitalIconName = 'Scale' | 'Activity' | 'Droplet' | 'HeartPulse' | 'Thermometer';

export interface VitalType {
  readonly id: VitalTypeId;
  /** In the current interface language, each time it is read. */
  readonly label: string;
  /** The Portuguese source text of the label, for callers that translate it themselves. */
  readonly labelSource: string;
  readonly sigla: string;
  readonly unidade: string;
  readonly iconName: VitalIconName;
}

function vitalType(id: VitalTypeId, label: string, sigla: string, unidade: string, iconName: VitalIconName): VitalType {
  return Object.freeze({
    id,
    get label() {
      return localized(label);
    },
    labelSource: label,
    sigla,
    unidade,
    iconName,
  });
}

/** In the order of every list, filter and choice of type. */
export const vitalTypes: readonly VitalType[] = Object.freeze([
  vitalType('peso', textKey('Peso'), 'PESO', 'kg', 'Scale'),
  vitalType('pressao', textKey('Pressão arterial'), 'PA', 'mmHg', 'Activity'),
  vitalType('glicemia', textKey('Glicemia'), 'GLIC', 'mg/dL', 'Droplet'),
  vitalType('spo2', textKey('Saturação e pulso'), 'SpO₂', '%', 'HeartPulse'),
  vitalType('temperatura', textKey('Temperatura'), 'TEMP', '°C', 'Thermometer'),
]);

/** The units every comparison works in. */
export const canonicalVitalUnits: Readonly<Record<VitalTypeId, string>> = Object.freeze({
  peso: 'kg',
  glicemia: 'mg/dL',
  temperatura: '°C',
  pressao: 'mmHg',
  spo2: '%',
});

/** The units a person may type a value in, per type. */
export const vitalEntryUnits: Readonly<Record<VitalTypeId, readonly string[]>> = Object.freeze({
  peso: Object.freeze(['kg', 'lb']),
  pressao: Object.freeze(['mmHg']),
  glicemia: Object.freeze(['mg/dL', 'mmol/L', 'g/L']),
  spo2: Object.freeze(['%']),
  temperatura: Object.freeze(['°C', '°F']),
});

export type VitalContext =
  | 'jejum'
  | 'pre_refeicao'
  | 'pos_prandial'
  | 'ao_deitar'
  | 'braco_esquerdo'
  | 'braco_direito'
  | 'repouso'
  | 'sentado'
  | 'pos_exercicio'
  | 'pos_esforco'
  | 'ar_ambiente'
  | 'oxigenio'
  | 'axilar'
  | 'frontal'
  | 'infravermelho'
  | 'timpanica'
  | 'oral';

/** Source texts of the context labels, keyed as stored in a measurement's `context`. */
export const vitalContextLabels: Readonly<Record<VitalContext, string>> = Object.freeze({
  jejum: textKey('Jejum'),
  pre_refeicao: textKey('Pré-refeição'),
  pos_prandial: textKey('Pós-prandial'),
  ao_deitar: textKey('Ao deitar'),
  braco_esquerdo: textKey('Braço Esquerdo'),
  braco_direito: textKey('Braço Direito'),
  repouso: textKey('Em Repouso'),
  sentado: textKey('Sentado'),
  pos_exercicio: textKey('Pós-exercício'),
  pos_esforco: textKey('Pós-esforço'),
  ar_ambiente: textKey('Ar Ambiente'),
  oxigenio: textKey('Com Oxigênio'),
  axilar: textKey('Axilar'),
  frontal: textKey('Frontal'),
  infravermelho: textKey('Testa (Infravermelho)'),
  timpanica: textKey('Timpânica'),
  oral: textKey('Oral'),
});

export type ClassificationLevel = 'normal' | 'moderado' | 'atencao' | 'critico' | 'informativo';

export interface ClassificationStyle {
  readonly badgeClass: string;
  readonly textClass: string;
  readonly bgClass: string;
  readonly borderClass: string;
}

// Written out in full so that the style scanner finds every class.
export const classificationStyles: Readonly<Record<ClassificationLevel, ClassificationStyle>> = Object.freeze({
  normal: Object.freeze({
    badgeClass:
      'bg-emerald-100 text-emerald-800 border border-emerald-200 dark:bg-emerald-900/40 dark:text-emerald-200 dark:border-emerald-800',
    textClass: 'text-emerald-700 dark:text-emerald-300',
    bgClass: 'bg-emerald-50 dark:bg-emerald-950/40',
    borderClass: 'border-emerald-200 dark:border-emerald-800',
  }),
  moderado: Object.freeze({
    badgeClass:
      'bg-amber-100 text-amber-800 border border-amber-200 dark:bg-amber-900/40 dark:text-amber-200 dark:border-amber-800',
    textClass: 'text-amber-700 dark:text-amber-300',
    bgClass: 'bg-amber-50 dark:bg-amber-950/40',
    borderClass: 'border-amber-200 dark:border-amber-800',
  }),
  atencao: Object.freeze({
    badgeClass:
      'bg-orange-100 text-orange-800 border border-orange-200 dark:bg-orange-900/40 dark:text-orange-200 dark:border-orange-800',
    textClass: 'text-orange-700 dark:text-orange-300',
    bgClass: 'bg-orange-50 dark:bg-orange-950/40',
    borderClass: 'border-orange-200 dark:border-orange-800',
  }),
  critico: Object.freeze({
    badgeClass:
      'bg-rose-100 text-rose-800 border border-rose-200 dark:bg-rose-900/40 dark:text-rose-200 dark:border-rose-800',
    textClass: 'text-rose-700 dark:text-rose-300',
    bgClass: 'bg-rose-50 dark:bg-rose-950/40',
    borderClass: 'border-rose-200 dark:border-rose-800',
  }),
  informativo: Object.freeze({
    badgeClass:
      'bg-slate-100 text-slate-700 border border-slate-200 dark:bg-slate-800/60 dark:text-slate-200 dark:border-slate-700',
    textClass: 'text-slate-600 dark:text-slate-300',
    bgClass: 'bg-slate-50 dark:bg-slate-900/40',
    borderClass: 'border-slate-200 dark:border-slate-700',
  }),
});

/** The date the cited references were last checked. */
export const VITAL_REFERENCE_VERSION = '2026-10-12';

export interface VitalReference {
  readonly titulo: string;
  readonly url: string;
}

function reference(titulo: string, url: string): VitalReference {
  return Object.freeze({
    get titulo() {
      return localized(titulo);
    },
    url,
  });
}

/** Cited sources per classified type; weight has none. Titles are translated when read. */
export const vitalReferenceLinks: Readonly<Record<ClassifiedVitalTypeId, readonly VitalReference[]>> = Object.freeze({
  pressao: Object.freeze([
    reference(
      textKey('SBC · Diretriz de hipertensão 2025'),
      'https://abccardiol.org/article/diretriz-brasileira-de-hipertensao-arterial-2025/',
    ),
    reference(textKey('NHS · Pressão baixa'), 'https://www.nhs.uk/conditions/low-blood-pressure-hypotension/'),
  ]),
  glicemia: Object.freeze([
    reference(
      textKey('SBD · Diagnóstico de diabetes'),
      'https://diretriz.diabetes.org.br/diagnostico-de-diabetes-mellitus/',
    ),
    reference(
      textKey('SBD · Metas de controle 2026'),
      'https://diretriz.diabetes.org.br/metas-no-tratamento-do-diabetes/',
    ),
  ]),
  spo2: Object.freeze([
    reference(
      textKey('FDA · Uso e limites do oxímetro'),
      'https://www.fda.gov/consumers/consumer-updates/pulse-oximeter-basics',
    ),
    reference(
      textKey('AHA · Pulso em repouso'),
      'https://www.heart.org/en/healthy-living/fitness/fitness-basics/target-heart-rates',
    ),
    reference(
      textKey('OMS · Manual de oximetria'),
      'https://cdn.who.int/media/docs/default-source/patient-safety/pulse-oximetry/who-ps-pulse-oxymetry-training-manual-en.pdf',
    ),
  ]),
  temperatura: Object.freeze([
    reference(textKey('NHS · Febre em adultos'), 'https://www.nhs.uk/symptoms/fever-in-adults/'),
    reference(textKey('NHS · Hipotermia'), 'https://www.nhs.uk/conditions/hypothermia/'),
  ]),
});

/** Appended, translated, to every type's reference limits. */
export const generalVitalNote = textKey(
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.',
);

/** What a person shows on the home screen until their own list is stored. */
export const defaultHomeVitals: readonly VitalTypeId[] = Object.freeze(['pressao', 'glicemia']);

/** A value as it may arrive from a form or a stored row. */
export type VitalNumberInput = number | string | null | undefined;

/** The fields of a stored measurement that the vital-sign helpers read. */
export interface VitalSignValues {
  readonly type?: string | null;
  readonly value?: VitalNumberInput;
  readonly unit?: string | null;
  readonly systolic?: VitalNumberInput;
  readonly diastolic?: VitalNumberInput;
  readonly spo2?: VitalNumberInput;
  readonly bpm?: VitalNumberInput;
  readonly context?: string | null;
  /** The measurement's local date, YYYY-MM-DD. */
  readonly date?: string | null;
}

/** The fields of a person that the vital-sign helpers read. */
export interface VitalPerson {
  readonly birthdate?: string | null;
  readonly sinaisHome?: unknown;
}
