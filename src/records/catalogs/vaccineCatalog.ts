// Vaccines offered for the title of a vaccine record, in a fixed order. Names and
// categories are dictionary keys.
import type { CatalogEntry } from './types';
import { textKey } from '../../i18n/i18n';

/**
 * Turns vaccine tuples of name, aliases and category into frozen catalog entries when the module
 * loads. The mapping keeps the row order, so a new row's position is also its position in the
 * exported list. Write new aliases like the present ones, in lower case without accents, and wrap
 * the name and category in textKey.
 */
const rows: readonly (readonly [nome: string, apelidos: readonly string[], categoria: string])[] = [
  [textKey('Gripe / Influenza (Anual)'), ['gripe', 'influenza', 'vacina da gripe'], textKey('Imunização Anual')],
  [
    textKey('Covid-19 (Dose de Reforço / Bivalente)'),
    ['covid', 'vacina covid', 'bivalente'],
    textKey('Imunização Covid'),
  ],
  [textKey('Pneumocócica 13 (Pneumo 13)'), ['pneumo 13', 'pneumococica', 'pulmao pneumonia'], textKey('Pneumonia')],
  [textKey('Pneumocócica 23 (Pneumo 23)'), ['pneumo 23', 'pneumo polissacaridica'], textKey('Pneumonia')],
  [textKey('Herpes-Zóster (Shingrix)'), ['herpes zoster', 'cobreiro', 'shingrix'], textKey('Zóster')],
  [textKey('Tétano e Difteria (dT - Dupla Adulto)'), ['tetano', 'dupla adulto', 'vacina tetano'], textKey('Tétano')],
  [textKey('Tríplice Bacteriana Acelular (dTpa)'), ['dtpa', 'coqueluche tetano'], textKey('Gestante / Cuidador')],
  [textKey('Febre Amarela'), ['febre amarela', 'vacina febre amarela'], textKey('Endemia')],
  [textKey('Hepatite B'), ['hepatite b', 'vacina hepatite'], textKey('Hepatite')],
  [textKey('Tríplice Viral (Sarampo, Caxumba, Rubéola)'), ['triplice viral', 'sarampo'], textKey('Vírus Vivos')],
];

/**
 * List, entry and alias array each need their own freeze because freezing is shallow. A caller
 * that wants to sort or extend the result must copy it.
 */
export const vaccineCatalog: readonly CatalogEntry[] = Object.freeze(
  rows.map(([nome, apelidos, categoria]) => Object.freeze({ nome, apelidos: Object.freeze([...apelidos]), categoria })),
);
