// One document row of the personal data tab: masked number, and while it is the shown
// one its number, expiry and notes; a show / hide button and the options menu.
import { Check, CreditCard, Eye, EyeOff, FileText } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { OverflowMenu } from '../../ui/widgets';
import type { PersonalDocument } from './documents';

/**
 * The same eight dots whatever the number's length, so the mask does not tell how long the number
 * is or whether one is stored.
 */
export const MASKED_NUMBER = '••••••••';

/**
 * The row keeps no state of its own: the parent decides which row is shown or marked as copied,
 * and binds the document into the callbacks, which take no arguments.
 */
export interface PersonalDataItemProps {
  documento: PersonalDocument;
  mostrado: boolean;
  copiado: boolean;
  onAlternar: () => void;
  onEditar: () => void;
  onCopiar: () => void;
}

/** An ISO date as day/month/year with slashes, whatever the interface language. */
function slashedDate(iso: string): string {
  // Works on the text alone, with no Date object, so no time zone can shift the day: 2027-03-09
  // becomes 09/03/2027. Only the digit pattern is checked, and text of another shape, such as
  // 2027-3-9, is returned unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : iso;
}

/**
 * The number, expiry and notes enter the page only while mostrado is true; otherwise just the mask
 * is rendered, hidden from screen readers. The copy entry exists only for a number that is not
 * empty, and its label and icon change while copiado is set.
 */
export function PersonalDataItem({
  documento,
  mostrado,
  copiado,
  onAlternar,
  onEditar,
  onCopiar,
}: PersonalDataItemProps) {
  // Only the 'convenio' kind gets the card icon; every other kind, 'outro' included, gets the
  // sheet of paper.
  const Icon = documento.tipo === 'convenio' ? CreditCard : FileText;
  return (
    <li className="flex items-start gap-3 rounded-2xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
      <Icon size={22} aria-hidden="true" className="mt-1 shrink-0 text-teal-700 dark:text-teal-300" />
      <div className="min-w-0 flex-1">
        <p className="font-bold break-words">{documento.nome}</p>
        {mostrado ? (
          <div data-document-number="" className="flex flex-col gap-0.5 text-sm">
            <p className="font-mono break-all">{documento.numero || localized('Número não informado')}</p>
            {documento.validade && (
              <p>
                {localized('Validade:')} {slashedDate(documento.validade)}
              </p>
            )}
            {documento.observacoes && <p className="break-words whitespace-pre-wrap">{documento.observacoes}</p>}
          </div>
        ) : (
          <p aria-hidden="true" className="font-mono text-sm tracking-widest text-slate-600 dark:text-slate-400">
            {MASKED_NUMBER}
          </p>
        )}
      </div>
      <button
        type="button"
        onClick={onAlternar}
        aria-label={
          mostrado ? localized('Ocultar {0}', { 0: documento.nome }) : localized('Mostrar {0}', { 0: documento.nome })
        }
        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-200 dark:hover:bg-slate-800"
      >
        {mostrado ? <EyeOff size={20} aria-hidden="true" /> : <Eye size={20} aria-hidden="true" />}
      </button>
      <OverflowMenu
        label={localized('Opções de {0}', { 0: documento.nome })}
        acoes={[
          { label: textKey('Editar'), onClick: onEditar },
          documento.numero !== '' && {
            label: copiado ? textKey('Copiado') : textKey('Copiar'),
            icon: copiado ? Check : undefined,
            onClick: onCopiar,
          },
        ]}
      />
    </li>
  );
}
