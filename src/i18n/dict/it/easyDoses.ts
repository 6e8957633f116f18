// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': 'Controllo delle dosi…',
  'Conferindo registro…': 'Verifica della registrazione…',
  'Corrigindo…': 'Correzione in corso…',
  Desfazer: 'Annulla',
  'Desfazer este registro?': 'Annullare questa registrazione?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    "Questa persona non è disponibile. Scegline un'altra nelle Impostazioni.",
  'Este remédio mudou. Volte e confira a lista.': "Questo farmaco è cambiato. Torna indietro e controlla l'elenco.",
  'Horário ainda não chegou': "Non è ancora l'ora",
  'Marquei por engano': "L'ho segnato per sbaglio",
  'Nenhuma dose prevista para hoje.': 'Nessuna dose prevista per oggi.',
  'Não foi possível conferir o registro.': 'Impossibile verificare la registrazione.',
  'O horário desta dose ainda não chegou ou foi alterado.':
    "L'orario di questa dose non è ancora arrivato o è stato cambiato.",
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    "I dati di questo farmaco sono cambiati. Torna indietro e controlla l'elenco.",
  'Pela manhã': 'Al mattino',
  'Pessoa indisponível': 'Persona non disponibile',
  'Quantidade não informada': 'Quantità non indicata',
  'Registrado às {0}': 'Registrato alle {0}',
  'Registro desfeito': 'Registrazione annullata',
  'Sim, marquei por engano': "Sì, l'ho segnato per sbaglio",
  'À noite': 'Alla sera',
  'À tarde': 'Al pomeriggio',
};

/**
 * Apart from the three labels for morning, afternoon and evening, these keys also occur in
 * easyParts.ts, so a new wording here does not reach the entry there. "Registrado às {0}" expects
 * a clock time: 14:30 gives "Registrato alle 14:30". Undoing uses one verb throughout, "Annulla",
 * "Annullare" and "annullata", so the button, the question and the result read as one action. The
 * ellipsis in the progress texts is the single character …, and three typed dots would be a
 * different key.
 */
export default table;
