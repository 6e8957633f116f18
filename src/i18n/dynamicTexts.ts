// Source texts that reach the translate call through variables (catalog names, labels,
// options), listed here so the dictionary coverage check sees them. One section per area.

export const i18nTexts: readonly string[] = [
  // language and region: the catch-all region's name and the measurement notices
  'Outro país',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.',
];

export const uiTexts: readonly string[] = [
  // interface kit and shared utilities
  'Janela',
  'Abrir filtros',
];

export const storeTexts: readonly string[] = [
  // encrypted store, vault, drafts
];

export const peopleTexts: readonly string[] = [
  // people and vital signs
];

export const recordsTexts: readonly string[] = [
  // health records: record kinds (stored value = source text) and reminder repetitions
  'Exame',
  'Receita',
  'Consulta',
  'Vacina',
  'Laudo',
  'Cirurgia',
  'Documento',
  'Não repetir',
  'Toda semana',
  'Todo mês',
  'Todo ano',
];

export const medicinesTexts: readonly string[] = [
  // medicines and doses
];

export const reportsTexts: readonly string[] = [
  // reports and care log
];

export const legalTexts: readonly string[] = [
  // legal terms
];

export const appTexts: readonly string[] = [
  // app shell and start-up
];

export const dynamicTexts: readonly string[] = [
  ...i18nTexts,
  ...uiTexts,
  ...storeTexts,
  ...peopleTexts,
  ...recordsTexts,
  ...medicinesTexts,
  ...reportsTexts,
  ...legalTexts,
  ...appTexts,
];
