// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': 'Gesundheitsblatt',
  'Recado ou dúvida (opcional)': 'Nachricht oder Frage (optional)',
  'Tratamentos (data de início)': 'Behandlungen (Startdatum)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    'Bitte warten oder die Auswahl anpassen, um die vollständige Vorschau zu erstellen.',
  'Ajuste o período para montar o relatório.': 'Passen Sie den Zeitraum an, um den Bericht zu erstellen.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'Beim Kopieren, Speichern oder Senden sind Text und PDF nicht mehr passwortgeschützt. Das PDF enthält keine angehängten Dateien. Prüfen Sie den Inhalt und den Empfänger.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'Dateien zum Herunterladen bereit. Prüfen Sie die heruntergeladenen Dateien.',
  'CPF, RG, SUS, convênio e endereço': 'Ausweisnummern, Krankenversicherung und Adresse',
  'Carregando os históricos selecionados…': 'Ausgewählte Verläufe werden geladen…',
  'Compartilhamento cancelado.': 'Teilen abgebrochen.',
  'Compartilhar ou imprimir': 'Teilen oder drucken',
  Compartilhar: 'Teilen',
  'Conferir seleção e imprimir': 'Auswahl prüfen und drucken',
  'Confira o conteúdo antes de enviar': 'Inhalt vor dem Senden prüfen',
  'Confira o envio no aplicativo escolhido.': 'Prüfen Sie den Versand in der gewählten App.',
  'Consultas a partir de': 'Arzttermine ab',
  'Consultas até': 'Arzttermine bis',
  Contexto: 'Kontext',
  'Copiar texto': 'Text kopieren',
  'Data final': 'Enddatum',
  'Data inicial': 'Startdatum',
  'Desmarcar tudo': 'Alle abwählen',
  Detalhamento: 'Detailgrad',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    'Vom ältesten zum neuesten. Einträge ohne Datum stehen am Ende und fallen aus einem gefilterten Zeitraum heraus.',
  Dose: 'Dosis',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.':
    'Wählen Sie die Texte und Dateien, die Sie senden oder drucken möchten.',
  'Escolher informações adicionais': 'Weitere Angaben auswählen',
  'Exames, consultas e documentos de saúde': 'Untersuchungen, Arzttermine und Gesundheitsdokumente',
  'Filtrar consultas por período': 'Arzttermine nach Zeitraum filtern',
  'Filtrar por data': 'Nach Datum filtern',
  Frequência: 'Häufigkeit',
  'Histórico a partir de': 'Verlauf ab',
  'Histórico até': 'Verlauf bis',
  'Histórico completo das seções escolhidas': 'Vollständiger Verlauf der gewählten Abschnitte',
  Horário: 'Uhrzeit',
  Horários: 'Uhrzeiten',
  Imprimir: 'Drucken',
  'Incluir arquivos anexados': 'Angehängte Dateien einbeziehen',
  Medicamentos: 'Medikamente',
  'Notas de saúde': 'Gesundheitsnotizen',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'Notizen, Dosen und Pflege richten sich nach dem Zeitraum oben. Ohne Daten umfassen sie den gesamten erfassten Verlauf. Die Medikamentenliste und anstehende Kontrolltermine erscheinen gesondert.',
  'Não foi possível carregar os registros para impressão.': 'Die Einträge für den Druck konnten nicht geladen werden.',
  'Não foi possível carregar todos os históricos selecionados.':
    'Nicht alle ausgewählten Verläufe konnten geladen werden.',
  'Não foi possível copiar o texto.': 'Der Text konnte nicht kopiert werden.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    'Das Senden ist gesperrt, damit kein unvollständiger Bericht entsteht.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    'Zeitraum und Reihenfolge richten sich nach dem Datum des Dokuments oder Eintrags, nicht nach dem Tag, an dem Sie ihn erfasst haben.',
  'O que incluir': 'Was einbezogen wird',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF bereit. Prüfen Sie das Speichern oder Senden am gewählten Ziel.',
  'Personalizar o resumo e o PDF': 'Zusammenfassung und PDF anpassen',
  'Registros em ordem de data': 'Einträge nach Datum',
  'Resumo breve para consulta': 'Kurze Zusammenfassung für den Arzttermin',
  'Salvar PDF': 'PDF speichern',
  'Salvar ou enviar PDF': 'PDF speichern oder senden',
  'Se necessário': 'Bei Bedarf',
  'Selecionar tudo': 'Alle auswählen',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'Nur die markierten Elemente werden übernommen. Texte kommen in eine PDF-Zusammenfassung, zusammen mit den Originaldateien. Zum Drucken werden Fotos und PDFs mit den ausgewählten Texten zusammengeführt.',
  'Texto copiado.': 'Text kopiert.',
  'Texto copiado: cole no aplicativo desejado.': 'Text kopiert: Fügen Sie ihn in der gewünschten App ein.',
  'Ver todas as datas': 'Alle Daten anzeigen',
  '{0} de {1} itens marcados': '{0} von {1} Elementen markiert',
  '{0} de {1} registros selecionados': '{0} von {1} Einträgen ausgewählt',
  '{0} arquivo(s)': '{0} Datei(en)',
  'Levar esta ficha para outro celular': 'Dieses Datenblatt auf ein anderes Handy mitnehmen',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    'Die Kopie enthält die Daten und Anhänge dieses Familienmitglieds. Sie verwendet das aktuelle App-Passwort. Sie können den Inhalt prüfen, bevor Sie sie auf dem anderen Handy speichern.',
  'Criar cópia protegida desta ficha': 'Geschützte Kopie dieses Datenblatts erstellen',
};

/**
 * One-word keys such as Frequência stand without quotes because accented letters are legal in
 * identifiers; a key with a space, a digit in front or punctuation needs them. The ellipsis in the
 * loading message is the single character …, so typing three dots in the key would miss the entry.
 * '{0} arquivo(s)' covers one and several files in one text: 1 gives '1 Datei(en)'. With 3 and 8,
 * '{0} de {1} itens marcados' gives '3 von 8 Elementen markiert'. The Brazilian document names in
 * the CPF entry are replaced by general German terms, so that value is deliberately not word for
 * word.
 */
export default table;
