// The step after a first run that chose "Recuperar cópia": a browser opens a file chooser
// only in answer to a tap, so the backup chooser waits for this button instead of opening
// by itself once the password is set. The user can also decline and start without a copy.
import { useId, useState } from 'react';
import { FolderOpen } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { BackupPickOutcome } from '../../records/intake/types';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { sheetButton } from './sheetButtons';

export interface RestoreStepProps {
  /** Opens the backup chooser for a restore; resolves with how it ended. */
  onEscolher: () => Promise<BackupPickOutcome>;
  /** The user starts without a copy: the first-run follow-up ends here. */
  onRecusar: () => void;
  /** Hides the step for this run; it asks again at the next start. */
  onClose: () => void;
}

export function RestoreStep({ onEscolher, onRecusar, onClose }: RestoreStepProps) {
  const headingId = useId();
  const [waiting, setWaiting] = useState(false);
  const [outcome, setOutcome] = useState<BackupPickOutcome | null>(null);

  const choose = () => {
    if (waiting) return;
    setWaiting(true);
    setOutcome(null);
    // Called within the tap itself: the browser opens the chooser only then.
    void onEscolher().then((ended) => {
      setWaiting(false);
      setOutcome(ended);
    });
  };

  const line =
    outcome === 'cancelled'
      ? localized('Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.')
      : outcome === 'refused' || outcome === 'busy'
        ? localized('O seletor de arquivos não abriu. Toque de novo para tentar.')
        : '';

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-labelledby={headingId}>
      <ModalHeader
        titulo={<span id={headingId}>{localized('Recuperar cópia')}</span>}
        descricao={localized(
          'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.',
        )}
        onClose={onClose}
      />
      <div className="flex flex-col gap-2 px-5 pt-1 pb-5">
        <button type="button" onClick={choose} disabled={waiting} className={sheetButton.main}>
          <FolderOpen size={20} aria-hidden="true" />
          {waiting ? localized('Aguardando o arquivo…') : localized('Escolher arquivo da cópia de segurança')}
        </button>
        <p role="status" className="text-sm text-slate-700 empty:hidden dark:text-slate-200">
          {line}
        </p>
        <button type="button" onClick={onRecusar} className={sheetButton.plain}>
          {localized('Agora não')}
        </button>
        <p className="text-sm text-slate-600 dark:text-slate-400">
          {localized('Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.')}
        </p>
      </div>
    </BottomSheet>
  );
}
