// The backups section: the last backup receipt (read again whenever the protected state
// changes), save and restore rows, the trash and the note on passwords of older copies.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Download, FileSearch, Trash2, Upload } from 'lucide-react';
import { readBackupReceipt, type BackupReceipt } from '../../backup';
import { localized } from '../../i18n/i18n';
import { currentLocale } from '../../i18n/preferences';
import { haptics } from '../../native/haptics';
import { DriveLogoIcon, useIntake } from '../../records';
import { listBackupReceipts } from '../../store/data/backupReceipts';
import { logWarn } from '../../native/devLog';
import { IconTile, SettingsRowButton } from './SettingsRowButton';
import { trashRowLabel } from './sections';

/** The receipt's delivery line: a download asked of the browser, or a hand-over to sharing. */
export function receiptDeliveryText(receipt: Pick<BackupReceipt, 'entrega'>): string {
  // Only 'guardado' selects the download text; any other value falls to the sharing text. Both
  // sentences ask the person to check, because the receipt records that the file was handed on,
  // not that it arrived.
  return receipt.entrega === 'guardado'
    ? localized('Download solicitado. Confira o arquivo na pasta de downloads.')
    : localized('Arquivo entregue ao compartilhamento. Confira se o salvamento foi concluído no destino escolhido.');
}

function formatReceiptTime(createdAt: number): string {
  // Intl throws a RangeError for a malformed locale tag. The fallback formats the same moment,
  // given in epoch milliseconds, with the platform's own locale, so a bad language setting can't
  // break the rendering of the whole section.
  try {
    return new Intl.DateTimeFormat(currentLocale(), { dateStyle: 'short', timeStyle: 'short' }).format(createdAt);
  } catch {
    return new Date(createdAt).toLocaleString();
  }
}

/** The last receipt, or null; undefined until the first read. Follows every change of the receipt rows. */
function useLastReceipt(): BackupReceipt | null | undefined {
  // Reduces the receipt rows to one string that serves as a change signal. Rows with id a,
  // updatedAt 5 and id b without updatedAt give "a:5|b:". Dexie runs the query again when the rows
  // it read change, and since strings compare by value, the effect below runs again only if an id
  // or a time differs. The row type does not declare updatedAt, hence the cast and the empty
  // default.
  const change = useLiveQuery(
    async () =>
      (await listBackupReceipts())
        .map((row) => `${row.id}:${String((row as { updatedAt?: unknown }).updatedAt ?? '')}`)
        .join('|'),
    [],
  );
  // Three states that the section tells apart: undefined means not read yet, null means no
  // receipt, and anything else is the receipt.
  const [receipt, setReceipt] = useState<BackupReceipt | null | undefined>(undefined);
  useEffect(() => {
    // undefined means the query has not answered yet. An empty table gives '' instead, which must
    // pass this check so that the first read still happens and the card leaves its "…" state.
    if (change === undefined) return;
    let live = true;
    // The string above only says that something changed; the receipt itself comes from this
    // separate read.
    readBackupReceipt().then(
      (read) => live && setReceipt(read),
      (error: unknown) => {
        logWarn('[settings] the backup receipt could not be read', error);
        // null rather than undefined, so the card does not stay on "…" after a failed read.
        if (live) setReceipt(null);
      },
    );
    // Runs before the next effect and on unmount. A slow read started for an older change string
    // then finds live false and can't overwrite the result of a newer one.
    return () => {
      live = false;
    };
  }, [change]);
  return receipt;
}

export interface BackupsSectionProps {
  onBackup: () => void;
  onBackupDrive: () => void;
  /**
   * Receives the change event of the hidden file input, not a file; the receiver has to take the
   * file out of it. It is used only where no intake is present.
   */
  onImportar: (input: unknown) => void;
  onAbrirLixeira: () => void;
  totalLixeira: number;
  /** Closes the panel: a restore's review opens beneath it otherwise. */
  onClosePanel: () => void;
}

/**
 * Shared by the save, restore and check rows, which keeps those three looking alike; the Drive and
 * trash rows bring their own tones.
 */
const tile = 'bg-teal-100 text-teal-800 dark:bg-teal-950/60 dark:text-teal-200';

