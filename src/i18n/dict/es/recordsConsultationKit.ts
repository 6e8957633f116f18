// Texts of src/records/consultationKit/.
const table: Record<string, string> = {
  'Documentos para levar': 'Documentos para llevar',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Indica un nombre para el kit y preguntas de hasta 10.000 caracteres.',
  'Kit salvo neste aparelho.': 'Kit guardado en este dispositivo.',
  'Kits salvos': 'Kits guardados',
  'Nenhum documento cadastrado.': 'No hay documentos registrados.',
  'Nenhuma pergunta adicionada.': 'No se añadieron preguntas.',
  'Nome do kit': 'Nombre del kit',
  'Novo kit': 'Nuevo kit',
  'Não foi possível carregar os kits. Tente novamente.': 'No se pudieron cargar los kits. Inténtalo de nuevo.',
  'Não foi possível salvar o kit. Tente novamente.': 'No se pudo guardar el kit. Inténtalo de nuevo.',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'El resumen refleja los datos del momento en que se guardó. Guarda de nuevo para actualizarlo.',
  'Organizar impressão dos documentos': 'Organizar impresión de los documentos',
  'Perguntas para a consulta': 'Preguntas para la consulta',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepara cada consulta con documentos elegidos, preguntas y un resumen guardado de medicamentos y mediciones.',
  'Remover documentos indisponíveis': 'Quitar documentos no disponibles',
  'Salvar kit': 'Guardar kit',
  'Seleção de documentos inválida.': 'Selección de documentos no válida.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un documento seleccionado ya no está disponible. Revisa la selección.',
  'Uma pergunta por linha.': 'Una pregunta por línea.',
};

/**
 * The dot in "10.000" separates thousands in both languages, so the stated limit is ten thousand
 * characters, not ten. The figure is plain text inside key and value: if the limit changes, both
 * have to be edited, and the source sentence with them. The summary is described as a snapshot
 * that shows the data as it was when saved and is refreshed by saving again, so a translation must
 * not suggest that it updates by itself. "Una pregunta por línea" tells the user how to separate
 * questions, which makes the line break meaningful.
 */
export default table;
