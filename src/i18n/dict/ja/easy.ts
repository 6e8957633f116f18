// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'アラームを確認',
  'Contato de ajuda': '緊急連絡先',
  Glicose: '血糖',
  'Meus remédios': 'わたしの薬',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'かんたんモードは、選んだ人が自分でアプリを使うためのモードで、その人のケア内容が表示されます。家族全員を管理するには、通常モードを使ってください。',
  'O que quer anotar?': '何を記録しますか？',
  Registrado: '記録しました',
  SOS: 'SOS',
  Telefone: '電話番号',
  'Trocar usuário do Modo Fácil': 'かんたんモードの利用者を変更',
  'Usar modo completo': '通常モードを使う',
  'Voltar ao início': '最初の画面に戻る',
};

/**
 * SOS maps to itself, which gives the term an explicit entry although its text stays the same.
 * 'Contato de ajuda', 'Telefone', 'Trocar usuário do Modo Fácil' and 'Usar modo completo' also
 * appear in easyParts.ts with identical Japanese; keep both copies in step.
 */
export default table;
