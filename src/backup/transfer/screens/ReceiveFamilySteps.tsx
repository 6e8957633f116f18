// The receive screen's steps after the method: choosing the file, reading the code, the share
// password, the review of what arrived, and the result. Each reads and calls what
// `useReceiveFamily` returns.
import { useEffect, useState } from 'react';
import { CheckCircle2 } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { inputClassName, Spinner } from '../../../ui/widgets';
import { AlertLine, PasswordInput } from '../../dialogs/parts';
import type { ImportSummary } from '../../import/summary';
import { describeShareSummary } from '../index';
import { primaryButton, secondaryButton } from './parts';
import { FAMILY_NAME_MAX } from './steps';
import type { ReceiveFamily } from './useReceiveFamily';

/**
 * Shown for the 'arquivo' step and also inside the browser notice of the camera step. The
 * "Continuar com" button needs both the envelope text and a file name, so someone who came back
 * from the password can go on with the file already read instead of picking it again. While busy,
 * all the buttons are disabled, which keeps a second choice from overlapping the first.
 */
export function ReceiveFileStep({ receive }: { receive: ReceiveFamily }) {
  const { busy, chooseFile, envelopeText, fileName, setStep, error, back } = receive;
  return (
    <>
      <p className="text-sm">{localized('Escolha o arquivo enviado pela outra pessoa.')}</p>
      <button type="button" className={primaryButton} disabled={busy} onClick={chooseFile}>
        {busy && <Spinner size={18} />}
        {localized('Escolher arquivo da família')}
      </button>
      {envelopeText && fileName && (
        <button type="button" className={secondaryButton} disabled={busy} onClick={() => setStep('senha')}>
          {localized('Continuar com {0}', { 0: fileName })}
        </button>
      )}
      <AlertLine text={error} />
      <button type="button" className={secondaryButton} disabled={busy} onClick={back}>
        {localized('Voltar')}
      </button>
    </>
  );
}

/**
 * The video element stays mounted through the waiting, active and blocked states, so videoRef has
 * an element to receive the picture before cameraActive turns true. With neither flag set, a
 * spinner covers it. Once active, a frame inset by 15% on each side is drawn: on a 320 px square
 * that leaves 48 px margins and a 224 px frame. When blocked, the button opens the permission
 * dialog that the parent screen renders.
 */
export function ReceiveCameraStep({ receive }: { receive: ReceiveFamily }) {
  const { videoRef, cameraActive, cameraBlocked, cameraError, inBrowser, setPermissionOpen } = receive;
  // A browser cannot take the download from the other phone, so it never asks for the camera:
  // it says where the code can be read and offers the file instead.
  if (inBrowser) return <BrowserReceiveByFile receive={receive} />;
  return (
    <>
      <div className="relative mx-auto aspect-square w-full max-w-80 overflow-hidden rounded-2xl bg-slate-900">
        <video
          ref={videoRef}
          playsInline
          muted
          aria-hidden="true"
          className="h-full w-full object-cover"
          data-testid="receive-video"
        />
        {!cameraActive && !cameraBlocked && (
          <div className="absolute inset-0 flex items-center justify-center text-white">
            <Spinner size={32} />
          </div>
        )}
        {cameraActive && (
          <div
            aria-hidden="true"
            className="pointer-events-none absolute inset-[15%] rounded-2xl border-4 border-white/80"
          />
        )}
      </div>
      <p className="font-semibold">{localized('Aponte para o código do outro celular')}</p>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {localized('Os dois aparelhos precisam estar no mesmo Wi-Fi.')}
      </p>
      {cameraError && <AlertLine text={cameraError} />}
      {cameraBlocked && (
        <button type="button" className={primaryButton} onClick={() => setPermissionOpen(true)}>
          {localized('Permitir câmera')}
        </button>
      )}
    </>
  );
}

