// Texts of the start-up modules (what loads before the first screen draws): this area alone makes
// the start-up part of the table, which loads before the first drawing.
const table: Record<string, string> = {
  'A seguir, crie uma senha para proteger os dados neste celular.':
    '次に、このスマートフォンのデータを守るパスワードを作成してください。',
  'Abra o Velna': 'Velna を開く',
  'Abra um arquivo que já foi guardado.': '保存済みのファイルを開きます。',
  'Abrindo o Velna…': 'Velna を起動しています…',
  'Abrindo seus registros…': '記録を開いています…',
  'Abrindo sua família…': '家族のデータを開いています…',
  'Abrir com senha': 'パスワードで開く',
  'Abrir e gerar a cópia': '開いてコピーを作成',
  'Abrir o cofre para a cópia de emergência': '緊急コピーのために保管庫を開く',
  'Aceitar e começar': '同意してはじめる',
  'Aceito os Termos de Uso e declaro ciência da Política de Privacidade.':
    '利用規約に同意し、プライバシーポリシーを確認しました。',
  'Adicione pessoas e pets quando quiser.': '家族やペットはいつでも追加できます。',
  'Aguardando confirmação do aparelho…': '端末の確認を待っています…',
  'Algo inesperado aconteceu': '予期しない問題が発生しました',
  'Antes de começar': 'はじめる前に',
  'Apagando os dados. Abra o app novamente após ele fechar.':
    'データを消去しています。アプリが終了したら、もう一度開いてください。',
  'Apagar dados e recomeçar': 'データを消去してやり直す',
  'Arquivo de segurança gerado com sucesso!': '緊急用ファイルを作成しました！',
  'As senhas não coincidem. Confira os dois campos.': 'パスワードが一致しません。両方の欄を確認してください。',
  'As unidades novas não alteram valores antigos nem doses de remédios.':
    '単位を変えても、これまでの値やお薬の量は変わりません。',
  'Ativar desbloqueio do aparelho': '端末のロック解除をオンにする',
  'Atualize o app para usar esta opção.': 'このオプションを使うにはアプリを更新してください。',
  'Baixar Cópia de Emergência': '緊急コピーをダウンロード',
  'Bem-vindo ao Velna': 'Velna へようこそ',
  'Carregando…': '読み込み中…',
  'Começar do zero': '新しくはじめる',
  'Como quer começar?': 'どのようにはじめますか？',
  'Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.':
    '共有は必ず許可を得てから行ってください。家族、特に子どものプライバシーを尊重してください。',
  'Confirmar nova senha': '新しいパスワードを確認',
  'Conhecer os termos': '規約を見る',
  'Continuar por enquanto': '今はこのまま続ける',
  'Continuar sem recuperar este rascunho': 'この下書きを復元せずに続ける',
  'Copiado!': 'コピーしました！',
  'Copiar Erro': 'エラーをコピー',
  'Copiar cópia de segurança': 'バックアップをコピー',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    '測定機器の値をそのまま入力してください。Velna は測定を行いません。',
  'Cópia de segurança copiada!': 'バックアップをコピーしました！',
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'バックアップをコピーしました。テキストファイルに貼り付けて、復元用に保管してください。',
  'Detalhes técnicos do erro': 'エラーの技術的な詳細',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'VELNA エラー:\n{0}\n\nコンポーネントスタック:\n{1}',
  Entendi: 'OK',
  'Erro ao aceder ao localStorage do tema:': 'テーマの localStorage にアクセスできませんでした:',
  'Erro ao extrair dados.': 'データの取り出し中にエラーが発生しました。',
  'Erro ao gravar tema no localStorage:': 'テーマを localStorage に保存できませんでした:',
  'Erro ao limpar cache temporário:': '一時キャッシュの消去中にエラーが発生しました:',
  'Erro ao salvar cópia de emergência:': '緊急コピーの保存中にエラーが発生しました:',
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary が未処理のエラーを検出しました:',
  'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.':
    'アプリを開くためのパスワードを決めてください。パスワードはこの端末にのみ保存され、私たちが復元することはできません。',
  'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.':
    'アプリのパスワードを忘れた場合は、保護されたバックアップとそのファイルのパスワードがあれば、アプリを新しくインストールしてデータを復元できます。コピーを保存する前に現在のデータを消去しないでください。',
  'Este ambiente não oferece um armazenamento local capaz de guardar chaves protegidas. A chave não foi salva.':
    'この環境には、保護された鍵を保管できるローカルストレージがありません。鍵は保存されていません。',
  'Extraindo dados locais...': '端末のデータを取り出しています...',
  'Falha ao copiar.': 'コピーできませんでした。',
  'Falha ao gravar a chave protegida.': '保護された鍵を保存できませんでした。',
  'Falha ao ler o armazenamento seguro.': '安全なストレージを読み込めませんでした。',
  'Falha ao remover chave legada.': '古い鍵を削除できませんでした。',
  Glicemia: '血糖値',
  'Gravação da chave protegida cancelada.': '保護された鍵の保存が中止されました。',
  'Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.':
    'バックアップと、作成時に使ったパスワードは大切に保管してください。指紋では別の端末でバックアップを開けません。',
  Idioma: '言語',
  Janela: 'ダイアログ',
  'Ler o código do outro celular': 'もう一台のスマートフォンのコードを読み取る',
  'Ler termos e política completos': '規約とポリシーの全文を読む',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    '薬とケアの一時リストだけを消去して再起動します。保存したプロフィールや記録はそのまま残ります。',
  'Limpar listas temporárias e reiniciar': '一時リストを消去して再起動',
  'Mostrar senha': 'パスワードを表示',
  'Nova senha do app': '新しいアプリのパスワード',
  'Não apague os dados do Velna para liberar espaço.': '空き容量を増やすために Velna のデータを削除しないでください。',
  'Não foi possível abrir o armazenamento seguro local.': '端末内の安全なストレージを開けませんでした。',
  'Não foi possível abrir o cofre. Seus dados foram preservados.':
    '保管庫を開けませんでした。データはそのまま保たれています。',
  'Não foi possível apagar os dados. Tente novamente.': 'データを消去できませんでした。もう一度お試しください。',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    '緊急コピーを作成できませんでした。ファイルは保存されていません。',
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    '復元できる緊急コピーを作成できませんでした。ファイルは作成されていません。',
  'Não foi possível guardar a escolha. Tente novamente.': '選択を保存できませんでした。もう一度お試しください。',
  'Não foi possível ler a proteção local. Tente novamente sem apagar os dados do app.':
    '端末内の保護情報を読み込めませんでした。アプリのデータを削除せずに、もう一度お試しください。',
  'Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.':
    'この端末に同意を記録できませんでした。データを削除せずに、もう一度お試しください。',
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    'ファイルを保存できませんでした。下の詳細を開いて「バックアップをコピー」をタップしてください。',
  'Não foi possível salvar por falta de espaço. Libere espaço no celular e tente novamente.':
    '空き容量が不足しているため保存できませんでした。スマートフォンの空き容量を増やしてから、もう一度お試しください。',
  'Não foi possível salvar. Tente novamente.': '保存できませんでした。もう一度お試しください。',
  'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.':
    'Velna は測定を行いません。お知らせは診断を確定したり治療を指示したりするものではありません。医療の専門家にご相談ください。',
  'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.':
    '端末でロック解除が確認されませんでした。もう一度試すか、パスワードで続けてください。',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    '画面の表示中にエラーが起きたため、健康記録を守るためにアプリを一時停止しました。端末のデータは失われていません。',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    '以前の形式の緊急バックアップにはペットが含まれません。不完全なファイルは作成していません。',
  'O celular também pode oferecer rosto ou PIN.': 'スマートフォンによっては顔認証や PIN も使えます。',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    'エラーが起きたときに保管庫はロックされました。アプリのパスワードを入力してください。コピーを作成するためだけに開き、すぐにまたロックします。',
  'O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.':
    '国によって名前の候補が変わります。言語や国を変えても記録は変わりません。',
  'Ocultar senha': 'パスワードを隠す',
  'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.':
    '家族とペットの健康管理を一か所に：薬、書類、受診、リマインダー。',
  'Organize os cuidados da família com clareza e privacidade.':
    '家族のケアを、わかりやすく、プライバシーを守って整理しましょう。',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'お知らせは、記録した値を一般的な目安と比べるものです。診断を確定するものではなく、薬の変更を指示するものでもありません。',
  'Outro país': 'その他の国',
  'País atual para emergência': '緊急時に使う現在の国',
  'País de residência': '居住国',
  Peso: '体重',
  'Protegendo seus dados…': 'データを保護しています…',
  'Proteja seus dados neste aparelho': 'この端末のデータを保護しましょう',
  'Pular e explorar': 'スキップして見てみる',
  'Recarregar o Aplicativo': 'アプリを再読み込み',
  'Receber uma família': '家族を受け取る',
  'Recuperar cópia': 'コピーから復元',
  'Remoção da chave legada cancelada.': '古い鍵の削除が中止されました。',
  'Salvar senha do app': 'アプリのパスワードを保存',
  'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.':
    'この端末のデータを破棄してもよい場合は、消去して新しい保管庫を作成してください。Android が確認を求めます。',
  'Sem espaço para salvar': '保存する空き容量がありません',
  'Senha do app': 'アプリのパスワード',
  'Seus dados continuam seguros': 'データは安全なままです',
  'Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.':
    '記録はこの端末に保存されます。バックアップや共有をするかどうかはあなたが決められます。',
  'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.':
    'パスワードを保存しました。次回から指紋・顔・PIN で開けるように、スマートフォンで確認してください。アプリのパスワードだけで使い続けることもできます。',
  Temperatura: '体温',
  'Tentar ativar desbloqueio do aparelho': '端末のロック解除をもう一度オンにしてみる',
  'Tentar digital novamente': '指紋をもう一度試す',
  'Tentar novamente': 'もう一度試す',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '保護された下書きを確認できませんでした。保存済みの記録はそのまま残っています。',
  'Um registro antigo não pôde ser verificado. Nada foi alterado.':
    '古い記録を検証できませんでした。何も変更されていません。',
  'Usar digital': '指紋を使う',
  'Usar senha do app': 'アプリのパスワードを使う',
  'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.':
    'アプリのパスワードを入力してください。端末のロック解除をオンにしている場合は、指紋・顔・PIN も使えます。',
  'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.':
    '8 文字以上にしてください。覚えやすいフレーズは短い単語よりずっと安全です。安全な場所に控えておきましょう。',
  'Use sua digital': '指紋を使ってください',
  'Use sua digital no sensor do celular.': 'スマートフォンのセンサーに指を置いてください。',
  'Verificando a proteção local…': '端末内の保護を確認しています…',
  'Você pode cadastrar sua família ou receber uma cópia de quem já usa o Velna.':
    '家族を登録するか、すでに Velna を使っている人からコピーを受け取れます。',
  Voltar: '戻る',
  '{label} · Unidade': '{label} · 単位',
  '{name} · {number}': '{name} · {number}',
  'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.':
    '保存済みの記録で続けることができます。下書きの暗号化コピーは復元用に保管されます。',
};

/**
 * Texts needed by the crash screen are repeated here from rescue.ts, so that they are at hand even
 * when the failure comes before other tables have loaded; keep both copies equal. An entry added
 * here makes the first load larger, so text needed only later belongs in its own area's table.
 * '{name} · {number}' maps to itself because it contains only slots and a separator. '{label} ·
 * Unidade' translates just the last word: with 体重 in {label} it gives "体重 · 単位". The minimum of 8
 * characters is written into the password advice and must follow the real rule.
 */
export default table;
