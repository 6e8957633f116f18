// Texts of src/store/ingress/.
const table: Record<string, string> = {
  'Abra o cofre para escolher um arquivo.': 'Entsperren Sie den Tresor, um eine Datei auszuwählen.',
  'Arquivo recebido em contexto incompatível.': 'Datei in einem unpassenden Kontext empfangen.',
  'Proteção do seletor indisponível. Escolha o arquivo novamente.':
    'Der Schutz der Dateiauswahl ist nicht verfügbar. Bitte wählen Sie die Datei erneut aus.',
  'Proteção do seletor não encontrada.': 'Der Schutz der Dateiauswahl wurde nicht gefunden.',
  'Retorno de arquivo inválido.': 'Die zurückgegebene Datei ist ungültig.',
  'Seleção interrompida pelo bloqueio.': 'Auswahl durch die Sperre unterbrochen.',
  'Seleção interrompida. Abra o formulário e tente novamente.':
    'Auswahl unterbrochen. Öffnen Sie das Formular und versuchen Sie es erneut.',
  'Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.':
    'Eine empfangene Datei konnte nicht überprüft werden. Das Formular und die gespeicherten Einträge sind erhalten geblieben.',
};

/**
 * Two texts report an interrupted selection and must stay separate entries. The one with 'pelo
 * bloqueio' names the lock as the cause, while the other gives no cause and tells the user to
 * reopen the form. The vault is called Tresor here, as in the receipts, sealing and vault tables.
 */
export default table;
