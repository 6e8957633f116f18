/**
 * Pairs Portuguese interface sentences about opening and reading attached files with their German
 * wording. The whole Portuguese sentence is the key, so a lookup succeeds only when accents,
 * punctuation and spaces match exactly. The table holds plain data with no logic, and the default
 * export hands over this one object rather than a copy.
 */
const table: Record<string, string> = {
  'Arquivo indisponível.': 'Datei nicht verfügbar.',
  'Já existe uma leitura em andamento.': 'Es läuft bereits ein Lesevorgang.',
  'Para manter a leitura leve, use arquivos de até 32 MB.':
    'Damit das Lesen schnell bleibt, verwende Dateien bis 32 MB.',
  'Este anexo não possui o arquivo original guardado no aparelho.':
    'Für diesen Anhang ist die Originaldatei nicht auf dem Gerät gespeichert.',
  'A leitura aceita PDFs e fotos. Escolha um desses arquivos.':
    'Gelesen werden PDFs und Fotos. Wähle eine solche Datei.',
  'O arquivo mudou durante a leitura. Tente novamente.':
    'Die Datei hat sich während des Lesens geändert. Versuche es erneut.',
  'Não foi possível ler este arquivo.': 'Diese Datei konnte nicht gelesen werden.',
  'Leitura interrompida. As páginas concluídas foram guardadas.':
    'Lesen abgebrochen. Die fertigen Seiten wurden gespeichert.',
  'Nota de saúde': 'Gesundheitsnotiz',
  'Arquivo sem nome': 'Unbenannte Datei',
};

/**
 * The 32 MB limit is plain text in both the key and the German value. Changing the number means
 * editing the key here and the Portuguese text used for the lookup, otherwise the two no longer
 * match. The wording addresses the reader informally (verwende, wähle, versuche), so new entries
 * should keep that tone. The interruption message says finished pages were kept, a promise the
 * German must not drop.
 */
export default table;
