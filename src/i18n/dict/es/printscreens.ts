// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': 'Ficha de salud',
  'Recado ou dúvida (opcional)': 'Mensaje o duda (opcional)',
  'Tratamentos (data de início)': 'Tratamientos (fecha de inicio)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    'Espera o ajusta la selección para preparar la vista previa completa.',
  'Ajuste o período para montar o relatório.': 'Ajusta el período para preparar el informe.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'Al copiar, guardar o enviar, el texto y el PDF quedan sin contraseña. El PDF no incluye los archivos adjuntos. Revisa el contenido y quién lo va a recibir.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'Archivos listos para descargar. Revisa los archivos descargados.',
  'CPF, RG, SUS, convênio e endereço': 'Documentos de identidad, seguro médico y dirección',
  'Carregando os históricos selecionados…': 'Cargando los historiales seleccionados…',
  'Compartilhamento cancelado.': 'Se canceló el envío.',
  'Compartilhar ou imprimir': 'Compartir o imprimir',
  Compartilhar: 'Compartir',
  'Conferir seleção e imprimir': 'Revisar la selección e imprimir',
  'Confira o conteúdo antes de enviar': 'Revisa el contenido antes de enviarlo',
  'Confira o envio no aplicativo escolhido.': 'Revisa el envío en la aplicación elegida.',
  'Consultas a partir de': 'Consultas desde',
  'Consultas até': 'Consultas hasta',
  Contexto: 'Contexto',
  'Copiar texto': 'Copiar texto',
  'Data final': 'Fecha final',
  'Data inicial': 'Fecha inicial',
  'Desmarcar tudo': 'Desmarcar todo',
  Detalhamento: 'Nivel de detalle',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    'Del más antiguo al más reciente. Los registros sin fecha quedan al final y no entran en un período filtrado.',
  Dose: 'Dosis',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.':
    'Elige los textos y archivos que quieres enviar o imprimir.',
  'Escolher informações adicionais': 'Elegir información adicional',
  'Exames, consultas e documentos de saúde': 'Exámenes, consultas y documentos de salud',
  'Filtrar consultas por período': 'Filtrar consultas por período',
  'Filtrar por data': 'Filtrar por fecha',
  Frequência: 'Frecuencia',
  'Histórico a partir de': 'Historial desde',
  'Histórico até': 'Historial hasta',
  'Histórico completo das seções escolhidas': 'Historial completo de las secciones elegidas',
  Horário: 'Hora',
  Horários: 'Horarios',
  Imprimir: 'Imprimir',
  'Incluir arquivos anexados': 'Incluir archivos adjuntos',
  Medicamentos: 'Medicamentos',
  'Notas de saúde': 'Notas de salud',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'Las notas, dosis y cuidados usan el período de arriba. Sin fechas, incluyen todo el historial registrado. La lista de medicamentos y los próximos controles aparecen aparte.',
  'Não foi possível carregar os registros para impressão.': 'No se pudieron cargar los registros para imprimir.',
  'Não foi possível carregar todos os históricos selecionados.':
    'No se pudieron cargar todos los historiales seleccionados.',
  'Não foi possível copiar o texto.': 'No se pudo copiar el texto.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    'El envío está bloqueado para no generar un informe incompleto.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    'El período y el orden usan la fecha del documento o registro, no el día en que lo guardaste.',
  'O que incluir': 'Qué incluir',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF listo. Revisa que se haya guardado o enviado en el destino elegido.',
  'Personalizar o resumo e o PDF': 'Personalizar el resumen y el PDF',
  'Registros em ordem de data': 'Registros por orden de fecha',
  'Resumo breve para consulta': 'Resumen breve para la consulta',
  'Salvar PDF': 'Guardar PDF',
  'Salvar ou enviar PDF': 'Guardar o enviar PDF',
  'Se necessário': 'Si es necesario',
  'Selecionar tudo': 'Seleccionar todo',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'Solo se incluirán los elementos marcados. Los textos van en un resumen PDF junto con los archivos originales. Para imprimir, las fotos y los PDF se reúnen con los textos seleccionados.',
  'Texto copiado.': 'Texto copiado.',
  'Texto copiado: cole no aplicativo desejado.': 'Texto copiado: pégalo en la aplicación que quieras.',
  'Ver todas as datas': 'Ver todas las fechas',
  '{0} de {1} itens marcados': '{0} de {1} elementos marcados',
  '{0} de {1} registros selecionados': '{0} de {1} registros seleccionados',
  '{0} arquivo(s)': '{0} archivo(s)',
  'Levar esta ficha para outro celular': 'Llevar esta ficha a otro celular',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    'La copia incluye los datos y adjuntos de este familiar. Usa la contraseña actual de la app. Podrás revisar el contenido antes de guardarla en el otro celular.',
  'Criar cópia protegida desta ficha': 'Crear una copia protegida de esta ficha',
};

/**
 * Not every value is literal. The source text that lists CPF, RG and SUS names Brazilian documents
 * and the Brazilian health system, so the Spanish speaks of identity documents and medical
 * insurance instead. 'Horário' becomes "Hora", a single time, but 'Horários' becomes "Horarios", a
 * set of times. '{0} arquivo(s)' covers both numbers in one entry, so 1 gives "1 archivo(s)". Keep
 * the warning that copied, saved or sent text and PDF carry no password, and the note that undated
 * records are left out of a filtered period: users choose what to send by them. Entry order does
 * not affect lookup by key.
 */
export default table;