export function BackupsSection({
  onBackup,
  onBackupDrive,
  onImportar,
  onAbrirLixeira,
  totalLixeira,
  onClosePanel,
}: BackupsSectionProps) {
  // undefined draws "…", a receipt with createdAt above 0 draws its time and delivery line, and
  // the rest, meaning null or a createdAt of 0, draws the text for no registered copy.
  const receipt = useLastReceipt();
  // Decides how a file is picked: with an intake its own picker is used, without one the hidden
  // input further down is rendered and clicked.
  const intake = useIntake();
  // Stays null while an intake exists, because the input is not rendered then; the click in choose
  // therefore goes through optional chaining.
  const fileInput = useRef<HTMLInputElement>(null);
  // Common to the restore and check rows. The purpose matters only to the intake's picker, since
  // the file input has no way to carry it.
  const choose = (purpose: 'restore' | 'check') => {
    // The vibration is not awaited, so a slow or absent motor can't delay the picker. Browsers
    // also tend to open a file dialog only in direct response to a tap.
    void haptics.light();
    if (typeof intake?.pickBackup === 'function') {
      // The restore ends in the import review, which the shell draws below this panel.
      if (purpose === 'restore') onClosePanel();
      // Comes after the panel was asked to close for a restore. A check leaves the panel open, as
      // it passes only the purpose on.
      intake.pickBackup(purpose);
    } else fileInput.current?.click();
  };

  return (
    <div data-tour="backup-actions" className="flex flex-col gap-3 px-5 pb-6">
      <div className="rounded-2xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-800/60">
        <p className="text-sm font-semibold text-slate-700 dark:text-slate-300">
          {localized('Última cópia preparada')}
        </p>
        {receipt === undefined ? (
          <p className="mt-1 text-slate-600 dark:text-slate-400">…</p>
        ) : receipt && receipt.createdAt > 0 ? (
          <>
            <p className="mt-1 font-semibold" data-backup-receipt="">
              {formatReceiptTime(receipt.createdAt)}
            </p>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">{receiptDeliveryText(receipt)}</p>
          </>
        ) : (
          <p className="mt-1 text-slate-600 dark:text-slate-400">
            {localized('Nenhuma cópia registrada nesta instalação')}
          </p>
        )}
      </div>
      <p className="text-sm text-slate-600 dark:text-slate-400">
        {localized('Guarde uma cópia da família ou restaure um arquivo salvo.')}
      </p>
      <SettingsRowButton
        tour="backup-save"
        icon={
          <IconTile tone={tile}>
            <Download className="size-5" />
          </IconTile>
        }
        label={localized('Salvar cópia')}
        onClick={() => {
          // Saving gives a stronger tap than picking a file, which uses haptics.light in choose.
          // It is started and left to itself, so onBackup runs at once.
          void haptics.medium();
          onBackup();
        }}
      />
      <SettingsRowButton
        tour="backup-drive"
        icon={
          <IconTile tone="bg-white dark:bg-slate-800">
            <DriveLogoIcon size={22} />
          </IconTile>
        }
        label={localized('Salvar no Google Drive')}
        onClick={() => {
          void haptics.medium();
          onBackupDrive();
        }}
      />
      <SettingsRowButton
        tour="backup-restore"
        icon={
          <IconTile tone={tile}>
            <Upload className="size-5" />
          </IconTile>
        }
        label={localized('Recuperar cópia')}
        onClick={() => choose('restore')}
      />
      <SettingsRowButton
        tour="backup-check"
        icon={
          <IconTile tone={tile}>
            <FileSearch className="size-5" />
          </IconTile>
        }
        label={localized('Conferir cópia')}
        onClick={() => choose('check')}
      />
      {!intake && (
        <input
          ref={fileInput}
          type="file"
          hidden
          tabIndex={-1}
          aria-hidden="true"
          accept=".brelo,.json,application/json"
          onChange={(event: ChangeEvent<HTMLInputElement>) => onImportar(event)}
        />
      )}
      <hr className="my-1 border-slate-200 dark:border-slate-700" />
      <SettingsRowButton
        tour="backup-trash"
        icon={
          <IconTile tone="bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            <Trash2 className="size-5" />
          </IconTile>
        }
        label={trashRowLabel(localized('Lixeira'), totalLixeira)}
        onClick={onAbrirLixeira}
      />
      <p className="text-sm text-slate-600 dark:text-slate-400">
        {localized(
          'Novas cópias usam a senha atual do app. Cada arquivo continua usando a senha válida quando foi criado, mesmo após uma troca de senha. Cópias antigas com senha separada continuam aceitas.',
        )}
      </p>
    </div>
  );
}
