// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': 'Scheda sanitaria',
  'Recado ou dúvida (opcional)': 'Messaggio o domanda (facoltativo)',
  'Tratamentos (data de início)': 'Terapie (data di inizio)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    'Attendi o modifica la selezione per preparare l’anteprima completa.',
  'Ajuste o período para montar o relatório.': 'Modifica il periodo per preparare il resoconto.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    'Una volta copiati, salvati o inviati, il testo e il PDF non sono più protetti da password. Il PDF non include i file allegati. Controlla il contenuto e chi lo riceverà.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    'File pronti per il download. Controlla i file scaricati.',
  'CPF, RG, SUS, convênio e endereço': 'Documenti d’identità, assicurazione sanitaria e indirizzo',
  'Carregando os históricos selecionados…': 'Caricamento degli storici selezionati…',
  'Compartilhamento cancelado.': 'Condivisione annullata.',
  'Compartilhar ou imprimir': 'Condividi o stampa',
  Compartilhar: 'Condividi',
  'Conferir seleção e imprimir': 'Controlla la selezione e stampa',
  'Confira o conteúdo antes de enviar': 'Controlla il contenuto prima di inviarlo',
  'Confira o envio no aplicativo escolhido.': 'Controlla l’invio nell’app scelta.',
  'Consultas a partir de': 'Visite dal',
  'Consultas até': 'Visite fino al',
  Contexto: 'Contesto',
  'Copiar texto': 'Copia testo',
  'Data final': 'Data finale',
  'Data inicial': 'Data iniziale',
  'Desmarcar tudo': 'Deseleziona tutto',
  Detalhamento: 'Livello di dettaglio',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    'Dal più vecchio al più recente. Le voci senza data sono in fondo e non rientrano in un periodo filtrato.',
  Dose: 'Dose',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.': 'Scegli i testi e i file che vuoi inviare o stampare.',
  'Escolher informações adicionais': 'Scegli informazioni aggiuntive',
  'Exames, consultas e documentos de saúde': 'Esami, visite e documenti sanitari',
  'Filtrar consultas por período': 'Filtra le visite per periodo',
  'Filtrar por data': 'Filtra per data',
  Frequência: 'Frequenza',
  'Histórico a partir de': 'Storico dal',
  'Histórico até': 'Storico fino al',
  'Histórico completo das seções escolhidas': 'Storico completo delle sezioni scelte',
  Horário: 'Orario',
  Horários: 'Orari',
  Imprimir: 'Stampa',
  'Incluir arquivos anexados': 'Includi i file allegati',
  Medicamentos: 'Farmaci',
  'Notas de saúde': 'Note sulla salute',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    'Note, dosi e assistenza seguono il periodo indicato sopra. Senza date, comprendono tutto lo storico registrato. L’elenco dei farmaci e i prossimi controlli compaiono a parte.',
  'Não foi possível carregar os registros para impressão.': 'Impossibile caricare le voci da stampare.',
  'Não foi possível carregar todos os históricos selecionados.': 'Impossibile caricare tutti gli storici selezionati.',
  'Não foi possível copiar o texto.': 'Impossibile copiare il testo.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    'L’invio è bloccato per non produrre un resoconto incompleto.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    'Il periodo e l’ordine si basano sulla data del documento o della voce, non sul giorno in cui l’hai registrato.',
  'O que incluir': 'Cosa includere',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF pronto. Controlla il salvataggio o l’invio nella destinazione scelta.',
  'Personalizar o resumo e o PDF': 'Personalizza il riepilogo e il PDF',
  'Registros em ordem de data': 'Voci in ordine di data',
  'Resumo breve para consulta': 'Riepilogo breve per la visita',
  'Salvar PDF': 'Salva PDF',
  'Salvar ou enviar PDF': 'Salva o invia PDF',
  'Se necessário': 'Al bisogno',
  'Selecionar tudo': 'Seleziona tutto',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    'Saranno inclusi solo gli elementi selezionati. I testi vanno in un riepilogo PDF insieme ai file originali. Per la stampa, foto e PDF vengono riuniti con i testi selezionati.',
  'Texto copiado.': 'Testo copiato.',
  'Texto copiado: cole no aplicativo desejado.': 'Testo copiato: incollalo nell’app che preferisci.',
  'Ver todas as datas': 'Mostra tutte le date',
  '{0} de {1} itens marcados': '{0} di {1} elementi selezionati',
  '{0} de {1} registros selecionados': '{0} di {1} voci selezionate',
  '{0} arquivo(s)': '{0} file',
  'Levar esta ficha para outro celular': 'Portare questa scheda su un altro telefono',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    'La copia include i dati e gli allegati di questo familiare. Usa la password attuale dell’app. Potrai controllarne il contenuto prima di salvarla sull’altro telefono.',
  'Criar cópia protegida desta ficha': 'Crea una copia protetta di questa scheda',
};

/**
 * Some values depart from the literal Portuguese on purpose of meaning: 'CPF, RG, SUS, convênio e
 * endereço' lists Brazilian documents, so the Italian speaks of identity documents, health
 * insurance and address. '{0} arquivo(s)' needs no plural mark because 'file' is invariable: 1 and
 * 3 give "1 file" and "3 file". 'Visite dal' and 'Visite fino al' are worded to be followed by a
 * date. The longer notes describe behaviour, for example that undated records come last and drop
 * out of a filtered period, so a change to that behaviour has to reach both the key and its
 * translation.
 */
export default table;
