// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first key is computed when the module loads, with PRODUCT_NAME placed in both key and value.
 * A lookup matches only if the caller's text holds the same name, so both sides must keep using
 * the constant instead of a typed-out name. {email} and {url} have no dollar sign, so the template
 * literal leaves them as they are, as placeholders to be filled in later; writing ${email} would
 * make it an expression evaluated here.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. Para soporte, privacidad y solicitudes sobre tus datos, escribe a {email}. La política pública está en {url}. No envíes contraseñas, datos de tarjeta ni copias de seguridad con datos de salud.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    'Documento en revisión. La traducción y la configuración regional no suponen una aprobación jurídica ni una autorización de publicación en este país.',
  'Política de Privacidade no site': 'Política de privacidad en el sitio web',
  'Seus direitos legais continuam preservados.': 'Tus derechos legales siguen protegidos.',
  'Suporte e privacidade:': 'Soporte y privacidad:',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    'Versión en preparación para el lanzamiento en Brasil: el sitio web y el contacto de soporte ya están publicados, y la revisión jurídica y regulatoria sigue pendiente.',
};

/**
 * Two of these texts limit what the reader may assume: one says that translation and regional
 * setup are neither legal approval nor permission to publish, the other that the legal and
 * regulatory review is still pending. A shorter Spanish wording must keep both reservations.
 */
export default table;