/**
 * The step value stays 'ler' while this is shown; only the content is that of the file step. The
 * "Voltar" button inside it therefore calls back from 'ler', not from 'arquivo'.
 */
function BrowserReceiveByFile({ receive }: { receive: ReceiveFamily }) {
  return (
    <>
      <p className="rounded-2xl bg-amber-50 px-4 py-3 text-sm font-medium text-amber-950 dark:bg-amber-950/40 dark:text-amber-50">
        {localized('Pelo navegador o recebimento não funciona — use o app instalado no celular.')}
      </p>
      <ReceiveFileStep receive={receive} />
    </>
  );
}

/**
 * One form serves both routes, and qr decides the wording: with a code read, the submit button
 * says the data will be fetched and the back button offers to read again; without one, the chosen
 * file's name is shown and the button opens the file.
 */
export function ReceivePasswordStep({ receive }: { receive: ReceiveFamily }) {
  const { openReceivedShare, qr, fileName, password, setPassword, setError, busy, error, back } = receive;
  return (
    <form
      className="flex flex-col gap-3"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // file or code held in memory.
        event.preventDefault();
        // Enter and the button both end up here. A disabled submit button also blocks Enter, so an
        // empty password or a busy screen does not start another opening. The test is for ''
        // without trimming, so a password made of spaces can be submitted.
        void openReceivedShare();
      }}
    >
      <div className="rounded-2xl bg-teal-50 px-4 py-3 text-sm text-teal-950 dark:bg-teal-950/40 dark:text-teal-50">
        {qr ? (
          <p>{localized('Código lido. Agora digite a senha que a outra pessoa combinou com você.')}</p>
        ) : (
          <>
            <p>{localized('Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.')}</p>
            <p className="mt-1 font-semibold break-all">{fileName}</p>
          </>
        )}
      </div>
      <div data-tour="receive-password-input" className="flex flex-col gap-2">
        <label htmlFor="receive-password-field" className="text-sm font-semibold">
          {localized('Senha do envio')}
        </label>
        <PasswordInput
          id="receive-password-field"
          value={password}
          onChange={(value) => {
            // The text is stored exactly as typed, since trimming would change the password.
            setPassword(value);
            // An error about the previous attempt would mislead next to a password that has just
            // changed.
            setError('');
          }}
          disabled={busy}
          autoComplete="current-password"
          toggleNames={[localized('Mostrar senha'), localized('Esconder senha')]}
        />
      </div>
      <AlertLine text={error} />
      <button type="submit" data-tour="receive-open" className={primaryButton} disabled={busy || password === ''}>
        {busy && <Spinner size={18} />}
        {qr ? localized('Buscar os dados') : localized('Abrir arquivo')}
      </button>
      <button type="button" className={secondaryButton} disabled={busy} onClick={back}>
        {qr ? localized('Ler de novo') : localized('Voltar')}
      </button>
      {qr && (
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {localized(
            'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.',
          )}
        </p>
      )}
    </form>
  );
}

/**
 * novaFamilia switches three things together: the name field, the explanation of how members are
 * stored, and the rule that a blank name blocks saving. A name of three spaces trims to '' and
 * disables the button, but the trim serves that test alone and the state keeps what was typed. The
 * attachments note needs comAnexos false and a count above zero: with 3 omitted it shows 3, with 0
 * it is left out. List keys include the index because two members may share a name.
 */
