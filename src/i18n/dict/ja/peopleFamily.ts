// Texts of src/people/family/.
const table: Record<string, string> = {
  '1 membro': 'メンバー 1 人',
  'Adicionar nova família': '新しい家族を追加',
  'Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.':
    '自分、ほかの人、ペットを追加しましょう。自分自身のケアもここで管理できます。',
  Ativado: 'オン',
  'Cada família tem seu próprio espaço para organizar os membros.':
    '家族ごとにメンバーを整理する専用のスペースがあります。',
  'Criando…': '作成中…',
  'Criar uma família': '家族を作成する',
  Desativado: 'オフ',
  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.':
    'オフにすると、データを消さずに日々の予定から外します。削除するとデータはごみ箱に移動します。',
  'Editar família': '家族を編集',
  'Escolha um nome e cadastre os membros.': '名前を決めてメンバーを登録します。',
  'Ex.: Casa dos avós': '例：祖父母の家',
  'Excluir {0}': '{0}を削除',
  'Membro ativo: {0}': '有効なメンバー：{0}',
  Membros: 'メンバー',
  'Nenhum membro cadastrado': '登録されたメンバーはいません',
  'Não foi possível alterar o membro. Tente novamente.': 'メンバーを変更できませんでした。もう一度お試しください。',
  'Não foi possível salvar a família. Tente novamente.': '家族を保存できませんでした。もう一度お試しください。',
  'Opções da família': '家族のオプション',
  'Outras famílias': 'ほかの家族',
  'Receba uma família de outro aparelho.': '別の端末から家族を受け取ります。',
  'Salvar nome': '名前を保存',
  'Voltar à minha família': '自分の家族に戻る',
  '{0} membros': 'メンバー {0} 人',
};

/**
 * The singular '1 membro' has no marker, while '{0} membros' with 4 gives メンバー 4 人; both keys are
 * needed although the Japanese noun does not change. In 'Excluir {0}' the name moves to the front,
 * since the particle を has to follow it. The text on turning a member off must stay distinct from
 * deletion: the first keeps the data, the second moves it to the trash.
 */
export default table;
