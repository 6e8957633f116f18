// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} 件の書類',
  '+{0} doses': '+{0} 回分の服用',
  '+{0} medições': '+{0} 件の測定',
  '+{0} notas': '+{0} 件のメモ',
  '+{0} pets': '+{0} 匹のペット',
  '+{0} registros veterinários': '+{0} 件の動物病院の記録',
  '+{0} remédios': '+{0} 件の薬',
  'Anexo inválido no backup.': 'バックアップ内の添付項目が無効です。',
  'Arquivo base64 inválido no backup.': 'バックアップ内のbase64ファイルが無効です。',
  'Arquivo de anexo inválido no backup.': 'バックアップ内の添付ファイルが無効です。',
  'Arquivo de backup criptografado corrompido ou incompleto.':
    '暗号化されたバックアップファイルが破損しているか、不完全です。',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    'ペットを含むバックアップですが、対応する形式の識別がありません。データはインポートされていません。',
  'Conferindo a cópia…': 'バックアップを確認しています…',
  'Conteúdo de backup inválido.': 'バックアップの内容が無効です。',
  'Erro ao derivar chave criptográfica a partir da senha.': 'パスワードから暗号鍵を生成できませんでした。',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    'バックアップのパスワードは 8 文字以上（256 文字まで）で設定してください。',
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    'このファイルは暗号化されています。開くにはパスワードを入力してください。',
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    'このファイルは Velna と互換性のあるバックアップではありません。',
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    'このバックアップは新しいバージョンのアプリで作成されています。インポートする前にアップデートしてください。',
  'Este ficheiro não é um backup do Velna.': 'このファイルは Velna のバックアップではありません。',
  'Família recebida': '受け取った家族',
  'Formato de arquivo inválido: JSON corrompido.': 'ファイル形式が無効です: JSON が破損しています。',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    'ペットを含むバックアップの形式が正しくありません。データはインポートされていません。',
  'Gravando os dados…': 'データを保存しています…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    '作成したバックアップを開いて内容を確認できませんでした。',
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    'このバックアップの一部の記録を区別できませんでした。データはインポートされていません。',
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    'このバックアップの一部の治療を区別できませんでした。データはインポートされていません。',
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'このファイルの内容を読み込めませんでした。Velna で作成したバックアップを選んでください。',
  'O backup não contém familiares nem pets.': 'バックアップに家族もペットも含まれていません。',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    'バックアップの暗号化パラメーターが無効です。データは変更されていません。',
  'Preparando a cópia…': 'バックアップを準備しています…',
  'Protegendo com a senha…': 'パスワードで保護しています…',
  'Senha incorreta ou integridade do arquivo violada.': 'パスワードが正しくないか、ファイルが改ざんされています。',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    'ペットのセクションがバックアップのバージョンと合いません。データはインポートされていません。',
  'Tamanho de anexo inválido no backup.': 'バックアップ内の添付ファイルのサイズが無効です。',
  'Tipo de anexo incompatível no backup.': 'バックアップ内の添付ファイルの種類が一致しません。',
  'Tipo de anexo inválido no backup.': 'バックアップ内の添付ファイルの種類が無効です。',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    '鍵を生成するには、有効なテキストのパスワードが必要です。',
  'WebCrypto API não suportada neste ambiente.': 'この環境では WebCrypto API がサポートされていません。',
  '{0} documento(s) atualizado(s)': '{0} 件の書類を更新',
  '{0} dose(s) atualizada(s)': '{0} 回分の服用を更新',
  '{0} medição(ões) atualizada(s)': '{0} 件の測定を更新',
  '{0} nota(s) atualizada(s)': '{0} 件のメモを更新',
  '{0} novo(s) familiar(es)': '{0} 人の家族を追加',
  '{0} perfil(is) atualizado(s)': '{0} 件のプロフィールを更新',
  '{0} pet(s) atualizado(s)': '{0} 匹のペットを更新',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} 件の動物病院の記録を更新',
  '{0} remédio(s) atualizado(s)': '{0} 件の薬を更新',
  '{0} versão(ões) local(is) preservada(s)': '{0} 件の端末内の版を保持',
  'É necessário definir uma senha para criptografar o backup.':
    'バックアップを暗号化するにはパスワードを設定してください。',
};

/**
 * Japanese counts need a counter word after the number, which is why the values differ beyond the
 * noun: 匹 for pets, 人 for relatives, 回分 for doses and 件 for records. With 3 filled in, '+{0} pets'
 * reads "+3 匹のペット", and the "(s)" endings of the keys vanish because the Japanese noun does not
 * change for plural. Several errors also state that nothing was imported or changed; that half
 * must survive rewording, since it tells the user the existing data is intact. The limits 8 and
 * 256 are typed into both key and value, so a new limit means editing both. The "…" in progress
 * texts is one character, and three full stops would not match.
 */
export default table;
