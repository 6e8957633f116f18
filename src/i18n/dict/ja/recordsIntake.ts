// Texts of src/records/intake/.
const table: Record<string, string> = {
  'Cada arquivo pode ter até 20 MB.': '1ファイルあたり20 MBまでです。',
  'Escolher cópia de segurança protegida': '保護されたバックアップを選ぶ',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    'ファイル選択を開けませんでした。入力内容は保持されています。もう一度お試しください。',
  'O Drive não retornou um arquivo válido.': 'ドライブから有効なファイルが返されませんでした。',
  'Seletor de arquivo protegido': '保護されたファイル選択',
};

/**
 * The 20 MB limit is stated per file and is written into both key and value, so a new limit
 * changes both. When the picker fails to open, the Japanese keeps the assurance that the form
 * input is still there, placed before the request to try again.
 */
export default table;
