// The catalog texts that are shown translated: exam and vaccine names and categories, and
// the medicine category. Listed for the dictionary check.
import { examCatalog } from './examCatalog';
import { vaccineCatalog } from './vaccineCatalog';

export const catalogSourceTexts: readonly string[] = [
  ...new Set([
    'Nome para registro',
    ...[...examCatalog, ...vaccineCatalog].flatMap((entry) => [
      entry.nome,
      ...(entry.categoria ? [entry.categoria] : []),
    ]),
  ]),
];
