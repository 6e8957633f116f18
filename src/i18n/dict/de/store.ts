// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Die Daten haben sich während der Migration geändert. Ihre Daten wurden beibehalten; bitte versuchen Sie es erneut.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'Die Migration hat nicht alle Einträge verschlüsselt; Ihre ursprünglichen Daten wurden bewahrt.',
  'A quantidade de registros mudou durante a migração.':
    'Die Anzahl der Einträge hat sich während der Migration geändert.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'Die Dateiauswahl wurde unterbrochen. Ihre Eingaben wurden wiederhergestellt; wählen Sie die Datei erneut aus.',
  'Ao deitar': 'Vor dem Schlafengehen',
  'Ar Ambiente': 'Raumluft',
  Axilar: 'Achsel',
  'Braço Direito': 'Rechter Arm',
  'Braço Esquerdo': 'Linker Arm',
  'Cadastro de pet inválido.': 'Ungültiger Haustiereintrag.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Der geschützte Sicherungspunkt ist nicht kompatibel. Die Daten wurden beibehalten.',
  'Com Oxigênio': 'Mit Sauerstoff',
  Documento: 'Dokument',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Unvollständiger Umschlag für {0} {1}. Ihre Daten wurden bewahrt.',
  'Escreva a nota antes de salvar.': 'Schreiben Sie die Notiz, bevor Sie speichern.',
  'Este familiar não está mais disponível.': 'Dieses Familienmitglied ist nicht mehr verfügbar.',
  'Este item não está mais disponível.': 'Dieser Eintrag ist nicht mehr verfügbar.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen des lokalen Einnahmeverlaufs. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Medikaments. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen einer lokalen Gesundheitsnotiz. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Profils. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Eintrags oder Anhangs. Die Daten wurden beibehalten.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Integritätsfehler beim Lesen eines lokalen Vitalwerts. Die Daten wurden beibehalten.',
  'Falha de integridade ao verificar {0} {1}.': 'Integritätsprüfung für {0} {1} fehlgeschlagen.',
  'Familiar não disponível': 'Familienmitglied nicht verfügbar',
  'Família inválida no arquivo.': 'Ungültige Familie in der Datei.',
  'Informe a espécie do pet.': 'Gib die Tierart ein.',
  'Informe o nome do pet.': 'Gib den Namen des Haustiers ein.',
  'Informe o nome do remédio.': 'Geben Sie den Namen des Medikaments ein.',
  'Informe um nome de família com até 80 caracteres.': 'Geben Sie einen Familiennamen mit höchstens 80 Zeichen ein.',
  'Lista de famílias inválida.': 'Ungültige Familienliste.',
  'Minha família': 'Meine Familie',
  'Ninguém marcou': 'Niemand hat es markiert',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    'Die letzte Änderung konnte nicht auf dem Gerät gespeichert werden. Der vorherige Entwurf wurde beibehalten; lassen Sie die App geöffnet und versuchen Sie es erneut.',
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Die Datei konnte nicht empfangen werden. Ihre Eingaben wurden beibehalten; bitte wählen Sie die Datei erneut aus.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Der geschützte Entwurf konnte nicht überprüft werden. Die Kopie wurde beibehalten.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Die Daten wurden bereits gespeichert. Das Fortsetzen des Formulars steht wegen fehlendem Speicherplatz noch aus; lassen Sie die App geöffnet und versuchen Sie es erneut.',
  'O envelope original de {0} {1} foi alterado.': 'Der ursprüngliche Umschlag von {0} {1} wurde verändert.',
  'O estado da migração não passou na verificação.': 'Der Migrationsstatus hat die Prüfung nicht bestanden.',
  'O familiar deste item não está mais disponível.': 'Das Familienmitglied dieses Eintrags ist nicht mehr verfügbar.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    'Der Entwurf, der sich nicht öffnen ließ, wurde beiseitegelegt und seine geschützte Kopie aufbewahrt. Ihre gespeicherten Einträge sind weiterhin verfügbar.',
  Pessoa: 'Person',
  'Pressão arterial': 'Blutdruck',
  Profissional: 'Fachkraft',
  'Registro ausente após a gravação: {0} {1}.': 'Eintrag fehlt nach dem Speichern: {0} {1}.',
  'Registro veterinário inválido.': 'Ungültiger Tierarzteintrag.',
  'Saturação e pulso': 'Sauerstoffsättigung und Puls',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    'Falsches App-Passwort oder beschädigter lokaler Schutz. Es wurden keine Daten geändert.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    'Ein geschützter Beleg konnte nicht überprüft werden. Ihre gespeicherten Einträge sind unverändert erhalten.',
  'Um rascunho protegido não pôde ser verificado.': 'Ein geschützter Entwurf konnte nicht überprüft werden.',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'Die vollständige Prüfung ist für {0} ID {1}, Feld {2} fehlgeschlagen. Ihre ursprünglichen Daten wurden bewahrt.',
  desconhecido: 'unbekannt',
};

/**
 * Each key is the whole Portuguese text, and a property lookup compares it character by character.
 * A changed accent, capital letter or final period therefore makes a different key, and the German
 * text is no longer found under the old one. 'Ao deitar' here and 'Ao Deitar' in
 * storeModelSchedule.ts are two separate keys for that reason. Numbered slots must survive
 * translation with the same numbers: 'Eintrag fehlt nach dem Speichern: {0} {1}.' filled with
 * Vitalwert and 7 reads 'Eintrag fehlt nach dem Speichern: Vitalwert 7.' Unquoted keys such as
 * Axilar are ordinary string keys; quotes are needed once a key contains a space.
 */
export default table;
