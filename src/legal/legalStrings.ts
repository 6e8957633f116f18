// Source texts of the legal screens and of the terms builder that reach the translate call
// through constants; listed once here so the dictionary check sees them.
import { PRODUCT_NAME } from '../native/buildConfig';

/** Tag line over every general clause, and the heading of the full terms. */
export const TERMS_TAG = 'Termos de uso e privacidade';
/** Highlight line of the rights clause. */
export const RIGHTS_HIGHLIGHT = 'Seus direitos legais continuam preservados.';
export const REVIEW_NOTICE =
  'Documento em revisão. A tradução e a configuração regional não representam aprovação jurídica ou autorização de publicação neste país.';
/** The contact sentence that stands as the text of clause 2. It opens with the product name. */
export const CONTACT_SENTENCE = `${PRODUCT_NAME}. Para suporte, privacidade e pedidos sobre dados, use {email}. A política pública está em {url}. Não envie senhas, cartão ou backups de saúde.`;
/** Status shown in place of the review notice for Brazil, where the launch is being prepared. */
export const BRAZIL_LAUNCH_STATUS =
  'Versão em preparação para o lançamento no Brasil: o site e o contato de suporte já estão publicados, e a revisão jurídica e regulatória ainda está pendente.';

export const legalSourceTexts: readonly string[] = [
  TERMS_TAG,
  RIGHTS_HIGHLIGHT,
  REVIEW_NOTICE,
  CONTACT_SENTENCE,
  BRAZIL_LAUNCH_STATUS,
];
