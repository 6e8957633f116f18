// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': 'La salud de todas las familias, en orden cronológico.',
  'Adicionar registo': 'Añadir registro',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    'Añade la primera consulta, examen, informe o receta para empezar la línea de tiempo.',
  'Ainda sem registos': 'Aún no hay registros',
  'Ano final': 'Año final',
  'Ano inicial': 'Año inicial',
  'Aplicar filtros': 'Aplicar filtros',
  Especialidades: 'Especialidades',
  Familiares: 'Familiares',
  Famílias: 'Familias',
  'Filtrar histórico': 'Filtrar historial',
  'Histórico Clínico': 'Historial clínico',
  Limpar: 'Borrar',
  'Limpar todos os filtros': 'Borrar todos los filtros',
  'Nenhum registo encontrado': 'No se encontraron registros',
  'O início deve ser anterior ou igual ao fim do período.': 'El inicio debe ser anterior o igual al final del período.',
  'Peso · {0} kg': 'Peso · {0} kg',
  'Peso · {0} {1}': 'Peso · {0} {1}',
  'Pesquisar histórico': 'Buscar en el historial',
  'Pessoa, família ou documento': 'Persona, familia o documento',
  'Por anos': 'Por años',
  'Por datas': 'Por fechas',
  'Qualquer ano': 'Cualquier año',
  Registros: 'Registros',
  'Retorno: {0} ({1})': 'Revisión: {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    'Elige una o varias opciones. Sin selección, se muestra todo.',
  'Sinal vital': 'Signo vital',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    'Prueba otro término de búsqueda o ajusta los filtros de familia, persona, documento y período.',
  Visualizar: 'Ver',
  '· Mais recentes primeiro': '· Más recientes primero',
};

/**
 * Some keys spell the word "registo" and another "Registros"; both spellings must stay, since
 * correcting a key creates a different property and the old text no longer finds its Spanish.
 * Weight has two forms: 'Peso · {0} kg' carries a fixed unit, while 'Peso · {0} {1}' takes the
 * unit as its second value, so 150 and "lb" give "Peso · 150 lb". The period message allows equal
 * ends: 2020 to 2020 fits its rule, 2021 to 2020 does not. The selection hint states that choosing
 * nothing shows everything, so an empty selection means no restriction, not an empty list.
 */
export default table;
