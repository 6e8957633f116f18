// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (生年月日: {0})',
  'Adicionar meu primeiro membro': '最初のメンバーを追加',
  'Alergias Críticas e Medicamentosas': '重大なアレルギー・薬のアレルギー',
  'Atendimento de Emergência': '緊急対応',
  'CPF:': 'CPF:',
  'CUIDADO ESPECIAL / ENFERMAGEM': '特別なケア / 看護',
  'Cartão SUS:': 'SUS カード:',
  Condições: '持病',
  'Conhecer uma ficha': 'プロフィールを見てみる',
  'Conheça o Velna': 'Velna をはじめよう',
  'Documentação & Convênio': '書類と保険',
  'Endereço:': '住所:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    '緊急通報番号を表示するには、設定で現在の国を選んでください',
  'Ficha Médica ICE': 'ICE 医療カード',
  'Guardar uma cópia agora': '今すぐコピーを保存',
  'Horário conforme prescrição': '処方どおりの時間',
  'Ligar para Contato': '連絡先に電話',
  'Ligar para emergência · {number} · {country}': '緊急通報 · {number} · {country}',
  'Medicamentos em Uso Ativo (': '服用中の薬 (',
  'Mostrar passo a passo': 'ステップごとに見る',
  'Nenhum medicamento ativo registrado.': '服用中の薬は登録されていません。',
  'Nenhuma alergia conhecida relatada': '既知のアレルギーの報告なし',
  'Nenhuma informada': '記載なし',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'ステップごとの説明は 設定 → ヘルプとチュートリアル にあります。',
  'Plano de Saúde:': '健康保険:',
  'Pular tutorial e explorar': 'チュートリアルをスキップして使ってみる',
  'RG:': '身分証:',
  'Receber de outro celular': '別のスマホから受け取る',
  'Tipo Sanguíneo': '血液型',
  'Veja onde adicionar, consultar e registrar seus cuidados.': 'ケアの追加・確認・記録の場所を見てみましょう。',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    '保存しておいたバックアップファイルを選んでください。そのあと、コピーを作成したときのアプリのパスワードを入力します。',
  'Aguardando o arquivo…': 'ファイルを待っています…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'ファイルが選ばれませんでした。いつでもやり直せます。',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'ファイル選択が開きませんでした。もう一度タップしてください。',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'あとから 設定 → バックアップ でコピーを復元することもできます。',
};
/**
 * Some entries are pieces of a line, and their odd edges matter. The birth-date text starts with a
 * space in both key and value, so that it can follow a name without touching it. The heading for
 * active medicines ends in an open bracket, so whatever comes after it must supply the closing
 * one; adding it here would double it. The emergency call label uses the named slots {number} and
 * {country}, which must keep their spelling. RG becomes a general word for identity document,
 * while CPF stays as it is. Menu paths with arrows quote settings labels and have to follow them
 * if they are renamed.
 */
export default table;
