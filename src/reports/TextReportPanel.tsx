// The preview of a report text with its four outputs: copy, share, PDF and print. One
// output at a time; every failure ends as the status line.
import type { ReactNode } from 'react';
import { Copy, FileText, Printer, Share2 } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { Spinner } from '../ui/widgets/Spinner';
import { AppError } from '../ui/appError';
import { outcomeMessage, useOutputAction } from './outputAction';
import type { PrintOrganization } from './printReportPdf';
import { boldSegments, whatsappBoldText } from './reportTypography';
import { mainActionLook, plainActionLook } from './ShareOrPrintDialog';

export interface TextReportPanelProps {
  texto: string;
  /**
   * Stops all four outputs while leaving the preview readable.
   */
  bloqueado?: boolean;
  /**
   * When false, only the print button disappears; the PDF output stays available.
   */
  permitirImpressao?: boolean;
  printContext?: PrintOrganization;
  /** Hears when an output starts and ends, before its first wait, so a host can refuse to close. */
  onBusyChange?: (busy: boolean) => void;
}

/**
 * These keys are separate from the output kinds of the other dialog, which is why the print branch
 * names its kind explicitly when it asks for the outcome message.
 */
type PanelAction = 'copiar' | 'compartilhar' | 'pdf' | 'imprimir';

/**
 * Clinical text is split into one block per line so that bold segments can be marked up. An empty
 * block would have no height, so a blank line holds a non-breaking space: "A", blank, "B" gives
 * three visible rows. Other text is shown as it is, with the CSS keeping its line breaks. The
 * tabIndex lets keyboard users focus the area and scroll it.
 */
function Preview({ texto, clinical }: { texto: string; clinical: boolean }) {
  return (
    <div
      data-testid="report-preview"
      tabIndex={0}
      className="max-h-[45vh] overflow-y-auto rounded-2xl bg-slate-100 p-4 text-sm break-words whitespace-pre-wrap text-slate-900 select-text dark:bg-slate-800 dark:text-slate-100"
    >
      {clinical
        ? texto
            .split('\n')
            .map((line, index) => (
              <div key={index}>
                {line === ''
                  ? '\u00a0'
                  : boldSegments(line).map((segment, part) =>
                      segment.bold ? (
                        <strong key={part}>{segment.text}</strong>
                      ) : (
                        <span key={part}>{segment.text}</span>
                      ),
                    )}
              </div>
            ))
        : texto}
    </div>
  );
}

export function TextReportPanel({
  texto,
  bloqueado = false,
  permitirImpressao = true,
  printContext = {},
  onBusyChange,
}: TextReportPanelProps) {
  // Passing onBusyChange on is what lets the host's guarded close know about outputs started in
  // this panel.
  const action = useOutputAction(onBusyChange);
  const clinical = printContext.clinicalTypography === true;
  // Joins the host's block with the panel's own running output, so starting one output disables
  // all the buttons.
  const disabled = bloqueado || action.busy;

  const start = (key: PanelAction) => {
    if (bloqueado) return;
    // Only copy and share use this converted text. PDF and print receive the original texto, whose
    // bold marks must still be there for their own typography.
    const sent = clinical ? whatsappBoldText(texto) : texto;
    void action.run(key, async () => {
      if (key === 'copiar') {
        const { copyText } = await import('./shareText');
        // A false result is turned into an error so that the run ends as a failure; without the
        // throw, the next line would announce a copy that did not happen.
        if (!(await copyText(sent))) throw new AppError(localized('Não foi possível copiar o texto.'));
        return localized('Texto copiado.');
      }
      if (key === 'compartilhar') {
        const { shareText } = await import('./shareText');
        // Sharing can end with the text on the clipboard instead, and the user then has to paste
        // it. Every other result gets the neutral request to check the chosen app.
        return (await shareText(sent)) === 'copiado'
          ? localized('Texto copiado: cole no aplicativo desejado.')
          : localized('Confira o envio no aplicativo escolhido.');
      }
      const { printPayload, savePdf } = await import('./shareOutputs');
      // The lists are empty because this panel outputs text only, as its notice tells the user.
      const payload = { text: texto, files: [], parts: [] };
      // The spread comes last so the host's context wins: the health sheet's own title replaces
      // the general one, while an empty context keeps it.
      const options = { organization: { title: localized('Registros de saúde'), ...printContext } };
      const title = localized('Velna · Registros de saúde');
      if (key === 'pdf') {
        await savePdf(payload, title, options);
        return localized('PDF preparado. Confira o salvamento ou envio no destino escolhido.');
      }
      // Print words its message from the returned outcome, unlike the PDF branch, which returns
      // one fixed sentence once savePdf has resolved.
      return outcomeMessage('print', await printPayload(payload, title, options));
    });
  };

  // A plain function called during render, not a component, so it adds no remounting. The spinner
  // replaces the icon only on the button whose key is running, though all are disabled.
  const button = (key: PanelAction, label: string, icon: ReactNode, look: string) => (
    <button type="button" className={look} disabled={disabled} onClick={() => start(key)}>
      {action.running === key ? <Spinner size={18} /> : icon}
      {label}
    </button>
  );

  return (
    <section className="flex flex-col gap-3">
      <p className="font-bold">{localized('Confira o conteúdo antes de enviar')}</p>
      <Preview texto={texto} clinical={clinical} />
      <p className="text-sm text-slate-700 dark:text-slate-300">
        {localized(
          'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.',
        )}
      </p>
      <div className="grid grid-cols-2 gap-2">
        {button('copiar', localized('Copiar texto'), <Copy size={18} aria-hidden="true" />, plainActionLook)}
        {button('compartilhar', localized('Compartilhar'), <Share2 size={18} aria-hidden="true" />, mainActionLook)}
        {button('pdf', localized('Salvar ou enviar PDF'), <FileText size={18} aria-hidden="true" />, plainActionLook)}
        {permitirImpressao &&
          button('imprimir', localized('Imprimir'), <Printer size={18} aria-hidden="true" />, plainActionLook)}
      </div>
      {action.status && (
        <p role="status" aria-live="polite" data-testid="report-status" className="text-sm font-semibold">
          {action.status}
        </p>
      )}
    </section>
  );
}
