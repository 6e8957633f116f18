// Texts of src/legal/.
import { PRODUCT_NAME } from '../../../native/buildConfig';

/**
 * The first key is computed when the module loads, from the same PRODUCT_NAME that opens its
 * value. If the constant were "Abc", the key would begin "Abc. Para suporte", and a lookup has to
 * use a text built with that same name or it finds nothing. Only the ${...} parts are resolved at
 * this point; {email} and {url} have no dollar sign, so they stay in the string as literal
 * placeholders and must survive in both halves.
 */
const table: Record<string, string> = {
  [`${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`]: `${PRODUCT_NAME}. Per assistenza, privacy e richieste sui tuoi dati scrivi a {email}. L'informativa pubblica è su {url}. Non inviare password, dati della carta o backup con dati sanitari.`,
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.':
    "Documento in revisione. La traduzione e le impostazioni regionali non costituiscono un'approvazione legale né un'autorizzazione alla pubblicazione in questo paese.",
  'Política de Privacidade no site': 'Informativa privacy sul sito',
  'Seus direitos legais continuam preservados.': 'I tuoi diritti di legge restano tutelati.',
  'Suporte e privacidade:': 'Assistenza e privacy:',
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.':
    'Versione in preparazione per il lancio in Brasile: il sito e il contatto di assistenza sono già pubblicati, mentre la revisione legale e normativa è ancora in corso.',
};

/**
 * The draft and launch notices limit what is being claimed: the translation is not legal approval,
 * and the legal and regulatory review is still pending. Keep those qualifications when rewording
 * the Italian. The colon in "Suporte e privacidade:" belongs to the key, so a lookup without it
 * misses.
 */
export default table;
