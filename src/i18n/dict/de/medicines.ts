// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' und ',
  'A cada {0} horas': 'Alle {0} Stunden',
  'A cada {0} horas, a partir de {1}': 'Alle {0} Stunden, ab {1}',
  Administrado: 'Gegeben',
  'Dia sim, dia não': 'Jeden zweiten Tag',
  'Dias e horários não informados': 'Tage und Uhrzeiten nicht angegeben',
  'Dose única programada': 'Einzeldosis geplant',
  'Dose única registrada': 'Einzeldosis erfasst',
  'Doses ainda previstas': 'Dosen noch geplant',
  'Escolha a hora.': 'Wählen Sie die Uhrzeit.',
  'Hora da tomada': 'Uhrzeit der Einnahme',
  'Horários não informados': 'Uhrzeiten nicht angegeben',
  'Motivo do uso': 'Anwendungsgrund',
  'Nenhuma dose registrada': 'Keine Dosis erfasst',
  'Não foi possível preparar o alarme de teste.': 'Der Testalarm konnte nicht vorbereitet werden.',
  'Não foi possível registrar. Tente novamente.': 'Konnte nicht erfasst werden. Bitte erneut versuchen.',
  'Parte das doses registrada': 'Ein Teil der Dosen erfasst',
  'Permitir tela de alarme': 'Alarmbildschirm erlauben',
  'Remédio removido da lista': 'Medikament aus der Liste entfernt',
  'Sem doses previstas': 'Keine Dosen geplant',
  'Sem horário definido': 'Keine feste Uhrzeit',
  'Todas as doses registradas': 'Alle Dosen erfasst',
  'Todos os dias': 'Jeden Tag',
  'Uso registrado': 'Einnahme erfasst',
  'Ver o aviso na tela': 'Benachrichtigung auf dem Bildschirm sehen',
  'horários não informados': 'Uhrzeiten nicht angegeben',
  'Confira os valores de pressão informados.': 'Bitte prüfen Sie die eingegebenen Blutdruckwerte.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    'Geben Sie eine Sauerstoffsättigung zwischen 50 und 100 % an und, falls ausgefüllt, einen Puls über null.',
};

/**
 * Keys are case-sensitive, which is why the missing-times text appears twice, with a capital and a
 * small h, although both give the same German. The spaces around " e " and " und " belong to the
 * strings: without them, two joined names would run together. {0} and {1} must survive in the
 * German value; with 8 and 08:00 filled in, the interval text reads "Alle 8 Stunden, ab 08:00".
 * The 50 to 100 % oxygen range is wording here and checks nothing, so it has to agree with the
 * validation that shows it.
 */
export default table;
