// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    '隔離コピーの保存前にデータが変更されました。データはそのまま保持されています。もう一度お試しください。',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    '隔離コピーが破損しているか、検証に通りませんでした。元のデータはそのまま保持されています。',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    '隔離コピーに互換性がないか、検証に通りませんでした。元のデータはそのまま保持されています。',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    '指定された隔離コピーが見つかりません。データは保持されています。',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    '隔離コピーが完全な検証に通りませんでした。元のデータはそのまま保持されています。',
  'A cópia protegida do plantão não passou na verificação.': '介護記録の保護コピーが検証に失敗しました。',
  'Acompanhamento Domiciliar': '在宅ケア',
  'Anotação de Plantão ({0})': '介護記録のメモ（{0}）',
  'Cuidador / Equipe de Plantão': '介護者 / 介護チーム',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'この環境では、メタデータを失わずに File を復元できません。',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    '介護記録から復元した測定値です。介護記録に時刻は記録されていませんでした。',
  'O cuidador migrado não passou na verificação.': '移行した介護者の情報が検証に失敗しました。',
  'O plantão migrado não passou na verificação.': '移行した介護記録が検証に失敗しました。',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'スナップショットで扱えないオブジェクトです。元のデータはそのまま保持されています。',
  'Propriedade inválida no snapshot.': 'スナップショットに無効なプロパティがあります。',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    '隔離領域を利用できません。データを変更せずに処理を中止しました。',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'スナップショットに循環参照があります。元のデータはそのまま保持されています。',
  'Snapshot tipado deve usar versão3.': '型付きスナップショットはバージョン3を使用する必要があります。',
  'Snapshot tipado inválido.': '型付きスナップショットが無効です。',
  'Tipo de buffer incompatível com o snapshot.': 'スナップショットで扱えないバッファの型です。',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'スナップショットで扱えない型です。元のデータはそのまま保持されています。',
  'sinal vital': 'バイタルサイン',
};

/**
 * Several quarantine keys differ by a word or two, such as "incompatível" against "corrompida",
 * and each has its own Japanese wording, so compare whole sentences before editing one. The key
 * with "versão3" has no space before the digit and must stay that way to match, while the value is
 * free to read バージョン3. File stays in Latin letters because it is the name of the web platform
 * type. In the note title the slot sits inside full-width brackets, so {0} = X gives 介護記録のメモ（X）.
 * "sinal vital" is a bare lower-case term, not a sentence, so it takes no full stop. Messages that
 * promise unchanged data must keep that promise in Japanese.
 */
export default table;
