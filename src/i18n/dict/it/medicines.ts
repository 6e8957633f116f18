// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' e ',
  'A cada {0} horas': 'Ogni {0} ore',
  'A cada {0} horas, a partir de {1}': 'Ogni {0} ore, a partire dalle {1}',
  Administrado: 'Somministrato',
  'Dia sim, dia não': 'A giorni alterni',
  'Dias e horários não informados': 'Giorni e orari non indicati',
  'Dose única programada': 'Dose unica programmata',
  'Dose única registrada': 'Dose unica registrata',
  'Doses ainda previstas': 'Dosi ancora previste',
  'Escolha a hora.': "Scegli l'orario.",
  'Hora da tomada': "Ora dell'assunzione",
  'Horários não informados': 'Orari non indicati',
  'Motivo do uso': "Motivo dell'uso",
  'Nenhuma dose registrada': 'Nessuna dose registrata',
  'Não foi possível preparar o alarme de teste.': 'Impossibile preparare la sveglia di prova.',
  'Não foi possível registrar. Tente novamente.': 'Impossibile registrare. Riprova.',
  'Parte das doses registrada': 'Parte delle dosi registrata',
  'Permitir tela de alarme': 'Consenti schermata della sveglia',
  'Remédio removido da lista': 'Farmaco rimosso dall’elenco',
  'Sem doses previstas': 'Nessuna dose prevista',
  'Sem horário definido': 'Nessun orario definito',
  'Todas as doses registradas': 'Tutte le dosi registrate',
  'Todos os dias': 'Tutti i giorni',
  'Uso registrado': 'Uso registrato',
  'Ver o aviso na tela': "Vedere l'avviso sullo schermo",
  'horários não informados': 'orari non indicati',
  'Confira os valores de pressão informados.': 'Controlla i valori di pressione inseriti.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    "Inserisci un'ossigenazione tra 50 e 100% e, se compilata, una frequenza cardiaca maggiore di zero.",
};

/**
 * The entry " e " keeps a space on both sides in key and value; trimmed, it would no longer match,
 * and joined items would run together. Lookup is case-sensitive, so "Horários não informados" and
 * "horários não informados" are two entries, and each Italian value follows the capital or small
 * letter of its key. Placeholders are numbered: with 8 for {0} and 06:00 for {1}, the interval
 * text reads "Ogni 8 ore, a partire dalle 06:00". The article is already in "dalle", so the
 * inserted time must not bring its own. The 50 to 100% range is message text and checks nothing by
 * itself.
 */
export default table;
