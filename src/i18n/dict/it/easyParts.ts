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
};
export default table;
