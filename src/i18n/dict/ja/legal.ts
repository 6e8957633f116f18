// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first entry has a computed key, built from PRODUCT_NAME when the module loads. A lookup
 * matches only if its text starts with the same constant: with the name "Abc" the key begins "Abc.
 * Para suporte". {email} and {url} have no dollar sign, so the template literal leaves them in the
 * text as markers to be filled later, and both must appear in the Japanese value too.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}。サポート、プライバシー、データに関するご請求は {email} までご連絡ください。公開のポリシーは {url} にあります。パスワード、カード情報、健康データのバックアップは送らないでください。`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    '本書は確認中です。翻訳と地域設定は、この国での法的な承認や公開の許可を意味するものではありません。',
  'Política de Privacidade no site': 'ウェブサイトのプライバシーポリシー',
  'Seus direitos legais continuam preservados.': '法律上の権利は引き続き守られます。',
  'Suporte e privacidade:': 'サポートとプライバシー：',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    'ブラジルでの公開に向けて準備中のバージョンです。ウェブサイトとサポート窓口は公開済みですが、法務・規制面の確認はまだ完了していません。',
};

/**
 * The colon in 'Suporte e privacidade:' belongs to the key, while the Japanese value ends in a
 * full-width one. The notices on pending legal approval must keep their negative sense when
 * reworded.
 */
export default table;
