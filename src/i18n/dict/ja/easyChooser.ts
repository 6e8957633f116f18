// Texts of src/easy/chooser/.
const table: Record<string, string> = {
  'Cadastre uma pessoa no modo completo para começar.': '始めるには、通常モードで人を登録してください。',
  Começar: '始める',
  'Confirmar troca': '変更を確定',
  'Contato de ajuda (opcional)': '緊急連絡先（任意）',
  'Escolha a pessoa que vai usar este celular.': 'このスマートフォンを使う人を選んでください。',
  'Escolha uma pessoa.': '人を選んでください。',
  'Informe o nome e um telefone válido para o contato.': '連絡先の名前と有効な電話番号を入力してください。',
  'Nome do contato': '連絡先の名前',
  'Não foi possível salvar a escolha. Tente novamente.': '選択を保存できませんでした。もう一度お試しください。',
  'Pessoa principal': 'メインの人',
  'Quem vai usar este celular?': 'このスマートフォンを使うのは誰ですか？',
};

/**
 * Apart from 'Começar', the keys are quoted because they contain spaces or punctuation. Every
 * entry here is repeated in easyParts.ts with the same Japanese, so a wording change has to be
 * made in both tables.
 */
export default table;
