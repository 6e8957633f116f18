// The product's mark as the entry pages show it without a back button: a logo glyph and
// the product name. Stand-in for the interface kit's `Wordmark`.
import { HeartPulse } from 'lucide-react';
import { PRODUCT_NAME } from '../app/buildConfig';

export function LegalWordmark({ size = 36 }: { size?: number }) {
  return (
    <span data-wordmark="" className="inline-flex items-center gap-2 font-semibold">
      <HeartPulse aria-hidden="true" width={size} height={size} className="text-teal-600 dark:text-teal-400" />
      <span style={{ fontSize: Math.round(size * 0.6) }}>{PRODUCT_NAME}</span>
    </span>
  );
}
