// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': 'Aggiungi una persona nella modalità completa per iniziare.',
  Começar: 'Inizia',
  'Confirmar troca': 'Conferma il cambio',
  'Contato de ajuda (opcional)': 'Contatto di aiuto (facoltativo)',
  'Escolha a pessoa que vai usar este celular.': 'Scegli la persona che userà questo telefono.',
  'Escolha uma pessoa.': 'Scegli una persona.',
  'Informe o nome e um telefone válido para o contato.':
    'Inserisci il nome e un numero di telefono valido per il contatto.',
  'Nome do contato': 'Nome del contatto',
  'Não foi possível salvar a escolha. Tente novamente.': 'Impossibile salvare la scelta. Riprova.',
  'Pessoa principal': 'Persona principale',
  'Quem vai usar este celular?': 'Chi userà questo telefono?',
};

/**
 * Each key here also appears in easyParts.ts with the same Italian, so a wording change has to be
 * made in both places to keep them equal. "Contato de ajuda (opcional)" is a separate key from the
 * plain "Contato de ajuda" in easy.ts; the suffix is part of the text and is not added later.
 */
export default table;
