// Texts of src/home/dashboard/.
const table: Record<string, string> = {
  ' às {0}': ' um {0}',
  '+ Familiar': '+ Mitglied',
  '+ Registrar': '+ Erfassen',
  'Abra a ficha de quem você acompanha.': 'Öffnen Sie das Profil einer Person, die Sie begleiten.',
  'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).':
    'Schalten Sie nur die Messungen ein, die für den Alltag dieses Familienmitglieds wichtig sind (z. B. Blutdruck bei Bluthochdruck, Blutzucker bei Diabetes).',
  'Axilar ou frontal • Toque para registrar': 'Achsel oder Stirn • Zum Erfassen tippen',
  'Cadastrar novo familiar': 'Neues Familienmitglied hinzufügen',
  'Dica:': 'Tipp:',
  'Documentos, remédios e notas…': 'Dokumente, Medikamente und Notizen…',
  'Editar última medição': 'Letzte Messung bearbeiten',
  'Editar última medição de {0}': 'Letzte Messung von {0} bearbeiten',
  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.':
    'Wählen Sie, was Sie hier sehen möchten. Ihre Daten bleiben im Profil jedes Familienmitglieds verfügbar.',
  'Escolha quem acompanhar na tela inicial': 'Wählen Sie, wen Sie auf dem Startbildschirm begleiten',
  'Escolher blocos': 'Bereiche wählen',
  'Escolher familiares': 'Familienmitglieder wählen',
  'Escolher sinais na Home': 'Messungen für den Start wählen',
  'Gerenciar quem aparece na tela inicial': 'Verwalten, wer auf dem Startbildschirm erscheint',
  'Glicemia capilar': 'Blutzucker (Kapillarblut)',
  'Jejum ou após comer • Toque para registrar': 'Nüchtern oder nach dem Essen • Zum Erfassen tippen',
  'Nenhum lembrete futuro para este familiar.': 'Keine anstehenden Erinnerungen für dieses Familienmitglied.',
  'Nenhum sinal clínico selecionado para a Home de': 'Keine Messungen für den Startbildschirm gewählt:',
  'Nenhuma nota ativa.': 'Keine aktiven Notizen.',
  'Não foi possível salvar a seleção. Tente novamente.':
    'Die Auswahl konnte nicht gespeichert werden. Versuchen Sie es erneut.',
  'Os novos documentos e medições deste familiar aparecem aqui.':
    'Neue Dokumente und Messungen dieses Familienmitglieds erscheinen hier.',
  'Oxímetro e pulso': 'Oximeter und Puls',
  Personalizar: 'Anpassen',
  'Personalizar medições na tela inicial': 'Messungen auf dem Startbildschirm anpassen',
  'Personalizar medições na tela inicial para {0}': 'Messungen auf dem Startbildschirm für {0} anpassen',
  'Procurar na família': 'In der Familie suchen',
  Pronto: 'Fertig',
  'Seus blocos estão ocultos': 'Ihre Bereiche sind ausgeblendet',
  'SpO₂ e BPM • Toque para registrar': 'SpO₂ und BPM • Zum Erfassen tippen',
  Termômetro: 'Thermometer',
  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.':
    'Alle Familienmitglieder sind auf diesem Bildschirm ausgeblendet. Ihre Einträge bleiben gespeichert und im Tab Familie verfügbar.',
  'Trocar familiar exibido': 'Angezeigtes Familienmitglied wechseln',
  'Ver histórico de medições': 'Messverlauf ansehen',
  'Ver toda a família': 'Ganze Familie ansehen',
  'Ver todas as {0} notas': 'Alle {0} Notizen ansehen',
  'Ver todos os lembretes': 'Alle Erinnerungen ansehen',
};

/**
 * The key ' às {0}' and its value ' um {0}' both begin with a space, which lets the text follow
 * directly after a date; trimming the key breaks the match, and trimming the value joins the
 * words. 'Nenhum sinal clínico selecionado para a Home de' ends open for a name to follow, and the
 * German closes with a colon instead, so the name needs no inflection. The signs +, • and the
 * colon in 'Dica:' belong to their keys. Texts with and without 'de {0}' are separate entries.
 * With 12 notes, 'Ver todas as {0} notas' gives 'Alle 12 Notizen ansehen'.
 */
export default table;
