// Texts of src/home/dashboard/.
const table: Record<string, string> = {
  ' às {0}': ' alle {0}',
  '+ Familiar': '+ Familiare',
  '+ Registrar': '+ Registra',
  'Abra a ficha de quem você acompanha.': 'Apri la scheda di chi segui.',
  'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).':
    "Attiva solo le misurazioni utili alla routine di questo familiare (es.: Pressione per l'ipertensione, Glicemia per il diabete).",
  'Axilar ou frontal • Toque para registrar': 'Ascellare o frontale • Tocca per registrare',
  'Cadastrar novo familiar': 'Aggiungi un nuovo familiare',
  'Dica:': 'Suggerimento:',
  'Documentos, remédios e notas…': 'Documenti, medicinali e note…',
  'Editar última medição': "Modifica l'ultima misurazione",
  'Editar última medição de {0}': "Modifica l'ultima misurazione di {0}",
  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.':
    'Scegli cosa vuoi vedere qui. I tuoi dati restano disponibili nella scheda di ogni familiare.',
  'Escolha quem acompanhar na tela inicial': 'Scegli chi seguire nella schermata iniziale',
  'Escolher blocos': 'Scegli i blocchi',
  'Escolher familiares': 'Scegli i familiari',
  'Escolher sinais na Home': 'Scegli le misurazioni della home',
  'Gerenciar quem aparece na tela inicial': 'Gestisci chi compare nella schermata iniziale',
  'Glicemia capilar': 'Glicemia capillare',
  'Jejum ou após comer • Toque para registrar': 'A digiuno o dopo i pasti • Tocca per registrare',
  'Nenhum lembrete futuro para este familiar.': 'Nessun promemoria in arrivo per questo familiare.',
  'Nenhum sinal clínico selecionado para a Home de': 'Nessuna misurazione scelta per la home di',
  'Nenhuma nota ativa.': 'Nessuna nota attiva.',
  'Não foi possível salvar a seleção. Tente novamente.': 'Impossibile salvare la selezione. Riprova.',
  'Os novos documentos e medições deste familiar aparecem aqui.':
    'I nuovi documenti e le misurazioni di questo familiare compaiono qui.',
  'Oxímetro e pulso': 'Saturimetro e polso',
  Personalizar: 'Personalizza',
  'Personalizar medições na tela inicial': 'Personalizza le misurazioni nella schermata iniziale',
  'Personalizar medições na tela inicial para {0}': 'Personalizza le misurazioni nella schermata iniziale per {0}',
  'Procurar na família': 'Cerca nella famiglia',
  Pronto: 'Fatto',
  'Seus blocos estão ocultos': 'I tuoi blocchi sono nascosti',
  'SpO₂ e BPM • Toque para registrar': 'SpO₂ e BPM • Tocca per registrare',
  Termômetro: 'Termometro',
  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.':
    'Tutti i familiari sono nascosti da questa schermata. I loro dati restano salvati e disponibili nella scheda Famiglia.',
  'Trocar familiar exibido': 'Cambia il familiare mostrato',
  'Ver histórico de medições': 'Vedi lo storico delle misurazioni',
  'Ver toda a família': 'Vedi tutta la famiglia',
  'Ver todas as {0} notas': 'Vedi tutte le {0} note',
  'Ver todos os lembretes': 'Vedi tutti i promemoria',
};

/**
 * Some entries are fragments. " às {0}" begins with a space so that it can be attached to
 * preceding text, and trimming it would join the words: with 08:00 it adds " alle 08:00". The text
 * ending in "per la home di" has neither a placeholder nor a trailing space, so the name and the
 * gap before it must come from outside the string. "Editar última medição" also has a longer form
 * with {0} for the person, and each is looked up separately. "Scheda" translates both "ficha" and
 * "aba", so the surrounding words have to show whether a record or a tab is meant.
 */
export default table;
