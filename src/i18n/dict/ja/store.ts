// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    '移行中にデータが変更されました。データはそのまま保持されています。もう一度お試しください。',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    '移行ですべての記録が暗号化されませんでした。元のデータは保持されています。',
  'A quantidade de registros mudou durante a migração.': '移行中に記録の件数が変わりました。',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'ファイルの選択が中断されました。入力内容は復元されています。もう一度ファイルを選んでください。',
  'Ao deitar': '就寝前',
  'Ar Ambiente': '室内の空気',
  Axilar: 'わきの下',
  'Braço Direito': '右腕',
  'Braço Esquerdo': '左腕',
  'Cadastro de pet inválido.': 'ペットの登録内容が無効です。',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    '保護されたチェックポイントに互換性がありません。データは保持されています。',
  'Com Oxigênio': '酸素吸入中',
  Documento: '書類',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    '{0} {1} のエンベロープが不完全です。データは保持されています。',
  'Escreva a nota antes de salvar.': '保存する前にメモを入力してください。',
  'Este familiar não está mais disponível.': 'この家族メンバーは利用できなくなりました。',
  'Este item não está mais disponível.': 'この項目はもう利用できません。',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'ローカルの服薬履歴の読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'ローカルの薬の読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'ローカルの健康メモの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'ローカルのプロフィールの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'ローカルの記録または添付ファイルの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'ローカルのバイタルサインの読み込み中に整合性エラーが発生しました。データは保持されています。',
  'Falha de integridade ao verificar {0} {1}.': '{0} {1} の整合性チェックに失敗しました。',
  'Familiar não disponível': '家族が見つかりません',
  'Família inválida no arquivo.': 'ファイルに無効な家族が含まれています。',
  'Informe a espécie do pet.': 'ペットの種類を入力してください。',
  'Informe o nome do pet.': 'ペットの名前を入力してください。',
  'Informe o nome do remédio.': '薬の名前を入力してください。',
  'Informe um nome de família com até 80 caracteres.': '家族名は80文字以内で入力してください。',
  'Lista de famílias inválida.': '家族のリストが無効です。',
  'Minha família': '私の家族',
  'Ninguém marcou': '誰も記録していません',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    '最後の変更を端末に保存できませんでした。以前の下書きは保持されています。アプリを開いたまま、もう一度お試しください。',
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'ファイルを受け取れませんでした。入力内容はそのまま残っています。もう一度ファイルを選んでください。',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    '保護された下書きを確認できませんでした。コピーは保持されています。',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'データはすでに保存されています。空き容量が不足しているため、フォームの復元が保留になっています。アプリを開いたまま、もう一度お試しください。',
  'O envelope original de {0} {1} foi alterado.': '{0} {1} の元のエンベロープが変更されています。',
  'O estado da migração não passou na verificação.': '移行の状態が検証に通りませんでした。',
  'O familiar deste item não está mais disponível.': 'この項目の家族はもう利用できません。',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    '開けなかった下書きは別に保管され、保護されたコピーも残してあります。保存済みの記録は引き続きご利用いただけます。',
  Pessoa: '人物',
  'Pressão arterial': '血圧',
  Profissional: '医療者',
  'Registro ausente após a gravação: {0} {1}.': '保存後に記録が見つかりません：{0} {1}。',
  'Registro veterinário inválido.': '動物病院の記録が無効です。',
  'Saturação e pulso': '酸素飽和度と脈拍',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    'アプリのパスワードが正しくないか、端末内の保護が破損しています。データは変更されていません。',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '保護された控えを確認できませんでした。保存済みの記録はそのまま残っています。',
  'Um rascunho protegido não pôde ser verificado.': '保護された下書きを確認できませんでした。',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    '{0}（ID {1}）のフィールド {2} で完全な検証に失敗しました。元のデータは保持されています。',
  desconhecido: '不明',
};

/**
 * A key is the whole Portuguese sentence, so changing even an accent or full stop there makes a
 * lookup miss, and the string type of Record does not warn of the undefined that results. The
 * numbered slots must survive in the Japanese text although the words around them move: with {0} =
 * X, {1} = 7 and {2} = Y, the full verification message reads X（ID 7）のフィールド Y で…. Keep the closing
 * clauses saying that data, drafts or entries were preserved, since they tell the user whether
 * work is lost. The family name limit of 80 is plain text in both key and value, so a new limit
 * needs both changed.
 */
export default table;
