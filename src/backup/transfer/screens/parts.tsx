// What the send and receive screens share: the notice that a transfer is a one-time copy,
// the chooser between file and QR code, the sentence with a bold part, and the rule for
// which failures show their own message.
import { buttonClass } from '../../../ui/Button';
import { FileText, QrCode } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { isAppError } from '../../../ui/appError';
import type { ShareRoute } from './steps';

export function FamilyCopyNotice() {
  return (
    <div className="rounded-2xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-950 dark:border-amber-800 dark:bg-amber-950/40 dark:text-amber-100">
      <p className="font-bold">{localized('Os celulares não se atualizam sozinhos.')}</p>
      <p className="mt-1">
        {localized('Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.')}
      </p>
    </div>
  );
}

export interface ShareMethodChooserProps {
  receber?: boolean;
  onEscolher: (method: ShareRoute) => void;
}

const methodButton =
  'flex min-h-20 w-full items-center gap-4 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left outline-none hover:border-teal-400 hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-teal-950/40';

export function ShareMethodChooser({ receber = false, onEscolher }: ShareMethodChooserProps) {
  const options: { method: ShareRoute; icon: typeof FileText; title: string; detail: string }[] = [
    {
      method: 'arquivo',
      icon: FileText,
      title: localized('Por arquivo'),
      detail: receber
        ? localized('Abra o arquivo enviado pela outra pessoa.')
        : localized('Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.'),
    },
    {
      method: 'qr',
      icon: QrCode,
      title: localized('Por QR code'),
      detail: localized('Use os dois celulares no mesmo Wi-Fi, com o código na tela.'),
    },
  ];
  return (
    <div className="flex flex-col gap-3">
      <p className="font-semibold">
        {receber ? localized('Como você quer receber a família?') : localized('Como você quer compartilhar a família?')}
      </p>
      {options.map(({ method, icon: Icon, title, detail }) => (
        <button key={method} type="button" className={methodButton} onClick={() => onEscolher(method)}>
          <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-teal-50 text-teal-800 dark:bg-teal-950/60 dark:text-teal-200">
            <Icon size={24} aria-hidden="true" />
          </span>
          <span className="flex flex-col">
            <span className="text-base font-bold">{title}</span>
            <span className="text-sm text-slate-600 dark:text-slate-300">{detail}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** A translated sentence whose `{0}` is shown in bold: one text for the translator, not pieces. */
export function WithBold({ text, bold }: { text: string; bold: string }) {
  const [before = '', after = ''] = text.split('{0}');
  return (
    <>
      {before}
      <strong>{bold}</strong>
      {after}
    </>
  );
}

/**
 * The user's text of a failure: the app's own messages (including the transfer errors, which
 * carry a `codigo`) as they are; anything else, a platform or crypto error, gets `fallback`.
 */
export function transferMessage(error: unknown, fallback: string): string {
  if (isAppError(error) && error.message) return error.message;
  if (error instanceof Error && typeof (error as { codigo?: unknown }).codigo === 'string' && error.message) {
    return error.message;
  }
  return fallback;
}

export const primaryButton = buttonClass({ variant: 'primary', width: 'full' });
export const secondaryButton = buttonClass({ variant: 'secondary', width: 'full' });
