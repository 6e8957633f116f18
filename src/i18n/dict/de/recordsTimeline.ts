// Texts of src/records/timeline/.
const table: Record<string, string> = {
  'A saúde de todas as famílias, em ordem cronológica.': 'Die Gesundheit aller Familien, in zeitlicher Reihenfolge.',
  'Adicionar registo': 'Eintrag hinzufügen',
  'Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.':
    'Füge den ersten Arzttermin, Befund, Bericht oder das erste Rezept hinzu, um den Zeitstrahl zu beginnen.',
  'Ainda sem registos': 'Noch keine Einträge',
  'Ano final': 'Endjahr',
  'Ano inicial': 'Startjahr',
  'Aplicar filtros': 'Filter anwenden',
  Especialidades: 'Fachrichtungen',
  Familiares: 'Familienmitglieder',
  Famílias: 'Familien',
  'Filtrar histórico': 'Verlauf filtern',
  'Histórico Clínico': 'Krankengeschichte',
  Limpar: 'Zurücksetzen',
  'Limpar todos os filtros': 'Alle Filter zurücksetzen',
  'Nenhum registo encontrado': 'Keine Einträge gefunden',
  'O início deve ser anterior ou igual ao fim do período.':
    'Der Beginn muss vor dem Ende des Zeitraums liegen oder ihm entsprechen.',
  'Peso · {0} kg': 'Gewicht · {0} kg',
  'Peso · {0} {1}': 'Gewicht · {0} {1}',
  'Pesquisar histórico': 'Verlauf durchsuchen',
  'Pessoa, família ou documento': 'Person, Familie oder Dokument',
  'Por anos': 'Nach Jahren',
  'Por datas': 'Nach Datum',
  'Qualquer ano': 'Beliebiges Jahr',
  Registros: 'Einträge',
  'Retorno: {0} ({1})': 'Kontrolltermin: {0} ({1})',
  'Selecione uma ou mais opções. Sem seleção, aparecem todas.':
    'Wähle eine oder mehrere Optionen. Ohne Auswahl wird alles angezeigt.',
  'Sinal vital': 'Vitalwert',
  'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.':
    'Versuche einen anderen Suchbegriff oder passe die Filter für Familie, Person, Dokument und Zeitraum an.',
  Visualizar: 'Ansehen',
  '· Mais recentes primeiro': '· Neueste zuerst',
};

/**
 * The two weight texts are separate keys: 'Peso · {0} kg' has the unit built in, so 72 reads
 * 'Gewicht · 72 kg', while 'Peso · {0} {1}' takes the unit as its second value, so 160 and lb read
 * 'Gewicht · 160 lb'. Short keys carry the sense of the filter dialog: Limpar becomes
 * 'Zurücksetzen', to reset, not a word for deleting. The period message must keep its "or equal"
 * part, because the Portuguese allows the same start and end. The leading '· ' in the last entry
 * belongs to the key as well.
 */
export default table;
