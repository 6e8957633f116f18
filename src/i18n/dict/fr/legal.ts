// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first entry has a computed key, built from PRODUCT_NAME when the module loads, so a lookup
 * matches only if its text carries the same name. {email} and {url} have no dollar sign, so the
 * template literals leave them as plain text, to be filled in later. Both must keep their exact
 * spelling in key and value.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. Pour l'assistance, la confidentialité et les demandes concernant vos données, écrivez à {email}. La politique publique se trouve sur {url}. N'envoyez ni mots de passe, ni données de carte, ni sauvegardes de données de santé.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    'Document en cours de révision. La traduction et le paramétrage régional ne valent ni approbation juridique ni autorisation de publication dans ce pays.',
  'Política de Privacidade no site': 'Politique de confidentialité sur le site',
  'Seus direitos legais continuam preservados.': 'Vos droits légaux restent préservés.',
  'Suporte e privacidade:': 'Assistance et confidentialité :',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    "Version en préparation pour le lancement au Brésil : le site et le contact d'assistance sont déjà publiés, et la révision juridique et réglementaire est encore en attente.",
};

/**
 * The two status notices are statements, not labels: the French has to keep every reservation,
 * such as ni approbation juridique ni autorisation de publication, because dropping one half would
 * claim an approval that the Portuguese denies.
 */
export default table;
