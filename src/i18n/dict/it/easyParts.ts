// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Scegli la persona che userà questo telefono.',
  'Informe o nome e um telefone válido para o contato.':
    'Inserisci il nome e un numero di telefono valido per il contatto.',
  'Não foi possível salvar a escolha. Tente novamente.': 'Impossibile salvare la scelta. Riprova.',
  'Trocar usuário do Modo Fácil': "Cambia l'utente della Modalità facile",
  'Quem vai usar este celular?': 'Chi userà questo telefono?',
  'Escolha uma pessoa.': 'Scegli una persona.',
  'Cadastre uma pessoa no modo completo para começar.': 'Aggiungi una persona nella modalità completa per iniziare.',
  'Pessoa principal': 'Persona principale',
  'Contato de ajuda (opcional)': 'Contatto di aiuto (facoltativo)',
  'Nome do contato': 'Nome del contatto',
  Telefone: 'Telefono',
  'Contato de ajuda': 'Contatto di aiuto',
  'Confirmar troca': 'Conferma il cambio',
  Começar: 'Inizia',
  'Usar modo completo': 'Usa la modalità completa',
  'Não foi possível conferir o registro.': 'Impossibile verificare la registrazione.',
  'Desfazer este registro?': 'Annullare questa registrazione?',
  'Conferindo registro…': 'Verifica della registrazione…',
  Registrado: 'Registrato',
  'Registro desfeito': 'Registrazione annullata',
  'Pessoa indisponível': 'Persona non disponibile',
  'Corrigindo…': 'Correzione in corso…',
  'Sim, marquei por engano': "Sì, l'ho segnato per sbaglio",
  'Marquei por engano': "L'ho segnato per sbaglio",
  'Voltar ao início': "Torna all'inizio",
  'Quantidade não informada': 'Quantità non indicata',
  'Registrado às {0}': 'Registrato alle {0}',
  'Horário ainda não chegou': "Non è ancora l'ora",
  Desfazer: 'Annulla',
  'Conferindo as doses…': 'Verifica delle dosi…',
  'Nenhuma dose prevista para hoje.': 'Nessuna dose prevista per oggi.',
  'Este remédio mudou. Volte e confira a lista.': "Questo farmaco è cambiato. Torna indietro e controlla l'elenco.",
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    "Questa persona non è disponibile. Scegline un'altra nelle Impostazioni.",
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    "I dati di questo farmaco sono cambiati. Torna indietro e controlla l'elenco.",
  'O horário desta dose ainda não chegou ou foi alterado.':
    "L'orario di questa dose non è ancora arrivato o è stato cambiato.",
};
/**
 * Every key in this table also appears in easy.ts, easyChooser.ts or easyDoses.ts. When objects
 * with equal keys are spread into one, the later value replaces the earlier without any error, so
 * the order of merging decides which Italian text is seen. Edit an entry here together with its
 * counterpart, or the result depends on that order. "Registrado" and "Registrado às {0}" are
 * separate entries: the first stands alone, while the second needs a time filled in, so neither
 * can replace the other.
 */
export default table;
