// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': 'Health sheet',
  'Recado ou dúvida (opcional)': 'Message or question (optional)',
  'Tratamentos (data de início)': 'Treatments (start date)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    'Please wait, or adjust the selection to build the full preview.',
  'Ajuste o período para montar o relatório.': 'Adjust the period to build the report.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'Once copied, saved or sent, the text and the PDF are no longer password-protected. The PDF does not include attached files. Check the content and who will receive it.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'Files ready to download. Check your downloaded files.',
  'CPF, RG, SUS, convênio e endereço': 'ID numbers, health insurance and address',
  'Carregando os históricos selecionados…': 'Loading the selected histories…',
  'Compartilhamento cancelado.': 'Sharing cancelled.',
  'Compartilhar ou imprimir': 'Share or print',
  Compartilhar: 'Share',
  'Conferir seleção e imprimir': 'Review selection and print',
  'Confira o conteúdo antes de enviar': 'Check the content before sending',
  'Confira o envio no aplicativo escolhido.': 'Check the sending in the app you chose.',
  'Consultas a partir de': 'Consultations from',
  'Consultas até': 'Consultations until',
  Contexto: 'Context',
  'Copiar texto': 'Copy text',
  'Data final': 'End date',
  'Data inicial': 'Start date',
  'Desmarcar tudo': 'Clear all',
  Detalhamento: 'Level of detail',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    'Oldest first. Entries without a date come last and are left out of a filtered period.',
  Dose: 'Dose',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.':
    'Choose the texts and files you want to send or print.',
  'Escolher informações adicionais': 'Choose additional information',
  'Exames, consultas e documentos de saúde': 'Tests, consultations and health documents',
  'Filtrar consultas por período': 'Filter consultations by period',
  'Filtrar por data': 'Filter by date',
  Frequência: 'Frequency',
  'Histórico a partir de': 'History from',
  'Histórico até': 'History until',
  'Histórico completo das seções escolhidas': 'Full history of the chosen sections',
  Horário: 'Time',
  Horários: 'Times',
  Imprimir: 'Print',
  'Incluir arquivos anexados': 'Include attached files',
  Medicamentos: 'Medicines',
  'Notas de saúde': 'Health notes',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'Notes, doses and care use the period above. Without dates, they include the whole recorded history. The medicine list and upcoming follow-ups are shown separately.',
  'Não foi possível carregar os registros para impressão.': 'Could not load the entries for printing.',
  'Não foi possível carregar todos os históricos selecionados.': 'Could not load all the selected histories.',
  'Não foi possível copiar o texto.': 'Could not copy the text.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    'Sending is blocked so that an incomplete report is not produced.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    'The period and the order use the date of the document or entry, not the day you added it.',
  'O que incluir': 'What to include',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF ready. Check that it was saved or sent where you chose.',
  'Personalizar o resumo e o PDF': 'Customize the summary and the PDF',
  'Registros em ordem de data': 'Entries in date order',
  'Resumo breve para consulta': 'Brief summary for an appointment',
  'Salvar PDF': 'Save PDF',
  'Salvar ou enviar PDF': 'Save or send PDF',
  'Se necessário': 'As needed',
  'Selecionar tudo': 'Select all',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'Only the ticked items will be included. Texts go into a PDF summary along with the original files. For printing, photos and PDFs are put together with the selected texts.',
  'Texto copiado.': 'Text copied.',
  'Texto copiado: cole no aplicativo desejado.': 'Text copied: paste it into the app you want.',
  'Ver todas as datas': 'Show all dates',
  '{0} de {1} itens marcados': '{0} of {1} items ticked',
  '{0} de {1} registros selecionados': '{0} of {1} entries selected',
  '{0} arquivo(s)': '{0} file(s)',
  'Levar esta ficha para outro celular': 'Take this sheet to another phone',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    "The copy includes this family member's data and attachments. It uses the app's current password. You can check its contents before saving it on the other phone.",
  'Criar cópia protegida desta ficha': 'Create a protected copy of this sheet',
};

/**
 * Several texts state rules that a shorter wording could lose. Entries without a date come last
 * and drop out once a period is set, and the period follows the date of the document, not the day
 * it was added. Messages after sharing or saving ask the user to check the result instead of
 * declaring it delivered, and the English keeps that caution. 'CPF, RG, SUS, convênio e endereço'
 * is adapted, not translated word for word: the Brazilian document names become 'ID numbers'. In
 * '{0} of {1} items ticked', {0} is the chosen count and {1} the total, so 3 and 8 read '3 of 8
 * items ticked'.
 */
export default table;
