// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': 'Termin hinzufügen',
  'Adicione a primeira consulta.': 'Fügen Sie den ersten Termin hinzu.',
  Agendadas: 'Geplant',
  Anteriores: 'Frühere',
  'Cadastrar {0}': '{0} erfassen',
  Canceladas: 'Abgesagt',
  'Experimente outro ano ou categoria, ou limpe a procura.':
    'Versuchen Sie ein anderes Jahr oder eine andere Kategorie oder leeren Sie die Suche.',
  'Filtrar documentos': 'Dokumente filtern',
  'Mostrar menos': 'Weniger anzeigen',
  'Nenhum documento ainda': 'Noch keine Dokumente',
  'Nenhuma consulta ainda': 'Noch keine Termine',
  'Procurar consultas, médicos...': 'Termine, Ärzte suchen...',
  'Procurar exames, médicos, receitas...': 'Untersuchungen, Ärzte, Rezepte suchen...',
  Próximas: 'Bevorstehend',
  'Retorno:': 'Kontrolltermin:',
  'Todas as categorias': 'Alle Kategorien',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    'Tippen Sie auf Hinzufügen, um eine Untersuchung, einen Befund, ein Rezept oder eine Impfung zu speichern.',
  'Áreas do perfil': 'Profilbereiche',
};

/**
 * The search prompts end in three separate dots, not the single ellipsis character used in
 * medicinesAlarmScreens.ts, and the colon in "Retorno:" is part of its key. Agendadas, Anteriores,
 * Canceladas and Próximas stand alone without a noun, so their German must read well as bare
 * labels. In "Cadastrar {0}" the inserted text comes first in German, so a value placed there
 * starts the phrase.
 */
export default table;
