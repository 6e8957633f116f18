// The send screen's steps after the method: who goes, the share password, the saved file and
// the running code. Each reads and calls what `useShareFamily` returns.
import { Check } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { Button } from '../../../ui/Button';
import { SwitchRow } from '../../../ui/Switch';
import { haptics } from '../../../native/haptics';
import { Spinner } from '../../../ui/widgets';
import { AlertLine, PasswordInput } from '../../dialogs/parts';
import { describeShareSummary, formatShareSize } from '../index';
import { primaryButton, secondaryButton, WithBold } from './parts';
import { memberName, personKey, petKey, type ShareFamily } from './useShareFamily';

/** What to do with the file, on this phone and on the other. */
function fileInstructions(): string {
  // Looked up on each call and shared by the password step (file route) and the saved-file step,
  // so the sender reads the same sentence before and after the file is made.
  return localized(
    'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.',
  );
}

/**
 * Leaves a step through the hook's shareStepBack, so this button knows no step names. It is
 * disabled while busy, so running work cannot be left halfway from here.
 */
function BackButton({ share }: { share: ShareFamily }) {
  const { busy, shareStepBack } = share;
  return (
    <button type="button" className={secondaryButton} disabled={busy} onClick={() => void shareStepBack()}>
      {localized('Voltar')}
    </button>
  );
}

/**
 * Keeps no state of its own: a tap builds a new set of keys, changeChoice hands it to the hook,
 * and the next render draws the marks, the summary and the size from what the hook returns. The
 * count of attachments left out shows only when it is above zero and the files switch is off.
 * Continuing needs a non-empty set and at least one person or pet behind it, so keys that match
 * nobody do not open the next step.
 */
export function ShareChooseStep({ share }: { share: ShareFamily }) {
  const {
    perfis,
    pets,
    allChosen,
    changeChoice,
    allKeys,
    chosen,
    withFiles,
    setWithFiles,
    setPreparedSize,
    preview,
    sizeEstimate,
    omitted,
    chosenPeople,
    chosenPets,
    setStep,
  } = share;
  return (
    <>
      <div className="flex items-center justify-between gap-3">
        <h4 className="text-base font-bold">{localized('Quem você quer enviar')}</h4>
        <Button
          variant="ghost"
          size="small"
          onClick={() => {
            void haptics.light();
            // One button serves both directions: with everybody chosen it passes an empty set,
            // otherwise a full one. The full set is built fresh, so a later change to the choice
            // cannot alter allKeys itself.
            changeChoice(allChosen ? new Set() : new Set(allKeys));
          }}
        >
          {allChosen ? localized('Desmarcar todos') : localized('Selecionar todos')}
        </Button>
      </div>
      <ul data-tour="share-members" className="flex flex-col gap-2">
        {[
          ...perfis.map((person) => ({ key: personKey(person), name: memberName(person) })),
          ...pets.map((pet) => ({ key: petKey(pet), name: memberName(pet) })),
        ].map(({ key, name }) => {
          // The row is marked by its key, so chosen has to hold keys made by the same personKey
          // and petKey functions that build this list.
          const on = chosen.has(key);
          return (
            <li key={key}>
              <button
                type="button"
                aria-pressed={on}
                onClick={() => {
                  void haptics.light();
                  // Copied, not edited in place: React compares state by identity, so the same Set
                  // object with other contents could pass as unchanged and the row would not
                  // redraw. With A and B chosen, a tap on B hands over a new set holding A alone.
                  const next = new Set(chosen);
                  if (on) next.delete(key);
                  else next.add(key);
                  changeChoice(next);
                }}
                className={`flex min-h-12 w-full items-center gap-3 rounded-2xl border px-4 text-left font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                  on
                    ? 'border-teal-600 bg-teal-50 text-teal-950 dark:bg-teal-950/50 dark:text-teal-50'
                    : 'border-slate-200 bg-white text-slate-800 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100'
                }`}
              >
                <span
                  className={`flex h-6 w-6 shrink-0 items-center justify-center rounded-md border ${
                    on ? 'border-teal-700 bg-teal-700 text-white' : 'border-slate-400'
                  }`}
                >
                  {on && <Check size={16} aria-hidden="true" />}
                </span>
                {name}
              </button>
            </li>
          );
        })}
      </ul>
      <SwitchRow
        dataTour="share-attachments"
        className="bg-slate-50 dark:bg-slate-800/60"
        titulo={localized('Levar também as fotos e PDFs')}
        dica={localized('Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.')}
        checked={withFiles}
        onChange={(next) => {
          void haptics.light();
          setWithFiles(next);
          // A size measured under the previous switch setting no longer fits the package, so it is
          // dropped in the same handler.
          setPreparedSize(null);
        }}
      />
      <div className="rounded-2xl border border-slate-200 px-4 py-3 text-sm dark:border-slate-700">
        <p className="font-semibold">{localized('Vai enviar:')}</p>
        <p>{describeShareSummary(preview.summary)}</p>
        <p className="mt-1 text-slate-600 dark:text-slate-300">
          {localized('Tamanho aproximado:')} {formatShareSize(sizeEstimate)}
          {omitted > 0 && !withFiles && localized(' · {0} anexo(s) ficam de fora', { 0: omitted })}
        </p>
      </div>
      <button
        type="button"
        data-tour="share-next"
        className={primaryButton}
        disabled={chosen.size === 0 || (chosenPeople.length === 0 && chosenPets.length === 0)}
        onClick={() => {
          void haptics.medium();
          // Only the screen changes here; prepareFamilyShare is called later, by the submit of the
          // password form.
          setStep('senha');
        }}
      >
        {localized('Continuar')}
      </button>
    </>
  );
}

