// The colour and icon of each record or entry type, with a light- and a dark-theme value
// of one hue; any other type gets the slate default with the document icon.
import type { ComponentType } from 'react';
import { FlaskConical, HeartPulse, Pill, Scale, StickyNote, Stethoscope, Syringe } from 'lucide-react';
import { DocumentIcon } from './icons';

/**
 * The props the widgets pass to an icon; a component must accept these to stand in for a Lucide
 * one.
 */
export type TypeIcon = ComponentType<{ size?: number; className?: string; 'aria-hidden'?: boolean | 'true' }>;

export interface RecordTypeStyle {
  Icon: TypeIcon;
  /** Text and icon colour. */
  cor: string;
  /**
   * Background classes, for the light and the dark theme.
   */
  fundo: string;
  /**
   * Border colour classes only; the element using them must set the border width itself.
   */
  borda: string;
}

/**
 * Shared by Nota and Peso, which only their icons tell apart.
 */
const brandGreen = {
  cor: 'text-forest dark:text-mint',
  fundo: 'bg-background dark:bg-forest/40',
  borda: 'border-mint dark:border-forest',
};
/**
 * Shared by Vital and Vacina. Vital also shares its icon with Cirurgia, where the colour makes the
 * difference.
 */
const rose = {
  cor: 'text-rose-700 dark:text-rose-300',
  fundo: 'bg-rose-50 dark:bg-rose-950/40',
  borda: 'border-rose-200 dark:border-rose-800',
};

/**
 * Keys are matched exactly, including case and accents. Class names are written out whole because
 * Tailwind finds them by scanning the source text; names assembled at run time would get no
 * styles.
 */
const styles = new Map<string, RecordTypeStyle>([
  ['Nota', { Icon: StickyNote, ...brandGreen }],
  ['Vital', { Icon: HeartPulse, ...rose }],
  ['Peso', { Icon: Scale, ...brandGreen }],
  [
    'Exame',
    {
      Icon: FlaskConical,
      cor: 'text-blue-700 dark:text-blue-300',
      fundo: 'bg-blue-50 dark:bg-blue-950/40',
      borda: 'border-blue-200 dark:border-blue-800',
    },
  ],
  [
    'Receita',
    {
      Icon: Pill,
      cor: 'text-emerald-700 dark:text-emerald-300',
      fundo: 'bg-emerald-50 dark:bg-emerald-950/40',
      borda: 'border-emerald-200 dark:border-emerald-800',
    },
  ],
  [
    'Laudo',
    {
      Icon: DocumentIcon,
      cor: 'text-indigo-700 dark:text-indigo-300',
      fundo: 'bg-indigo-50 dark:bg-indigo-950/40',
      borda: 'border-indigo-200 dark:border-indigo-800',
    },
  ],
  ['Vacina', { Icon: Syringe, ...rose }],
  [
    'Consulta',
    {
      Icon: Stethoscope,
      cor: 'text-teal-700 dark:text-teal-300',
      fundo: 'bg-teal-50 dark:bg-teal-950/40',
      borda: 'border-teal-200 dark:border-teal-800',
    },
  ],
  [
    'Cirurgia',
    {
      Icon: HeartPulse,
      cor: 'text-amber-700 dark:text-amber-300',
      fundo: 'bg-amber-50 dark:bg-amber-950/40',
      borda: 'border-amber-200 dark:border-amber-800',
    },
  ],
]);

const fallback: RecordTypeStyle = {
  Icon: DocumentIcon,
  cor: 'text-slate-700 dark:text-slate-300',
  fundo: 'bg-slate-50 dark:bg-slate-800/60',
  borda: 'border-slate-200 dark:border-slate-700',
};

/**
 * Never returns undefined, so callers can destructure the result directly: "Peso" gives the scale
 * icon in green, "peso" the fallback. The returned objects are shared between calls and must not
 * be modified.
 */
export function recordTypeStyle(tipo: string): RecordTypeStyle {
  return styles.get(tipo) ?? fallback;
}
