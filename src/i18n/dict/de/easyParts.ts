// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Wählen Sie die Person, die dieses Handy benutzen wird.',
  'Informe o nome e um telefone válido para o contato.':
    'Geben Sie den Namen und eine gültige Telefonnummer für den Kontakt ein.',
  'Não foi possível salvar a escolha. Tente novamente.':
    'Die Auswahl konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Trocar usuário do Modo Fácil': 'Benutzer des Einfachen Modus wechseln',
  'Quem vai usar este celular?': 'Wer benutzt dieses Handy?',
  'Escolha uma pessoa.': 'Wählen Sie eine Person.',
  'Cadastre uma pessoa no modo completo para começar.':
    'Legen Sie im vollständigen Modus eine Person an, um zu beginnen.',
  'Pessoa principal': 'Hauptperson',
  'Contato de ajuda (opcional)': 'Hilfekontakt (optional)',
  'Nome do contato': 'Name des Kontakts',
  Telefone: 'Telefon',
  'Contato de ajuda': 'Hilfekontakt',
  'Confirmar troca': 'Wechsel bestätigen',
  Começar: 'Starten',
  'Usar modo completo': 'Vollständigen Modus verwenden',
};
export default table;
