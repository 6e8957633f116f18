// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': 'Dosen werden geprüft…',
  'Conferindo registro…': 'Eintrag wird geprüft …',
  'Corrigindo…': 'Wird korrigiert …',
  Desfazer: 'Rückgängig',
  'Desfazer este registro?': 'Diesen Eintrag rückgängig machen?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    'Diese Person ist nicht verfügbar. Wählen Sie in den Einstellungen eine andere.',
  'Este remédio mudou. Volte e confira a lista.':
    'Dieses Medikament hat sich geändert. Gehen Sie zurück und prüfen Sie die Liste.',
  'Horário ainda não chegou': 'Noch nicht an der Zeit',
  'Marquei por engano': 'Versehentlich markiert',
  'Nenhuma dose prevista para hoje.': 'Für heute sind keine Dosen geplant.',
  'Não foi possível conferir o registro.': 'Der Eintrag konnte nicht geprüft werden.',
  'O horário desta dose ainda não chegou ou foi alterado.':
    'Die Zeit für diese Dosis ist noch nicht gekommen oder wurde geändert.',
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'Die Angaben zu diesem Medikament haben sich geändert. Gehen Sie zurück und prüfen Sie die Liste.',
  'Pela manhã': 'Morgens',
  'Pessoa indisponível': 'Person nicht verfügbar',
  'Quantidade não informada': 'Menge nicht angegeben',
  'Registrado às {0}': 'Eingetragen um {0}',
  'Registro desfeito': 'Eintrag rückgängig gemacht',
  'Sim, marquei por engano': 'Ja, versehentlich markiert',
  'À noite': 'Abends',
  'À tarde': 'Nachmittags',
};

/**
 * The {0} in 'Registrado às {0}' must survive in the German value, since it marks where the time
 * goes: with 08:00 filled in, the text reads 'Eingetragen um 08:00'. Apart from the three day
 * periods (Pela manhã, À tarde, À noite), these keys also occur in easyParts.ts, so wording
 * changes concern both tables. Keys are sorted by character code, which puts 'Nenhuma' before
 * 'Não' and the words starting with À last; the order has no effect on lookups. The two messages
 * about a changed medicine are distinct keys, although both send the user back to the list.
 */
export default table;
