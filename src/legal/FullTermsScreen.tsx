// The complete terms of use and privacy notice, read-only, for the current country and
// language (in Canada the French document first). Built anew on every render, so a change
// of language or country shows at once.
import { ExternalLink, Info, Mail } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { EntryScreenFrame } from './EntryScreenFrame';
import { BRAZIL_LAUNCH_STATUS, TERMS_TAG } from './legalStrings';
import { publisherInfo } from '../i18n/region';
import { termsDocumentsToShow } from './termsDocument';
import type { TermsDocument } from './types';

/**
 * Used both as the heading's id and as the frame's `titleId`; the two must stay equal or the
 * dialog loses its name.
 */
export const FULL_TERMS_TITLE_ID = 'titulo-termos-completos';

/** A language's own name for itself ("français" for fr), with a capital first letter. */
export function languageSelfName(language: string): string {
  try {
    // The tag is passed twice, as the language to write in and as the language to name: "de" gives
    // "Deutsch".
    const name = new Intl.DisplayNames([language], { type: 'language' }).of(language);
    // Upper-casing follows the language's own rules, and scripts without capitals, as in "日本語",
    // come through unchanged.
    if (name) return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
  } catch {
    // An unknown tag: the id itself.
  }
  return language;
}

/**
 * Draws one document. `lang` marks the text's own language, which may differ from the interface's,
 * so that it is read aloud correctly. The highlight paragraph is always present and hidden while
 * empty, and whitespace-pre-line keeps the line breaks inside a clause's text.
 */
function DocumentBlock({ doc, withHeading }: { doc: TermsDocument; withHeading: boolean }) {
  return (
    <div lang={doc.language} data-legal-document-language={doc.language} className="mt-8 space-y-6">
      {withHeading && <h2 className="text-xl font-semibold">{languageSelfName(doc.language)}</h2>}
      {doc.clauses.map((clause) => (
        <section key={clause.numero} data-clause={clause.numero} className="space-y-1">
          <p
            data-clause-tag=""
            className="text-xs font-semibold tracking-wide text-teal-700 uppercase dark:text-teal-300"
          >
            {clause.tag}
          </p>
          <h3 className="text-base font-semibold">
            {clause.numero}. {clause.titulo}
          </h3>
          <p data-clause-highlight="" className="font-medium text-slate-900 italic empty:hidden dark:text-slate-50">
            {clause.destaque}
          </p>
          <p className="leading-relaxed whitespace-pre-line text-slate-700 dark:text-slate-300">{clause.texto}</p>
        </section>
      ))}
    </div>
  );
}

export interface FullTermsScreenProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * While closed it returns before any document is built, and the frame with its modal handling is
 * mounted only while open. The screen holds no state of its own: the caller must change `isOpen`
 * after `onClose`.
 */
export function FullTermsScreen({ isOpen, onClose }: FullTermsScreenProps) {
  if (!isOpen) return null;
  const documents = termsDocumentsToShow();
  // The last document is the reader's own: for Canada in English the list is French, English, and
  // the English one supplies name, version, notice and privacy link. The list must hold at least
  // one document, or reading these fields throws.
  const own = documents[documents.length - 1]!;
  // Brazil shows the launch status in place of the notice its document carries; elsewhere the
  // document's own is used.
  const notice = own.country === 'BR' ? localized(BRAZIL_LAUNCH_STATUS) : own.notice;
  const email = publisherInfo.emailSuporte;
  const link =
    'inline-flex items-center gap-2 rounded-lg font-medium text-teal-700 underline underline-offset-2 focus-visible:outline-3 focus-visible:outline-offset-2 focus-visible:outline-teal-600 dark:text-teal-300';

  // Language headings are added only when there are several documents to tell apart. Blocks are
  // keyed by language, so no two documents in the list may share one. The privacy and mail links
  // are each left out when their address is empty.
  return (
    <EntryScreenFrame stage="legal" onBack={onClose} titleId={FULL_TERMS_TITLE_ID}>
      <h1 id={FULL_TERMS_TITLE_ID} className="text-2xl font-bold">
        {localized(TERMS_TAG)}
      </h1>
      <p data-terms-heading-line="" className="mt-1 text-sm text-slate-500 dark:text-slate-400">
        {own.name} · {own.version}
      </p>
      <div
        role="note"
        className="mt-4 flex gap-3 rounded-xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100"
      >
        <Info aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
        <p data-terms-notice="">{notice}</p>
      </div>
      <div className="mt-4 flex flex-col items-start gap-2">
        {own.privacyUrl && (
          <a href={own.privacyUrl} target="_blank" rel="noopener noreferrer" className={link}>
            <ExternalLink aria-hidden="true" className="size-4" />
            {localized('Política de Privacidade no site')}
          </a>
        )}
        {email && (
          <a href={`mailto:${email}`} className={link}>
            <Mail aria-hidden="true" className="size-4" />
            {localized('Suporte e privacidade:')} {email}
          </a>
        )}
      </div>
      {documents.map((doc) => (
        <DocumentBlock key={doc.language} doc={doc} withHeading={documents.length > 1} />
      ))}
    </EntryScreenFrame>
  );
}
