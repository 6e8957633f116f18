// Texts of the consultation kit.
const table: Record<string, string> = {
  'Não foi possível carregar os kits. Tente novamente.': 'No se pudieron cargar los kits. Inténtalo de nuevo.',
  'Kit salvo neste aparelho.': 'Kit guardado en este dispositivo.',
  'Não foi possível salvar o kit. Tente novamente.': 'No se pudo guardar el kit. Inténtalo de nuevo.',
  'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.':
    'Prepara cada consulta con documentos elegidos, preguntas y un resumen guardado de medicamentos y mediciones.',
  'Kits salvos': 'Kits guardados',
  'Novo kit': 'Nuevo kit',
  'Nome do kit': 'Nombre del kit',
  'Perguntas para a consulta': 'Preguntas para la consulta',
  'Uma pergunta por linha.': 'Una pregunta por línea.',
  'Documentos para levar': 'Documentos para llevar',
  'Nenhum documento cadastrado.': 'No hay documentos registrados.',
  'Um documento selecionado não está mais disponível. Confira a seleção.':
    'Un documento seleccionado ya no está disponible. Revisa la selección.',
  'Remover documentos indisponíveis': 'Quitar documentos no disponibles',
  'Salvar kit': 'Guardar kit',
  'O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.':
    'El resumen refleja los datos del momento en que se guardó. Guarda de nuevo para actualizarlo.',
  'Organizar impressão dos documentos': 'Organizar impresión de los documentos',
  'Informe um nome para o kit e perguntas com até 10.000 caracteres.':
    'Indica un nombre para el kit y preguntas de hasta 10.000 caracteres.',
  'Seleção de documentos inválida.': 'Selección de documentos no válida.',
  'Nenhuma pergunta adicionada.': 'No se añadieron preguntas.',
  'Texto copiado.': 'Texto copiado.',
  'Não foi possível concluir. Tente novamente.': 'No se pudo completar. Inténtalo de nuevo.',
  'Copiar texto': 'Copiar texto',
  Compartilhar: 'Compartir',
};
/**
 * The limit of 10.000 characters is plain text here, written in both key and value with a dot as
 * thousands separator. Nothing in this table enforces it, so a new limit means changing the key,
 * its Spanish and the check together. The summary text must keep saying that it reflects the
 * moment of saving and needs another save to update; otherwise users could take an old kit for
 * current data. Instructions use the informal "tú" ("Prepara", "Guarda", "Inténtalo"). "Texto
 * copiado." reads the same in both languages, so its equal key and value are a finished
 * translation.
 */
export default table;
