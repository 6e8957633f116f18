// The care log's reading fields: label, placeholder and quick values of each reading, as
// source texts.
import type { ShiftVitalKey } from '../../store/model/careLogRules';
import { textKey } from '../../i18n/i18n';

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
  {
    key: 'pa',
    label: textKey('PA (Pressão)'),
    placeholder: '120/80',
    quick: ['120/80', '130/85', '110/70'],
    literal: true,
  },
  {
    key: 'glicemia',
    label: textKey('Glicemia'),
    placeholder: textKey('98 mg/dL'),
    quick: [textKey('95 (Jejum)'), textKey('115 (Pós)')],
  },
  {
    key: 'fc',
    label: textKey('Freq. Cardíaca'),
    placeholder: textKey('72 bpm'),
    quick: [textKey('68 bpm'), textKey('75 bpm'), textKey('82 bpm')],
  },
  {
    key: 'temp',
    label: textKey('Temperatura'),
    placeholder: textKey('36.4 °C'),
    quick: [textKey('36.2 °C'), textKey('36.5 °C'), textKey('37.1 °C')],
  },
  {
    key: 'spo2',
    label: textKey('Saturação (SpO₂)'),
    placeholder: textKey('98% em ar'),
    quick: ['97%', '98%', '99%'],
    literal: true,
    roomAir: true,
  },
  {
    key: 'dor',
    label: textKey('Dor / Conforto'),
    placeholder: textKey('Sem dor (0/10)'),
    quick: [textKey('0/10 (Sem dor)'), textKey('Leve (2/10)')],
  },
  {
    key: 'eliminacoes',
    label: textKey('Eliminações (Diurese e Evacuações)'),
    placeholder: textKey('Ex: Diurese clara presente (>800ml), evacuação presente normal'),
    quick: [
      textKey('Diurese normal | Evacuação presente'),
      textKey('Diurese presente | Sem evacuação hoje'),
      textKey('Fralda trocada 3x | Aspecto normal'),
    ],
  },
];
