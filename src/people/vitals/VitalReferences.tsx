// The collapsible box of the references behind one comparison: the notice, the limits,
// one link per cited source and the date the sources were checked.
import { ChevronDown } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { VitalClassification } from './classify';

export interface VitalReferencesProps {
  /**
   * Null and undefined are accepted so a caller can pass the result of classifyVital as it comes,
   * without first checking that the measurement could be classified.
   */
  classificacao: Pick<VitalClassification, 'limites' | 'referencias'> | null | undefined;
}

/**
 * Opening and closing is left to the native details element, so no React state is held here; the
 * group-open class turns the arrow from the element's own open state. Each link is keyed by its
 * url, so two references in one classification must not share one.
 */
export function VitalReferences({ classificacao }: VitalReferencesProps) {
  const referencias = classificacao?.referencias ?? [];
  // Without a cited source the whole box is dropped, even when limites has text, so the notice and
  // the limits do not appear without a reference beside them. The test on classificacao also
  // narrows its type for the reads of limites below.
  if (!classificacao || referencias.length === 0) return null;
  return (
    <details className="group mt-2 rounded-xl border border-slate-200 bg-white/70 text-sm dark:border-slate-700 dark:bg-slate-900/60">
      <summary className="flex min-h-12 cursor-pointer list-none items-center justify-between gap-2 rounded-xl px-3 font-semibold text-slate-700 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-200 [&::-webkit-details-marker]:hidden">
        <span>{localized('Referências e limites')}</span>
        <ChevronDown size={18} aria-hidden="true" className="shrink-0 transition group-open:rotate-180" />
      </summary>
      <div className="flex flex-col gap-2 px-3 pb-3 text-slate-700 dark:text-slate-300">
        <p>
          {localized(
            'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.',
          )}
        </p>
        {classificacao.limites && <p className="whitespace-pre-wrap">{classificacao.limites}</p>}
        <ul className="flex flex-col gap-1">
          {referencias.map((referencia) => (
            <li key={referencia.url}>
              <a
                href={referencia.url}
                target="_blank"
                rel="noopener noreferrer"
                className="inline-flex min-h-12 items-center font-semibold text-teal-800 underline underline-offset-2 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300"
              >
                {referencia.titulo}
              </a>
            </li>
          ))}
        </ul>
        <p className="text-xs text-slate-600 dark:text-slate-400">
          {localized('Referências consultadas em 12/10/2026. Não substituem avaliação profissional.')}
        </p>
      </div>
    </details>
  );
}
