// Vaccines offered for the title of a vaccine record, in a fixed order. Names and
// categories are dictionary keys.
import type { CatalogEntry } from './types';

const rows: readonly (readonly [nome: string, apelidos: readonly string[], categoria: string])[] = [
  ['Gripe / Influenza (Anual)', ['gripe', 'influenza', 'vacina da gripe'], 'Imunização Anual'],
  ['Covid-19 (Dose de Reforço / Bivalente)', ['covid', 'vacina covid', 'bivalente'], 'Imunização Covid'],
  ['Pneumocócica 13 (Pneumo 13)', ['pneumo 13', 'pneumococica', 'pulmao pneumonia'], 'Pneumonia'],
  ['Pneumocócica 23 (Pneumo 23)', ['pneumo 23', 'pneumo polissacaridica'], 'Pneumonia'],
  ['Herpes-Zóster (Shingrix)', ['herpes zoster', 'cobreiro', 'shingrix'], 'Zóster'],
  ['Tétano e Difteria (dT - Dupla Adulto)', ['tetano', 'dupla adulto', 'vacina tetano'], 'Tétano'],
  ['Tríplice Bacteriana Acelular (dTpa)', ['dtpa', 'coqueluche tetano'], 'Gestante / Cuidador'],
  ['Febre Amarela', ['febre amarela', 'vacina febre amarela'], 'Endemia'],
  ['Hepatite B', ['hepatite b', 'vacina hepatite'], 'Hepatite'],
  ['Tríplice Viral (Sarampo, Caxumba, Rubéola)', ['triplice viral', 'sarampo'], 'Vírus Vivos'],
];

export const vaccineCatalog: readonly CatalogEntry[] = Object.freeze(
  rows.map(([nome, apelidos, categoria]) => Object.freeze({ nome, apelidos: Object.freeze([...apelidos]), categoria })),
);
