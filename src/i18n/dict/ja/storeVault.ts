// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    '現在の鍵を確認できませんでした。データはそのまま保たれています。',
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    '古い鍵が保護された鍵と一致しません。手動で解決できるよう、コピーはそのまま残しています。',
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'この鍵は保管庫と一致しません。データはそのまま保たれています。',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    '保護された鍵はありますが、復旧用の控えが無効です。ほかの操作をする前にデータを書き出してください。',
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    '保護された鍵はありますが、復旧用の控えが不完全です。続ける前にバックアップを作成してください。',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    '保護された鍵は保存されましたが、アプリ設定内の古いコピーを削除できませんでした。ストレージへのアクセスを許可して、もう一度お試しください。',
  'A gravação da senha não passou na verificação.': 'パスワードの保存が確認に失敗しました。',
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'パスワードは保存されましたが、この端末から古い鍵のコピーを削除できませんでした。次回のロック解除時に削除されます。',
  'A senha local já foi configurada.': 'パスワードはすでに設定されています。',
  'Abra o cofre com a senha do app primeiro.': '先にアプリのパスワードで保管庫を開いてください。',
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    '鍵の古いコピーが一致しません。コピーはそのまま残しています。自動でどれかを選ぶのは安全ではありません。',
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    'Android モジュールの更新が完了していません。パスワードは保存されましたが、古い鍵をまだ削除する必要があります。',
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    '端末のロック解除を安全にオフにするには、アプリを更新してください。',
  'Chave local inválida. Nenhum dado foi alterado.': '端末内の鍵が無効です。データは変更されていません。',
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    '保管庫はロックされています。アプリのパスワードか端末の認証でロックを解除してください。',
  'Cofre bloqueado. Desbloqueie para continuar.': '保管庫はロックされています。続けるにはロックを解除してください。',
  'Configure a senha do app nas configurações para acessar estes dados.':
    'これらのデータを見るには、設定でアプリのパスワードを設定してください。',
  'Configure a senha local antes de desbloquear.': 'ロックを解除する前にパスワードを設定してください。',
  'Configure a senha local primeiro.': '先にパスワードを設定してください。',
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    '復旧コードが不完全です。入力した文字を確認してください。',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    '復旧コードが端末内の鍵と一致しません。このコードでデータを上書きしないでください。',
  'Código de recuperação inválido.': '復旧コードが無効です。',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    '復旧コードを利用できません: 保護されたコピーが見つかりません。',
  'Desbloqueie o cofre antes de ver o código de recuperação.':
    '復旧コードを見る前に、保管庫のロックを解除してください。',
  'Desbloqueio do aparelho indisponível neste ambiente.': 'この環境では端末のロック解除を利用できません。',
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    '端末のロック解除は利用できません。アプリのパスワードを使ってください。',
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    'アプリのパスワードは 8 文字以上（256 文字まで）で設定してください。',
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    '端末内にデータがありますが、対応する鍵が見つかりません。今のデータを消さずにバックアップから復元してください。',
  'Não foi possível confirmar a nova senha.': '新しいパスワードを確認できませんでした。',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    '以前の Android の鍵を読み込めませんでした。データはそのまま保たれています。',
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    'Android でオフにできたことを確認できませんでした。状態を確認してから、もう一度お試しください。',
  'O aparelho não confirmou a proteção da chave.': '端末で鍵の保護を確認できませんでした。',
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    '鍵ストレージで、書き出しできない鍵を確認できませんでした。データは変更されていません。',
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    '端末のロック解除はすでにオフになっているか、確認できませんでした。',
  'Proteção local incompatível. Os dados foram preservados.':
    '端末内の保護方式に互換性がありません。データはそのまま保たれています。',
  'Salvaguarda de recuperação ausente ou incompleta.': '復旧用の控えがないか、不完全です。',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    '復旧用の控えが破損しています。古いコピーはそのまま残しています。',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    '復旧用の控えが端末内の鍵と一致しません。古いコピーはそのまま残しています。',
  'Use a senha do app neste ambiente.': 'この環境ではアプリのパスワードを使ってください。',
};

/**
 * Cofre is 保管庫 and chave is 鍵 throughout, while "código de recuperação" and "código de resgate"
 * both become 復旧コード, so users see one name for that code. The password range, 8 to 256 characters,
 * is written into both key and value and must follow the rule that the app enforces. Some messages
 * say the password was saved although an old key copy remains; keep both halves, or the user may
 * think saving failed. The entry about the copy erased at the next unlock also stands in
 * startweight.ts with the same text, so change both together.
 */
export default table;
