/**
 * Maps Portuguese messages about care-shift records to Japanese, from date entry and saving
 * through backup import to the checks on migrated data, along with a few ready-made labels and
 * note texts. The object is a plain lookup table, exported whole, with the source sentence as its
 * key.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': '介護記録の有効な日付を選んでください。',
  'Não foi possível verificar a gravação do plantão.': '介護記録の保存を確認できませんでした。',
  'Não foi possível verificar o plantão importado.': 'インポートした介護記録を確認できませんでした。',
  'Os plantões do backup são inválidos.': 'バックアップ内の介護記録が無効です。',
  'O backup contém um plantão inválido.': 'バックアップに無効な介護記録が含まれています。',
  'O backup contém um campo de plantão inválido.': 'バックアップに無効な介護記録の項目が含まれています。',
  'Há pouco espaço no aparelho para salvar o plantão.': '端末の空き容量が少ないため、介護記録を保存できません。',
  'Não foi possível verificar ou salvar o plantão protegido.': '保護された介護記録を確認または保存できませんでした。',
  'A cópia protegida do plantão não passou na verificação.': '介護記録の保護コピーが検証に失敗しました。',
  'O cuidador migrado não passou na verificação.': '移行した介護者の情報が検証に失敗しました。',
  'O plantão migrado não passou na verificação.': '移行した介護記録が検証に失敗しました。',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    '介護記録から復元した測定値です。介護記録に時刻は記録されていませんでした。',
  'Anotação de Plantão ({0})': '介護記録のメモ（{0}）',
  'Cuidador / Equipe de Plantão': '介護者 / 介護チーム',
  'Acompanhamento Domiciliar': '在宅ケア',
};
/**
 * 'Plantão' is rendered as 介護記録, the care record, wherever it means the saved entry, but as 介護チーム
 * in the label for the care team. The note title takes one value inside full-width brackets, so
 * 08:00 gives '介護記録のメモ（08:00）'.
 */
export default table;