/**
 * One form serves both routes: 'qr' shows the Wi-Fi notice and offers the code, the other route
 * shows the file instructions. Enter in the field and the main button both arrive at onSubmit. The
 * browser's own validation is off, so messages come from the hook's error text and not from a
 * browser bubble.
 */
export function SharePasswordStep({ share }: { share: ShareFamily }) {
  const { prepareFamilyShare, password, setPassword, setError, busy, error, route } = share;
  return (
    <form
      className="flex flex-col gap-4"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, and the
        // choice and password held in memory would be gone.
        event.preventDefault();
        // Takes no argument because the password already lives in the hook. The promise is not
        // awaited: progress and failure return as busy and error.
        void prepareFamilyShare();
      }}
    >
      <div className="rounded-2xl bg-teal-50 px-4 py-3 text-sm text-teal-950 dark:bg-teal-950/40 dark:text-teal-50">
        <p>
          {localized(
            'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.',
          )}
        </p>
        <p className="mt-1 font-semibold">
          {localized('Não é a senha do seu app. Esta senha existe só agora, para este envio.')}
        </p>
      </div>
      <div data-tour="share-password" className="flex flex-col gap-2">
        <label htmlFor="share-password-input" className="text-sm font-semibold">
          {localized('Senha deste envio')}
        </label>
        <PasswordInput
          id="share-password-input"
          value={password}
          onChange={(value) => {
            setPassword(value);
            // Clears the last failure as soon as the field changes, so the message does not stand
            // beside a password it no longer describes.
            setError('');
          }}
          disabled={busy}
          placeholder={localized('pelo menos 8 caracteres')}
          autoComplete="new-password"
          toggleNames={[localized('Mostrar senha'), localized('Ocultar senha')]}
        />
      </div>
      {error && <AlertLine text={error} />}
      {route === 'qr' ? (
        <div className="rounded-2xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-950 dark:border-amber-800 dark:bg-amber-950/40 dark:text-amber-100">
          <p className="font-bold">{localized('Antes de continuar')}</p>
          <p>
            <WithBold
              text={localized(
                'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).',
              )}
              bold={localized('mesmo Wi-Fi')}
            />
          </p>
        </div>
      ) : (
        <p className="text-sm text-slate-700 dark:text-slate-200">{fileInstructions()}</p>
      )}
      <div className="flex flex-col gap-2">
        <button type="submit" data-tour="share-create" className={primaryButton} disabled={busy}>
          {busy && <Spinner size={18} />}
          {route === 'qr' ? localized('Mostrar o código') : localized('Baixar ou enviar arquivo')}
        </button>
        <BackButton share={share} />
      </div>
    </form>
  );
}

/**
 * Does no file work of its own. The first line is a status region, so a screen reader can announce
 * it without the focus moving there.
 */
export function ShareFileStep({ share }: { share: ShareFamily }) {
  const { close } = share;
  return (
    <>
      <p role="status" className="font-semibold text-teal-900 dark:text-teal-100">
        {localized('Arquivo preparado. Conclua o download ou o envio no destino escolhido.')}
      </p>
      <p className="text-sm text-slate-700 dark:text-slate-200">{fileInstructions()}</p>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {localized('É uma cópia. Para receber mudanças, importe um novo envio.')}
      </p>
      <div className="flex flex-col gap-2">
        <button type="button" className={primaryButton} onClick={close}>
          {localized('Concluir')}
        </button>
        <BackButton share={share} />
      </div>
    </>
  );
}

/**
 * Draws what the hook returns: the code image, the status of the running share and the time left,
 * already split into minutes and seconds (4 and 7 for 247 seconds). Until the image exists a
 * spinner takes its place, and the delivered count falls back to 0 without a status. Finishing and
 * going back are both disabled while busy, so one cannot start while the other runs.
 */
export function ShareCodeStep({ share }: { share: ShareFamily }) {
  const { codeImage, status, minutos, segundos, error, busy, finish } = share;
  return (
    <>
      <div className="flex justify-center">
        {codeImage ? (
          <img
            src={codeImage}
            alt={localized('Código para o outro celular ler')}
            width={320}
            height={320}
            className="h-auto w-full max-w-80 rounded-2xl border border-slate-200"
          />
        ) : (
          <Spinner size={32} />
        )}
      </div>
      <p className="text-sm">{localized('No outro celular, abra o Velna e toque em “Receber de outro celular”.')}</p>
      <p className="text-sm">{localized('Aponte a câmera para este código e digite a senha que você combinou.')}</p>
      <div className="rounded-2xl bg-slate-50 px-4 py-3 text-sm dark:bg-slate-800/60" data-testid="share-status">
        <p className="font-semibold">
          {status?.running
            ? localized('Código válido por mais {0}min {1}s', { 0: minutos, 1: segundos })
            : localized('O código expirou. Volte e gere um novo.')}
        </p>
        <p className="mt-1">
          {localized(
            'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.',
            { 0: status?.delivered ?? 0 },
          )}
        </p>
      </div>
      <AlertLine text={error} />
      <div className="flex flex-col gap-2">
        <button type="button" className={primaryButton} disabled={busy} onClick={() => void finish()}>
          {localized('Terminei, encerrar envio')}
        </button>
        <BackButton share={share} />
      </div>
    </>
  );
}
