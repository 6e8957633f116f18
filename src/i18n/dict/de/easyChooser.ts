// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.':
    'Legen Sie im vollständigen Modus eine Person an, um zu beginnen.',
  Começar: 'Starten',
  'Confirmar troca': 'Wechsel bestätigen',
  'Contato de ajuda (opcional)': 'Hilfekontakt (optional)',
  'Escolha a pessoa que vai usar este celular.': 'Wählen Sie die Person, die dieses Handy benutzen wird.',
  'Escolha uma pessoa.': 'Wählen Sie eine Person.',
  'Informe o nome e um telefone válido para o contato.':
    'Geben Sie den Namen und eine gültige Telefonnummer für den Kontakt ein.',
  'Nome do contato': 'Name des Kontakts',
  'Não foi possível salvar a escolha. Tente novamente.':
    'Die Auswahl konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Pessoa principal': 'Hauptperson',
  'Quem vai usar este celular?': 'Wer benutzt dieses Handy?',
};

/**
 * Every entry here also appears in easyParts.ts with the same German value, so rewording one means
 * editing both tables if they are to stay equal. 'Contato de ajuda (opcional)' is a key of its
 * own, distinct from 'Contato de ajuda' in easy.ts; the bracketed word is part of the match and is
 * not added at display time. The contact message covers name and phone number in one sentence,
 * unlike the separate messages in easyContact.ts.
 */
export default table;
