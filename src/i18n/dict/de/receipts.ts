/**
 * Holds the German texts for failures around saving a form, choosing a file and checking what
 * comes back, keyed by the exact Portuguese message. The entries are independent of each other and
 * contain no placeholders, so their order has no effect and each value is complete as it stands.
 */
const table: Record<string, string> = {
  'Contexto do comprovante incompatível.': 'Der Kontext des Belegs passt nicht.',
  'O comprovante do rascunho não pôde ser verificado.': 'Der Beleg des Entwurfs konnte nicht überprüft werden.',
  'O dono deste registro não pode ser alterado.': 'Die Zuordnung dieses Eintrags kann nicht geändert werden.',
  'Este item não está mais disponível.': 'Dieser Eintrag ist nicht mehr verfügbar.',
  'Abra o cofre antes de salvar.': 'Entsperren Sie den Tresor, bevor Sie speichern.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Dieses Formular wird bereits gespeichert. Bitte warten Sie, bis der Vorgang abgeschlossen ist.',
  'Proteção do seletor não encontrada.': 'Der Schutz der Dateiauswahl wurde nicht gefunden.',
  'Retorno de arquivo inválido.': 'Die zurückgegebene Datei ist ungültig.',
  'Abra o cofre para escolher um arquivo.': 'Entsperren Sie den Tresor, um eine Datei auszuwählen.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Auswahl unterbrochen. Öffnen Sie das Formular und versuchen Sie es erneut.',
  'Seleção interrompida pelo bloqueio.': 'Auswahl durch die Sperre unterbrochen.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'Der Schutz der Dateiauswahl ist nicht verfügbar. Bitte wählen Sie die Datei erneut aus.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'Eine empfangene Datei konnte nicht überprüft werden. Das Formular und die gespeicherten Einträge sind erhalten geblieben.',
  'Arquivo recebido em contexto incompatível.': 'Datei in einem unpassenden Kontext empfangen.',
};
/**
 * Several messages differ by a few words yet describe separate situations, such as a selection
 * that was interrupted and one interrupted by the lock, so they need their own keys and should not
 * be merged. All requests to the reader use the formal "Sie".
 */
export default table;
