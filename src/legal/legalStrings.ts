// Source texts of the legal screens and of the terms builder that reach the translate call
// through constants.
import { PRODUCT_NAME } from '../native/buildConfig';
import { textKey } from '../i18n/i18n';

/** Tag line over every general clause, and the heading of the full terms. */
export const TERMS_TAG = textKey('Termos de uso e privacidade');
/** Highlight line of the rights clause. */
export const RIGHTS_HIGHLIGHT = textKey('Seus direitos legais continuam preservados.');
export const REVIEW_NOTICE = textKey(
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.',
);
/** The contact sentence that stands as the text of clause 2. It opens with the product name. */
export const CONTACT_SENTENCE = `${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`;
/** Status shown in place of the review notice for Brazil, where the launch is being prepared. */
export const BRAZIL_LAUNCH_STATUS = textKey(
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.',
);
