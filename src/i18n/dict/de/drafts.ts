/**
 * Gives the German text for messages about form drafts that could not be stored, opened, resumed
 * or verified. Each entry is found by its complete Portuguese sentence, and the values carry no
 * placeholders, so they can be shown as they stand. Most of the sentences tell the user two
 * things, what failed and what is still kept, and both halves matter in translation.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    'Die letzte Änderung konnte nicht auf dem Gerät gespeichert werden. Der vorherige Entwurf wurde beibehalten; lassen Sie die App geöffnet und versuchen Sie es erneut.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'Der Entwurf, der sich nicht öffnen ließ, wurde beiseitegelegt und seine geschützte Kopie aufbewahrt. Ihre gespeicherten Einträge sind weiterhin verfügbar.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Die Daten wurden bereits gespeichert. Das Fortsetzen des Formulars steht wegen fehlendem Speicherplatz noch aus; lassen Sie die App geöffnet und versuchen Sie es erneut.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'Die Dateiauswahl wurde unterbrochen. Ihre Eingaben wurden wiederhergestellt; wählen Sie die Datei erneut aus.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Ein geschützter Entwurf konnte nicht überprüft werden. Ihre gespeicherten Einträge sind unverändert erhalten.',
  'Um rascunho protegido não pôde ser verificado.': 'Ein geschützter Entwurf konnte nicht überprüft werden.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Ein geschützter Beleg konnte nicht überprüft werden. Ihre gespeicherten Einträge sind unverändert erhalten.',
  Entendi: 'Verstanden',
};
/**
 * Two keys begin with the same sentence about a protected draft that could not be verified, and
 * one goes on to say that saved entries are intact. They are separate entries because object keys
 * match in full and never by prefix, so removing the short one would leave its message without
 * German text. The storage messages also differ in substance: one says the last change was not
 * stored and the earlier draft remains, the other says the data is already saved and only resuming
 * the form is pending. Swapping them would misinform the user about what was kept.
 */
export default table;
