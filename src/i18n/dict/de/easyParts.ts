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
  'Não foi possível conferir o registro.': 'Der Eintrag konnte nicht geprüft werden.',
  'Desfazer este registro?': 'Diesen Eintrag rückgängig machen?',
  'Conferindo registro…': 'Eintrag wird geprüft …',
  Registrado: 'Eingetragen',
  'Registro desfeito': 'Eintrag rückgängig gemacht',
  'Pessoa indisponível': 'Person nicht verfügbar',
  'Corrigindo…': 'Wird korrigiert …',
  'Sim, marquei por engano': 'Ja, versehentlich markiert',
  'Marquei por engano': 'Versehentlich markiert',
  'Voltar ao início': 'Zurück zum Anfang',
  'Quantidade não informada': 'Menge nicht angegeben',
  'Registrado às {0}': 'Eingetragen um {0}',
  'Horário ainda não chegou': 'Noch nicht an der Zeit',
  Desfazer: 'Rückgängig',
  'Conferindo as doses…': 'Dosen werden geprüft …',
  'Nenhuma dose prevista para hoje.': 'Für heute sind keine Dosen geplant.',
  'Este remédio mudou. Volte e confira a lista.':
    'Dieses Medikament hat sich geändert. Gehen Sie zurück und prüfen Sie die Liste.',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    'Diese Person ist nicht verfügbar. Wählen Sie in den Einstellungen eine andere.',
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'Die Angaben zu diesem Medikament haben sich geändert. Gehen Sie zurück und prüfen Sie die Liste.',
  'O horário desta dose ainda não chegou ou foi alterado.':
    'Die Zeit für diese Dosis ist noch nicht gekommen oder wurde geändert.',
};
/**
 * Each key in this table also exists in easy.ts, easyChooser.ts or easyDoses.ts, so a text edited
 * here has a counterpart there to check. The entries follow the course of use, from choosing a
 * person through undoing an entry to the list of doses, and not the alphabet, so search for a key
 * before adding one: a repeated key in one object literal is a TypeScript error, and in plain
 * JavaScript the later value would win. 'Registrado' and 'Registrado às {0}' are independent
 * entries; the first serves where no time is given, the second needs its {0} filled.
 */
export default table;
