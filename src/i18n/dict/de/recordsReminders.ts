// Texts of src/records/reminders/.
const table: Record<string, string> = {
  'Acompanhe consultas, vacinas, receitas e datas de retorno.':
    'Behalte Arzttermine, Impfungen, Rezepte und Kontrolltermine im Blick.',
  'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.':
    'Hier stehen die 5 jüngsten vergangenen Termine. Die übrigen findest du im Verlauf.',
  'Compromissos anteriores ({0})': 'Vergangene Termine ({0})',
  'Concluir lembrete': 'Als erledigt markieren',
  'Confira os dados antes de salvar.': 'Prüfe die Angaben vor dem Speichern.',
  'Consulta e retorno': 'Termin und Kontrolle',
  'Consultas, receitas com lembrete e datas de retorno aparecem aqui.':
    'Hier erscheinen Arzttermine, Rezepte mit Erinnerung und Kontrolltermine.',
  'Depois dos próximos 7 dias ({0})': 'Nach den nächsten 7 Tagen ({0})',
  'Editar lembrete': 'Erinnerung bearbeiten',
  'Informe uma data válida.': 'Gib ein gültiges Datum ein.',
  'Lembretes & Retornos': 'Erinnerungen & Kontrolltermine',
  'Nenhum lembrete agendado': 'Keine Erinnerungen geplant',
  'Não foi possível atualizar o lembrete.': 'Die Erinnerung konnte nicht aktualisiert werden.',
  'Não foi possível mover o lembrete para a lixeira.':
    'Die Erinnerung konnte nicht in den Papierkorb verschoben werden.',
  'Não foi possível salvar o lembrete.': 'Die Erinnerung konnte nicht gespeichert werden.',
  'O que lembrar?': 'Woran sollen wir erinnern?',
  'Próximos 7 dias ({0})': 'Nächste 7 Tage ({0})',
  'Quando lembrar?': 'Wann erinnern?',
  'Reabrir lembrete': 'Erinnerung wieder öffnen',
  Retorno: 'Kontrolltermin',
  'Retorno agendado': 'Kontrolltermin geplant',
  'Salvar lembrete': 'Erinnerung speichern',
  'Seus lembretes': 'Deine Erinnerungen',
  'Toque em um compromisso para ver os detalhes.': 'Tippe auf einen Termin, um die Details zu sehen.',
};

/**
 * The 5 and the 7 are fixed words of the key and of the German value, while {0} is the part that
 * varies: with 3 in that place, 'Próximos 7 dias ({0})' reads 'Nächste 7 Tage (3)'. If the number
 * of days or of past appointments changes in the Portuguese text, both the key and the German have
 * to change here too. Record<string, string> accepts any string as a key, so the compiler does not
 * report an entry whose Portuguese source was reworded.
 */
export default table;
