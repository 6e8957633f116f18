// Stand-ins for the report panel and the print organiser the share-or-print dialogs
// provide: the same properties; the panel previews the text and copies or shares it.
import { useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { copyText, shareText } from '../../reports/shareText';
import { HostedDialog } from '../../people/profile/hosted/HostedDialog';
import { logWarn } from '../../ui/devLog';

/**
 * Shows a report text with buttons to copy or share it, and a titled print sheet that can be
 * closed. In the panel both buttons go through one run function, which lets a single action
 * through at a time and turns its outcome into a status line under the buttons. The text is
 * displayed and handed on exactly as received. The print sheet holds no state and leaves closing
 * to its caller.
 */
export interface TextReportPanelProps {
  texto: string;
  bloqueado?: boolean;
  permitirImpressao?: boolean;
  printContext?: { title?: string; owner?: string; de?: string; ate?: string; clinicalTypography?: boolean };
}

const button =
  'min-h-12 rounded-xl px-4 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50';

export function TextReportPanel({ texto, bloqueado = false }: TextReportPanelProps) {
  // A ref rather than state, because it changes at once: a second click that arrives before React
  // renders again already sees true. The buttons are not disabled by it, so run itself has to turn
  // the extra click away.
  const busy = useRef(false);
  const [status, setStatus] = useState('');
  const run = async (action: 'copiar' | 'compartilhar') => {
    // bloqueado is tested here as well as on the buttons, so a blocked panel starts no action even
    // if run is called another way.
    if (busy.current || bloqueado) return;
    busy.current = true;
    try {
      // A falsy result from copyText clears the line instead of reporting an error; only a thrown
      // error gives the failure message.
      if (action === 'copiar') setStatus((await copyText(texto)) ? localized('Texto copiado.') : '');
      else setStatus((await shareText(texto)) === 'copiado' ? localized('Texto copiado.') : '');
    } catch (error) {
      logWarn('[report panel] action', error);
      setStatus(localized('Não foi possível concluir. Tente novamente.'));
    } finally {
      // Released on failure too; otherwise one rejected copy would leave both buttons dead until
      // the panel is mounted again.
      busy.current = false;
    }
  };
  return (
    <div className="space-y-3">
      <pre className="whitespace-pre-wrap break-words rounded-xl bg-slate-50 p-3 font-sans text-sm text-slate-800 dark:bg-slate-800 dark:text-slate-100">
        {texto}
      </pre>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          className={`${button} border border-slate-300 text-slate-800 dark:border-slate-600 dark:text-slate-100`}
          disabled={bloqueado}
          onClick={() => void run('copiar')}
        >
          {localized('Copiar texto')}
        </button>
        <button
          type="button"
          className={`${button} bg-teal-700 text-white`}
          disabled={bloqueado}
          onClick={() => void run('compartilhar')}
        >
          {localized('Compartilhar')}
        </button>
      </div>
      {status && (
        <p role="status" className="text-sm text-slate-700 dark:text-slate-300">
          {status}
        </p>
      )}
    </div>
  );
}

export interface PrintOrganizerProps {
  perfil: { id?: unknown; name?: string; nickname?: string };
  initialCategories?: readonly string[];
  initialDe?: string;
  initialAte?: string;
  allowedRecordIds?: readonly (number | string)[];
  allowedMedicationIds?: readonly (number | string)[];
  onClose: () => void;
}

/** Stand-in for the print organiser: its final properties, a titled sheet that closes. */
export function PrintOrganizer({ onClose }: PrintOrganizerProps) {
  return <HostedDialog titulo={localized('Organizar impressão')} onClose={onClose} />;
}
