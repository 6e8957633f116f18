// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first key is computed when the module loads, with the product name filled into both key and
 * value. If the name were Abc, the key would begin "Abc. Para suporte", so a lookup matches only
 * with text built from the same name. {email} and {url} have no dollar sign, so the template
 * leaves them as literal text to be replaced later.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. 지원, 개인정보, 데이터 관련 요청은 {email}(으)로 보내 주세요. 공개 방침은 {url}에서 볼 수 있습니다. 비밀번호, 카드 정보, 건강 데이터 백업은 보내지 마세요.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    '검토 중인 문서입니다. 번역과 지역 설정은 이 국가에서의 법적 승인이나 게시 허가를 뜻하지 않습니다.',
  'Política de Privacidade no site': '웹사이트의 개인정보 처리방침',
  'Seus direitos legais continuam preservados.': '법적 권리는 그대로 보호됩니다.',
  'Suporte e privacidade:': '지원 및 개인정보:',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    '브라질 출시를 준비 중인 버전입니다. 웹사이트와 지원 연락처는 이미 게시되었으며, 법률 및 규제 검토는 아직 진행 중입니다.',
};

/**
 * The texts on legal status say that review is still pending and that a translation is no approval
 * for the country. The Korean has to keep both reservations, since a softer wording would change
 * what the user is told.
 */
export default table;
