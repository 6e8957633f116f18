/**
 * Maps Portuguese messages to Japanese for failed integrity checks, migration, quarantine copies,
 * typed snapshots and trash cleanup. The Portuguese sentence itself is the key, and numbered slots
 * in the value mark where details go. The table is plain data with no imports, so it holds its own
 * copies of texts that also stand in store.ts, storeMigration.ts and storeTrash.ts. The copies
 * currently agree word for word, and an edit to one has to be repeated in the other to keep it so.
 */
const table: Record<string, string> = {
  desconhecido: '不明',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    '{0}（ID {1}）のフィールド {2} で完全な検証に失敗しました。元のデータは保持されています。',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    '{0} {1} のエンベロープが不完全です。データは保持されています。',
  'Falha de integridade ao verificar {0} {1}.': '{0} {1} の整合性チェックに失敗しました。',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    '移行ですべての記録が暗号化されませんでした。元のデータは保持されています。',
  'A quantidade de registros mudou durante a migração.': '移行中に記録の件数が変わりました。',
  'Registro ausente após a gravação: {0} {1}.': '保存後に記録が見つかりません：{0} {1}。',
  'O envelope original de {0} {1} foi alterado.': '{0} {1} の元のエンベロープが変更されています。',
  'O estado da migração não passou na verificação.': '移行の状態が検証に通りませんでした。',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    '移行中にデータが変更されました。データはそのまま保持されています。もう一度お試しください。',
  'Snapshot tipado deve usar versão3.': '型付きスナップショットはバージョン3を使用する必要があります。',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    '隔離コピーに互換性がないか、検証に通りませんでした。元のデータはそのまま保持されています。',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    '隔離コピーが破損しているか、検証に通りませんでした。元のデータはそのまま保持されています。',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    '隔離領域を利用できません。データを変更せずに処理を中止しました。',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    '指定された隔離コピーが見つかりません。データは保持されています。',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    '隔離コピーの保存前にデータが変更されました。データはそのまま保持されています。もう一度お試しください。',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    '隔離コピーが完全な検証に通りませんでした。元のデータはそのまま保持されています。',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'スナップショットで扱えない型です。元のデータはそのまま保持されています。',
  'Snapshot tipado inválido.': '型付きスナップショットが無効です。',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'スナップショットに循環参照があります。元のデータはそのまま保持されています。',
  'Tipo de buffer incompatível com o snapshot.': 'スナップショットで扱えないバッファの型です。',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'スナップショットで扱えないオブジェクトです。元のデータはそのまま保持されています。',
  'Propriedade inválida no snapshot.': 'スナップショットに無効なプロパティがあります。',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'この環境では、メタデータを失わずに File を復元できません。',
  'sinal vital': 'バイタルサイン',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    '復元用コピーのクリーンアップが検証に通りませんでした。何も削除されていません。',
  'A limpeza do plantão protegido não passou na verificação.':
    '保護された介護記録のクリーンアップが検証に通りませんでした。',
  'Limpeza local pendente após esvaziar a lixeira:': 'ゴミ箱を空にした後のローカルクリーンアップが未完了です：',
  'Este item não está mais disponível.': 'この項目はもう利用できません。',
  'O familiar deste item não está mais disponível.': 'この項目の家族はもう利用できません。',
};
/**
 * Of the 30 entries, 12 repeat store.ts, 15 repeat storeMigration.ts and 3 repeat storeTrash.ts.
 * The migration messages about caregivers and recovered care records are not among them, so a
 * lookup of those in this table alone finds nothing. If two tables are merged into one object, a
 * repeated key keeps the value written last, which makes no difference only while the copies
 * match.
 */
export default table;
