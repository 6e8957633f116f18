// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first key is computed when the module loads: ${PRODUCT_NAME} is replaced at once, while
 * {email} and {url} have no dollar sign and stay in the string as markers to fill later. A lookup
 * therefore matches only if the caller builds its Portuguese text with the same PRODUCT_NAME
 * value. Typing the name by hand in either place would break the match as soon as the constant
 * changed. The review and launch notices state a legal status, so their English must not claim
 * more approval than the Portuguese does.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. For support, privacy and data requests, use {email}. The public policy is at {url}. Do not send passwords, card details or health backups.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    'Document under review. The translation and the regional settings do not amount to legal approval or authorisation to publish in this country.',
  'Política de Privacidade no site': 'Privacy Policy on the website',
  'Seus direitos legais continuam preservados.': 'Your legal rights remain protected.',
  'Suporte e privacidade:': 'Support and privacy:',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    'Version being prepared for the launch in Brazil: the website and the support contact are already published, and the legal and regulatory review is still pending.',
};

export default table;
