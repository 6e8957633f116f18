// The care log's reading fields: label, placeholder and quick values of each reading, as
// source texts, and every other care-log text that reaches the translate call through a
// variable (listed once for the dictionary check).
import type { ShiftVitalKey } from '../../store/model/careLogRules';
import { careLogShifts } from '../careLogDoses';
import { careLogQuickPhrases, careLogReadingLineTexts, careLogTextLabels } from '../careLogTexts';

export interface CareLogReadingField {
  key: ShiftVitalKey;
  label: string;
  placeholder: string;
  /** Quick values; `literal` ones are shown and stored as they stand (numbers). */
  quick: readonly string[];
  literal?: boolean;
  /** Quick values are stored with the "room air" words after them. */
  roomAir?: boolean;
}

export const careLogReadingFields: readonly CareLogReadingField[] = [
  { key: 'pa', label: 'PA (Pressão)', placeholder: '120/80', quick: ['120/80', '130/85', '110/70'], literal: true },
  { key: 'glicemia', label: 'Glicemia', placeholder: '98 mg/dL', quick: ['95 (Jejum)', '115 (Pós)'] },
  { key: 'fc', label: 'Freq. Cardíaca', placeholder: '72 bpm', quick: ['68 bpm', '75 bpm', '82 bpm'] },
  { key: 'temp', label: 'Temperatura', placeholder: '36.4 °C', quick: ['36.2 °C', '36.5 °C', '37.1 °C'] },
  {
    key: 'spo2',
    label: 'Saturação (SpO₂)',
    placeholder: '98% em ar',
    quick: ['97%', '98%', '99%'],
    literal: true,
    roomAir: true,
  },
  { key: 'dor', label: 'Dor / Conforto', placeholder: 'Sem dor (0/10)', quick: ['0/10 (Sem dor)', 'Leve (2/10)'] },
  {
    key: 'eliminacoes',
    label: 'Eliminações (Diurese e Evacuações)',
    placeholder: 'Ex: Diurese clara presente (>800ml), evacuação presente normal',
    quick: [
      'Diurese normal | Evacuação presente',
      'Diurese presente | Sem evacuação hoje',
      'Fralda trocada 3x | Aspecto normal',
    ],
  },
];

/** The care log's texts that are translated through variables. */
export const careLogSourceTexts: readonly string[] = [
  ...careLogReadingFields.flatMap((field) => [
    field.label,
    ...(field.key === 'pa' ? [] : [field.placeholder]),
    ...(field.literal ? [] : field.quick),
  ]),
  ...careLogShifts.flatMap((shift) => [shift.label, shift.tooltip]),
  ...careLogQuickPhrases,
  ...Object.values(careLogTextLabels),
  ...careLogReadingLineTexts,
];
