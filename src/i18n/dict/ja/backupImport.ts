// Backup import: acceptance messages and the lines of the import summary.
const table: Record<string, string> = {
  'Este ficheiro não é um backup do Velna.': 'このファイルは Velna のバックアップではありません。',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'このバックアップの一部の治療を区別できませんでした。データはインポートされていません。',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'このバックアップは新しいバージョンのアプリで作成されています。インポートする前にアップデートしてください。',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'ペットを含むバックアップですが、対応する形式の識別がありません。データはインポートされていません。',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'ペットを含むバックアップの形式が正しくありません。データはインポートされていません。',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'ペットのセクションがバックアップのバージョンと合いません。データはインポートされていません。',
  'O backup não contém familiares nem pets.': 'バックアップに家族もペットも含まれていません。',
  '{0} perfil(is) atualizado(s)': '{0} 件のプロフィールを更新',
  '{0} novo(s) familiar(es)': '{0} 人の家族を追加',
  '+{0} documentos': '+{0} 件の書類',
  '{0} documento(s) atualizado(s)': '{0} 件の書類を更新',
  '+{0} remédios': '+{0} 件の薬',
  '{0} remédio(s) atualizado(s)': '{0} 件の薬を更新',
  '+{0} medições': '+{0} 件の測定',
  '{0} medição(ões) atualizada(s)': '{0} 件の測定を更新',
  '+{0} doses': '+{0} 回分の服用',
  '{0} dose(s) atualizada(s)': '{0} 回分の服用を更新',
  '+{0} notas': '+{0} 件のメモ',
  '{0} nota(s) atualizada(s)': '{0} 件のメモを更新',
  '+{0} pets': '+{0} 匹のペット',
  '{0} pet(s) atualizado(s)': '{0} 匹のペットを更新',
  '+{0} registros veterinários': '+{0} 件の動物病院の記録',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} 件の動物病院の記録を更新',
  '{0} versão(ões) local(is) preservada(s)': '{0} 件の端末内の版を保持',
};

/**
 * A key has to match the Portuguese source text exactly, including endings such as "(s)" and
 * "(ões)" and the leading plus sign, because the sentence itself is the lookup key. The {0} in
 * each summary line must survive translation, since the count goes there: with 3, '+{0} doses'
 * reads '+3 回分の服用'. Japanese needs no plural form, but the counter word depends on what is
 * counted: 人 for relatives, 匹 for pets, 回分 for doses and 件 for records. A new summary line needs
 * the counter that fits its noun.
 */
export default table;
