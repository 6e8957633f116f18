// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first key is computed when the module loads, so it contains the value of PRODUCT_NAME; a
 * lookup hits only if the caller builds its Portuguese text from the same value. {email} and {url}
 * have no dollar sign, so the template literal leaves them in the string as plain markers, and
 * they must keep these names in both languages.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. Für Support, Datenschutz und Anfragen zu Ihren Daten schreiben Sie an {email}. Die öffentliche Datenschutzerklärung finden Sie unter {url}. Senden Sie keine Passwörter, Kartendaten oder Sicherungen mit Gesundheitsdaten.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    'Dokument in Prüfung. Übersetzung und regionale Einstellungen stellen weder eine rechtliche Freigabe noch eine Genehmigung zur Veröffentlichung in diesem Land dar.',
  'Política de Privacidade no site': 'Datenschutzerklärung auf der Website',
  'Seus direitos legais continuam preservados.': 'Ihre gesetzlichen Rechte bleiben gewahrt.',
  'Suporte e privacidade:': 'Support und Datenschutz:',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    'Version in Vorbereitung für den Start in Brasilien: Website und Support-Kontakt sind bereits veröffentlicht, die rechtliche und regulatorische Prüfung steht noch aus.',
};

/**
 * The entry about a document under review says that translation and regional settings are neither
 * legal approval nor permission to publish; a rewording in German has to keep both denials.
 */
export default table;
