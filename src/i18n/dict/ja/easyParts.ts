// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'このスマートフォンを使う人を選んでください。',
  'Informe o nome e um telefone válido para o contato.': '連絡先の名前と有効な電話番号を入力してください。',
  'Não foi possível salvar a escolha. Tente novamente.': '選択を保存できませんでした。もう一度お試しください。',
  'Trocar usuário do Modo Fácil': 'かんたんモードの利用者を変更',
  'Quem vai usar este celular?': 'このスマートフォンを使うのは誰ですか？',
  'Escolha uma pessoa.': '人を選んでください。',
  'Cadastre uma pessoa no modo completo para começar.': '始めるには、通常モードで人を登録してください。',
  'Pessoa principal': 'メインの人',
  'Contato de ajuda (opcional)': '緊急連絡先（任意）',
  'Nome do contato': '連絡先の名前',
  Telefone: '電話番号',
  'Contato de ajuda': '緊急連絡先',
  'Confirmar troca': '変更を確定',
  Começar: '始める',
  'Usar modo completo': '通常モードを使う',
};
/**
 * Each entry also exists in easy.ts or easyChooser.ts with the same Japanese text. While the
 * copies agree, it makes no difference which table supplies the wording; once one is edited alone,
 * the same Portuguese key has two translations.
 */
export default table;