export function ReceiveReviewStep({ receive }: { receive: ReceiveFamily }) {
  // close and back are separate ways out: "Não quero" calls close and "Voltar" calls back. Both
  // are disabled while busy, so neither can be pressed during the saving.
  const { novaFamilia, familyName, setFamilyName, busy, summary, error, saveReceivedFamily, close, back } = receive;
  return (
    <>
      {novaFamilia && (
        <div className="flex flex-col gap-2">
          <label htmlFor="receive-family-name" className="text-sm font-semibold">
            {localized('Família recebida')}
          </label>
          <input
            id="receive-family-name"
            value={familyName}
            maxLength={FAMILY_NAME_MAX}
            onChange={(event) => setFamilyName(event.target.value)}
            disabled={busy}
            className={inputClassName}
          />
        </div>
      )}
      <div
        data-tour="receive-summary"
        className="rounded-2xl border border-slate-200 px-4 py-3 text-sm dark:border-slate-700"
      >
        <p className="font-bold">{localized('O que chegou')}</p>
        <p>{describeShareSummary(summary)}</p>
        <ul className="mt-2">
          {(summary?.nomes ?? []).map((name, index) => (
            <li key={`${index}-${name}`}>• {name}</li>
          ))}
        </ul>
        {summary && !summary.comAnexos && summary.anexosOmitidos > 0 && (
          <p className="mt-2 text-slate-600 dark:text-slate-300">
            {localized('Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).', {
              0: summary.anexosOmitidos,
            })}
          </p>
        )}
      </div>
      <p className="text-sm text-slate-700 dark:text-slate-200">
        {novaFamilia
          ? localized(
              'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.',
            )
          : localized(
              'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.',
            )}
      </p>
      <AlertLine text={error} />
      <button
        type="button"
        data-tour="receive-confirm"
        className={primaryButton}
        disabled={busy || (novaFamilia && familyName.trim() === '')}
        onClick={() => void saveReceivedFamily()}
      >
        {busy && <Spinner size={18} />}
        {localized('Guardar neste celular')}
      </button>
      <button type="button" className={secondaryButton} disabled={busy} onClick={close}>
        {localized('Não quero')}
      </button>
      <button type="button" className={secondaryButton} disabled={busy} onClick={back}>
        {localized('Voltar')}
      </button>
    </>
  );
}

/**
 * The last step has no back button. The alarms button needs both withMedicines, which the parent
 * derives from a medicine count above zero, and a handler; a family with 2 medicines but no
 * onConfigureAlarms gets no button.
 */
export function ReceiveDone({
  result,
  withMedicines,
  onConfigureAlarms,
  onClose,
}: {
  /**
   * Null is accepted and passed unchanged to importSummaryLines.
   */
  result: ImportSummary | null;
  withMedicines: boolean;
  onConfigureAlarms?: () => void;
  onClose: () => void;
}) {
  // The lines are joined with ', ' into one sentence; an empty array gives the "tudo já estava
  // atualizado" text.
  const [lines, setLines] = useState<string[]>([]);
  // The summary module is loaded on demand here; the import at the top of the file is type-only
  // and disappears when compiled. The effect runs again when result changes, so the lines follow
  // the result being shown.
  useEffect(() => {
    // The flag belongs to this single run of the effect, so each result has its own.
    let active = true;
    void import('../../import/summary').then(({ importSummaryLines }) => {
      // The module may arrive after the step is gone or result has changed. Without the check,
      // lines for an older result could replace the newer ones.
      if (active) setLines(importSummaryLines(result));
    });
    return () => {
      active = false;
    };
  }, [result]);
  return (
    <div className="flex flex-col items-center gap-3 text-center">
      <CheckCircle2 size={48} aria-hidden="true" className="text-teal-700 dark:text-teal-300" />
      <p role="status" className="text-lg font-bold">
        {localized('Família recebida. Já pode usar!')}
      </p>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {localized('É uma cópia. Para receber mudanças, importe um novo envio.')}
      </p>
      <p className="text-sm">{lines.length ? lines.join(', ') : localized('tudo já estava atualizado')}</p>
      {withMedicines && onConfigureAlarms && (
        <button type="button" className={secondaryButton} onClick={onConfigureAlarms}>
          {localized('Ativar alarmes neste celular')}
        </button>
      )}
      <button type="button" className={primaryButton} onClick={onClose}>
        {localized('Ir para minha família')}
      </button>
    </div>
  );
}
