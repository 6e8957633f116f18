// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': '薬の項目が無効か、長すぎます。',
  'Campo do pet inválido ou longo demais.': 'ペットの項目が無効か、長すぎます。',
  'Data de nascimento do pet inválida.': 'ペットの生年月日が無効です。',
  'Escreva a observação.': 'メモを入力してください。',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'ペットの写真が無効か、大きすぎます。別の画像を選んでください。',
  'Informe o motivo da consulta.': '受診の理由を入力してください。',
  'Informe um peso válido.': '有効な体重を入力してください。',
  'Informe uma data de retorno válida.': '有効な再診日を入力してください。',
  'Não tomou': '服用しなかった',
  'O backup contém um campo de plantão inválido.': 'バックアップに無効な介護記録の項目が含まれています。',
  'O backup contém um plantão inválido.': 'バックアップに無効な介護記録が含まれています。',
  'Os plantões do backup são inválidos.': 'バックアップ内の介護記録が無効です。',
  'Sexo do pet inválido.': 'ペットの性別が無効です。',
  Tomou: '服用した',
  'Ícone do pet inválido.': 'ペットのアイコンが無効です。',
};

/**
 * The messages for fields that are too long give no figure, so a different length limit needs no
 * change here. "Tomou" and "Não tomou" form a pair, 服用した and 服用しなかった, and should be reworded
 * together. The second means the dose was not taken, which differs from 誰も記録していません in the store
 * table, where nobody recorded anything.
 */
export default table;
