/**
 * Pairs Portuguese messages about pets with their Japanese wording, covering checks on the pet
 * form, checks on vet entries such as weight and medicine, and records that cannot be found. The
 * whole Portuguese sentence is the key, so accents and the final full stop count: a key without
 * its full stop is another key. The table is plain data with no slots to fill in, and it leaves
 * the module through the default export.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': 'ローカル保護のないペットの記録です。',
  'Pet não encontrado.': 'ペットが見つかりません。',
  'Registro veterinário não encontrado.': '動物病院の記録が見つかりません。',
  'Limpeza local pendente após excluir o pet:': 'ペットの削除後、ローカルのクリーンアップが保留中です:',
  'Cadastro de pet inválido.': 'ペットの登録内容が無効です。',
  'Informe o nome do pet.': 'ペットの名前を入力してください。',
  'Informe a espécie do pet.': 'ペットの種類を入力してください。',
  'Campo do pet inválido ou longo demais.': 'ペットの項目が無効か、長すぎます。',
  'Sexo do pet inválido.': 'ペットの性別が無効です。',
  'Ícone do pet inválido.': 'ペットのアイコンが無効です。',
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    'ペットの写真が無効か、大きすぎます。別の画像を選んでください。',
  'Data de nascimento do pet inválida.': 'ペットの生年月日が無効です。',
  'Registro veterinário inválido.': '動物病院の記録が無効です。',
  'Informe um peso válido.': '有効な体重を入力してください。',
  'Escreva a observação.': 'メモを入力してください。',
  'Informe o nome do remédio.': '薬の名前を入力してください。',
  'Campo de remédio inválido ou longo demais.': '薬の項目が無効か、長すぎます。',
  'Informe o motivo da consulta.': '受診の理由を入力してください。',
  'Informe uma data de retorno válida.': '有効な再診日を入力してください。',
};

/**
 * The record type accepts any string as a key, so the compiler does not notice a misspelt or
 * missing entry; reading one gives undefined although the type says string. The clean-up message
 * keeps its final colon in Japanese too, which leaves room for a detail after it.
 */
export default table;
