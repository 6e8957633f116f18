// Texts of src/store/model/vitals/.
const table: Record<string, string> = {
  'A medição não pode ter data ou horário no futuro.': 'La medición no puede tener una fecha u hora futura.',
  'AHA · Pulso em repouso': 'AHA · Pulso en reposo',
  'Em Repouso': 'En reposo',
  'Esse horário não existe nesta data.': 'Esa hora no existe en esta fecha.',
  'FDA · Uso e limites do oxímetro': 'FDA · Uso y límites del pulsioxímetro',
  Frontal: 'Frontal',
  'Informe um horário válido para a medição.': 'Introduce una hora válida para la medición.',
  'Informe uma data válida para a medição.': 'Introduce una fecha válida para la medición.',
  Jejum: 'En ayunas',
  'NHS · Febre em adultos': 'NHS · Fiebre en adultos',
  'NHS · Hipotermia': 'NHS · Hipotermia',
  'NHS · Pressão baixa': 'NHS · Presión arterial baja',
  'OMS · Manual de oximetria': 'OMS · Manual de pulsioximetría',
  Oral: 'Oral',
  'Pré-refeição': 'Antes de comer',
  'Pós-esforço': 'Después del esfuerzo',
  'Pós-exercício': 'Después del ejercicio',
  'Pós-prandial': 'Después de comer',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Referencia general para adultos. Una lectura aislada no confirma ni descarta una enfermedad. Los objetivos personales, el embarazo, los síntomas y las enfermedades requieren valoración profesional. No cambies la medicación basándote en esta clasificación.',
  'SBC · Diretriz de hipertensão 2025': 'SBC · Guía de hipertensión 2025',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnóstico de la diabetes',
  'SBD · Metas de controle 2026': 'SBD · Objetivos de control 2026',
  Sentado: 'Sentado',
  'Testa (Infravermelho)': 'Frente (infrarrojos)',
  Timpânica: 'Timpánica',
};

/**
 * Some values equal their keys, such as 'Oral', 'Sentado' and 'NHS · Hipotermia'. These entries
 * are still needed to tell a text that is the same in Spanish from one that has no translation. In
 * the source labels, the abbreviation, the middle dot and any year belong to the key, so a newer
 * year in the Portuguese label needs a new key and a new value together. The long notice for
 * adults is a single key of four sentences; changing one character of it in the source breaks the
 * match for the whole notice. Its limits on use, including the warning not to change medication,
 * must stay complete in Spanish.
 */
export default table;
