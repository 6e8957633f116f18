// Texts of src/people/profile/.
const table: Record<string, string> = {
  'Adicionar consulta': 'Añadir consulta',
  'Adicione a primeira consulta.': 'Añade la primera consulta.',
  Agendadas: 'Programadas',
  Anteriores: 'Anteriores',
  'Cadastrar {0}': 'Registrar {0}',
  Canceladas: 'Canceladas',
  'Experimente outro ano ou categoria, ou limpe a procura.': 'Prueba otro año o categoría, o borra la búsqueda.',
  'Filtrar documentos': 'Filtrar documentos',
  'Mostrar menos': 'Mostrar menos',
  'Nenhum documento ainda': 'Aún no hay documentos',
  'Nenhuma consulta ainda': 'Aún no hay consultas',
  'Procurar consultas, médicos...': 'Buscar consultas, médicos...',
  'Procurar exames, médicos, receitas...': 'Buscar exámenes, médicos, recetas...',
  Próximas: 'Próximas',
  'Retorno:': 'Control:',
  'Todas as categorias': 'Todas las categorías',
  'Toque em Adicionar para guardar um exame, laudo, receita ou vacina.':
    'Toca Añadir para guardar un examen, informe, receta o vacuna.',
  'Áreas do perfil': 'Secciones del perfil',
};

/**
 * Punctuation is part of a key: 'Retorno:' matches only with its colon, and the search hints end
 * in three separate dots, which is a different string from the single character "…". "Control"
 * stands for a follow-up visit here, not for the act of controlling. The hint "Toca Añadir" quotes
 * a button label, so it has to change together with the Spanish word used on that button. Headings
 * such as "Programadas" and "Canceladas" are feminine plural, the form that agrees with
 * "consultas".
 */
export default table;
