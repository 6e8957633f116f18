// Texts of src/home/settings/.
const table: Record<string, string> = {
  'A senha do app protege seus dados e continua necessária para mudar a proteção ou criar uma cópia de segurança.':
    'アプリのパスワードがデータを守ります。保護の変更やバックアップの作成には、引き続きこのパスワードが必要です。',
  'Acessos guiados, sem procurar menus': 'メニューを探さずに、案内どおりに許可',
  'Ajuda e tutoriais': 'ヘルプとチュートリアル',
  'Ajustar o aplicativo': 'アプリの調整',
  'Alarmes de remédio': 'お薬のアラーム',
  'Alterar senha do app': 'アプリのパスワードを変更',
  Aparência: '表示',
  'Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.':
    'ファイルを共有に渡しました。選んだ保存先に保存されたか確認してください。',
  'As novas senhas não coincidem.': '新しいパスワードが一致しません。',
  'Atalhos no celular': 'スマホのショートカット',
  'Avisos, som e escolhas por pessoa': '通知、音、人ごとの設定',
  'Bloquear agora': '今すぐロック',
  Claro: 'ライト',
  'Conferir cópia': 'バックアップを確認',
  'Confirmar e desligar': '確認してオフにする',
  'Confirme a senha atual do app. Nas próximas aberturas, você entrará somente com essa senha.':
    '現在のアプリのパスワードを確認してください。次回からはこのパスワードだけで開きます。',
  'Cuidados do dia': '毎日のケア',
  'Cópias de segurança': 'バックアップ',
  'Cópias e proteção': 'バックアップと保護',
  'Desbloqueio do aparelho': '端末のロック解除',
  'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.':
    '端末のロック解除をオンにしました。アプリのパスワードも引き続き使えます。',
  'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.':
    '端末のロック解除をオフにしました。次回からはアプリのパスワードを入力します。',
  Desligado: 'オフ',
  'Desligar desbloqueio do aparelho': '端末のロック解除をオフにする',
  'Documentos e pesquisa': '書類と検索',
  'Download solicitado. Confira o arquivo na pasta de downloads.':
    'ダウンロードを開始しました。ダウンロードフォルダでファイルを確認してください。',
  'Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.':
    'やりたいことを選んでください。手順の案内がタップする場所を示します。途中で閉じて、あとから再開できます。',
  Escuro: 'ダーク',
  'Este aparelho não oferece esse desbloqueio agora. Use a senha do app.':
    'この端末では現在このロック解除を使えません。アプリのパスワードを使ってください。',
  'Guarde uma cópia da família ou restaure um arquivo salvo.':
    '家族のデータのコピーを保存するか、保存したファイルから復元します。',
  'Idioma e região': '言語と地域',
  'Idioma, país e unidades': '言語、国、単位',
  'Indisponível neste aparelho': 'この端末では取得できません',
  'Informações e termos': '情報と規約',
  'Letras grandes e só o essencial': '大きな文字で、必要なものだけ',
  Ligado: 'オン',
  'Ligar desbloqueio do aparelho': '端末のロック解除をオンにする',
  'Modo Fácil': 'かんたんモード',
  'Nenhuma cópia registrada nesta instalação': 'このインストールではバックアップの記録がありません',
  'Nova senha': '新しいパスワード',
  'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.':
    '新しいバックアップには現在のアプリのパスワードが使われます。パスワードを変えても、各ファイルは作成時に有効だったパスワードのままです。別のパスワードを使った古いバックアップも引き続き使えます。',
  'Não foi possível alterar a senha.': 'パスワードを変更できませんでした。',
  'Não foi possível consultar o estado da proteção.': '保護の状態を確認できませんでした。',
  'Não foi possível desligar o desbloqueio do aparelho.': '端末のロック解除をオフにできませんでした。',
  'O aparelho não permitiu ativar o desbloqueio. Use a senha do app.':
    '端末でロック解除をオンにできませんでした。アプリのパスワードを使ってください。',
  'Para começar': 'はじめに',
  'Passo a passo, quando precisar': '必要なときに、手順をひとつずつ',
  'Permissões do celular': 'スマホの権限',
  'Pessoas, blocos e ordem do Início': 'ホームに表示する人・ブロック・順番',
  'Proteção dos registros': '記録の保護',
  'Proteção dos seus dados': 'データの保護',
  'Rotina na tela do celular': 'スマホの画面で毎日のケア',
  'Salvar cópia': 'バックアップを保存',
  'Salvar no Google Drive': 'Google ドライブに保存',
  'Salvar nova senha': '新しいパスワードを保存',
  'Salvar, conferir e recuperar seus dados': 'データの保存・確認・復元',
  'Saúde da família, organizada.': '家族の健康を、すっきり整理。',
  'Segurança e privacidade': 'セキュリティとプライバシー',
  'Senha atual': '現在のパスワード',
  'Senha do app alterada e verificada. Backups já salvos continuam usando a senha válida quando foram criados.':
    'アプリのパスワードを変更し、確認しました。保存済みのバックアップは、作成時に有効だったパスワードのままです。',
  'Sobre o app': 'アプリについて',
  'Tela inicial': 'ホーム画面',
  'Tema do aplicativo': 'アプリのテーマ',
  'Use digital, rosto ou a credencial que o celular oferecer para abrir o app. A senha do app permanece como alternativa.':
    '指紋・顔・スマホが用意する認証でアプリを開けます。アプリのパスワードも代わりに使えます。',
  'Use uma frase de 8 a 256 caracteres. A senha anterior deixa de abrir o app depois da troca.':
    '8〜256文字のフレーズにしてください。変更後は、前のパスワードではアプリを開けません。',
  'Verificando proteção local…': '端末内の保護を確認しています…',
  'Versão {version}': 'バージョン {version}',
  'Última cópia preparada': '最後に作成したバックアップ',
  'O Velna organiza registros e lembretes da família e dos pets.':
    'Velna は、家族とペットの記録とリマインダーを整理します。',
  'Leve os registros ao profissional e compartilhe somente o que escolher.':
    '記録は医療者に見せ、共有するのは選んだものだけにしてください。',
};

/**
 * 'Cópia' becomes バックアップ where it means a safety backup, but コピー in the sentence about keeping a
 * copy of the family data. The password texts carry a rule that a rewording must keep: new backups
 * use the current app password, while each saved file still needs the password that was valid when
 * it was made. 'Versão {version}' uses a named placeholder, so 2.0 would give 'バージョン 2.0'. 表示
 * stands for 'Aparência' here and for 'Visível' in home.ts, so the Japanese text cannot be traced
 * back to a single key. The 8 to 256 character range is literal text in key and value.
 */
export default table;
