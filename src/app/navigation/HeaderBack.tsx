// The header's leading slot off the main tabs: the back button and, except on a person's or a
// pet's page, the product name as the title. On the main tabs the header keeps its wordmark.
import { ArrowLeft } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { PRODUCT_NAME } from '../../native/buildConfig';
import { showsHeaderBack, showsProductTitle, type ViewName } from './navState';

export function headerLeading(view: ViewName, onBack: () => void) {
  if (!showsHeaderBack(view)) return undefined;
  return (
    <div className="flex min-w-0 items-center gap-2">
      <button
        type="button"
        onClick={onBack}
        className="inline-flex min-h-12 shrink-0 items-center gap-1.5 rounded-xl px-2 text-sm font-semibold text-teal-700 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300 dark:hover:bg-teal-950/40"
      >
        <ArrowLeft size={18} aria-hidden="true" />
        {localized('Voltar')}
      </button>
      {showsProductTitle(view) && (
        <h1 className="m-0 truncate text-base font-bold text-forest dark:text-paper">{PRODUCT_NAME}</h1>
      )}
    </div>
  );
}
