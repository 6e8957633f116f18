// Sends a copy of chosen members of one family to another phone: as a password-protected
// file handed to the save-or-share sheet, or as a QR code that points the other phone at a
// short-lived server on this one. The share password lives only in this screen's state.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Check } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../store/model/medicine';
import { haptics } from '../../../native/haptics';
import type { PetEntry, PetProfile } from '../../../store/model/pet';
import { dataLayer, type HealthRecord, type Profile, type VitalSign } from '../../../store/dataLayer';
import { BottomSheet } from '../../../ui/BottomSheet';
import { logWarn } from '../../../native/devLog';
import { ModalHeader } from '../../../ui/ModalHeader';
import { guardarTexto } from '../../../ui/utils/files';
import { Spinner, type ToastKind } from '../../../ui/widgets';
import { AlertLine, PasswordInput } from '../../dialogs/parts';
import {
  FamilyCopyNotice,
  primaryButton,
  secondaryButton,
  ShareMethodChooser,
  transferMessage,
  WithBold,
} from './parts';
import { drawShareQr } from './qr';
import { sealedShareText } from './shareFile';
import {
  buildShareLink,
  buildSharePackage,
  checkSharePassword,
  describeShareSummary,
  encryptSharePackage,
  estimateShareSize,
  formatShareSize,
  localShareServerStatus,
  newShareToken,
  prepararPacoteParaEnvio,
  shareDoseWindow,
  shareErrorText,
  startLocalShareServer,
  stopLocalShareServer,
  summarizeSharePackage,
  type ShareServerStatus,
} from '../index';
import { countdownParts, sendBackTarget, shareFileName, type SendStep, type ShareRoute } from './steps';

/**
 * A loose shape for the package builder. The lists are cast to it through unknown, so the compiler
 * does not check their fields at those calls and a renamed field would go unnoticed there.
 */
type Row = Record<string, unknown>;

/**
 * The lists are optional and default to empty, so the screen can render with no members; the
 * continue button is then disabled because nothing is chosen.
 */
export interface ShareFamilyScreenProps {
  perfis?: Profile[];
  pets?: PetProfile[];
  registrosPet?: PetEntry[];
  familyName?: string;
  registos?: HealthRecord[];
  medicamentos?: Medication[];
  vitais?: VitalSign[];
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
}

/**
 * The countdown comes from the server's status, not from a local clock, so the seconds on screen
 * move in jumps of about two.
 */
const STATUS_POLL_MS = 2000;

/**
 * Turned into text so that people and pets can share one set of keys.
 */
const personKey = (person: Profile) => String(person.id);
/**
 * The prefix keeps the two kinds apart: person 7 is '7' and pet 7 is 'pet:7'. The same key is
 * passed to dataLayer when a pet's doses and notes are read, so changing its format here alone
 * would break those reads.
 */
const petKey = (pet: PetProfile) => `pet:${pet.id}`;

/**
 * Takes the nickname, then the name, then a placeholder. Values that are not text or are blank
 * count as absent: nickname '  ' with name 'Ana' gives 'Ana', and both blank gives "Sem nome".
 */
function memberName(member: { nickname?: unknown; name?: unknown }): string {
  const nick = typeof member.nickname === 'string' ? member.nickname.trim() : '';
  const name = typeof member.name === 'string' ? member.name.trim() : '';
  return nick || name || localized('Sem nome');
}

/**
 * The steps run metodo, escolher, senha, then arquivo or codigo depending on the route. Moving
 * between them leaves the choice, the attachments switch and the password in state, so going back
 * does not make the user enter them again.
 */
export function ShareFamilyScreen({
  perfis = [],
  pets = [],
  registrosPet = [],
  familyName,
  registos = [],
  medicamentos = [],
  vitais = [],
  onClose,
  onToast,
}: ShareFamilyScreenProps) {
  const [step, setStep] = useState<SendStep>('metodo');
  // Null until a method is picked. The later code tests for 'qr' and treats anything else as the
  // file route.
  const [route, setRoute] = useState<ShareRoute | null>(null);
  const allKeys = useMemo(() => [...perfis.map(personKey), ...pets.map(petKey)], [perfis, pets]);
  // The initializer runs on the first render, so everyone starts selected. A member that joins the
  // props later appears in the list unselected.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(allKeys));
  const [withFiles, setWithFiles] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeImage, setCodeImage] = useState('');
  const [status, setStatus] = useState<ShareServerStatus | null>(null);
  // Holds the size measured on the package that was really prepared, doses and notes included.
  // Null means there is no such measure for the current choice, and the preview's size is shown.
  const [preparedSize, setPreparedSize] = useState<number | null>(null);
  // A ref changes at once, while busy is seen only after the next render. Two quick taps could
  // both read busy as false; the ref stops the second. busy is kept as well because it drives the
  // disabled buttons and the spinner.
  const inFlight = useRef(false);
  // Tells async work that the screen is gone. The code tests it after long waits, before touching
  // state, opening the save sheet or leaving a server running.
  const left = useRef(false);

  // When the screen goes away, a running code goes with it.
  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again in development while
    // keeping refs. Without this reset the flag would stay true and every send would stop early.
    left.current = false;
    return () => {
      // Set before the stop call, so a send still in progress sees it at its next check and does
      // not go on to show a code.
      left.current = true;
      void stopLocalShareServer();
    };
  }, []);

  // Filtering the props by key drops any chosen key whose member is no longer there. That is why
  // the continue button checks these filtered lists as well as the size of the set.
  const chosenPeople = useMemo(() => perfis.filter((person) => chosen.has(personKey(person))), [perfis, chosen]);
  const chosenPets = useMemo(() => pets.filter((pet) => chosen.has(petKey(pet))), [pets, chosen]);

  // The preview counts only the rows already in memory: dose logs and notes are read on send.
  const preview = useMemo(() => {
    // Uses the same builder as the real send, so the summary follows the selected members and the
    // attachments switch. The records, medicines and vitals go in whole; this screen narrows only
    // the people and pets.
    const pkg = buildSharePackage({
      perfisSelecionados: chosenPeople as unknown as Row[],
      petsSelecionados: chosenPets as unknown as Row[],
      registrosPet: registrosPet as unknown as Row[],
      registos: registos as unknown as Row[],
      medicamentos: medicamentos as unknown as Row[],
      vitais: vitais as unknown as Row[],
      familyName,
      incluirAnexos: withFiles,
    });
    // Both figures come from one package, so the size and the list of contents describe the same
    // choice.
    return { size: estimateShareSize(pkg), summary: summarizeSharePackage(pkg) };
  }, [chosenPeople, chosenPets, registrosPet, registos, medicamentos, vitais, familyName, withFiles]);
  // Only null falls back to the preview; a measured size of 0 would be kept.
  const sizeEstimate = preparedSize ?? preview.size;

  // While the code shows, the server's countdown and deliveries are read at once and every 2 s.
  useEffect(() => {
    // Leaving 'codigo' runs the previous cleanup and then returns here, so no polling goes on in
    // the other steps.
    if (step !== 'codigo') return;
    let active = true;
    const read = () =>
      void localShareServerStatus().then((answer) => {
        // An answer that was on its way when the step changed is dropped. Otherwise it would put
        // back a status that shareStepBack has just cleared.
        if (active && !left.current) setStatus(answer);
      });
    read();
    const timer = setInterval(read, STATUS_POLL_MS);
    // Clearing the timer prevents new reads, and the flag deals with one already waiting for its
    // answer. Both are needed.
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [step]);

  // Choice changes go through here so that a size measured for the old members is thrown away.
  // After a send with three members, removing one brings back the preview's estimate for two.
  const changeChoice = (next: ReadonlySet<string>) => {
    setChosen(next);
    setPreparedSize(null);
  };

  // every() is true for an empty array, so without the length test a screen with no members would
  // offer to deselect all.
  const allChosen = allKeys.length > 0 && allKeys.every((key) => chosen.has(key));

  // Shared by the sheet, the header and the "Concluir" button. It refuses while work is under way,
  // so the user cannot close the screen this way halfway through preparing or stopping a send.
  const close = () => {
    if (inFlight.current || busy) return;
    onClose();
  };

  // Checks the password, reads doses and notes, builds and prepares the package, encrypts it, then
  // either hands over a file or starts the server and draws its code. Both routes share everything
  // up to the encryption, so a change there affects both.
  const prepareFamilyShare = async () => {
    if (inFlight.current) return;
    // Returns the message to show, or a falsy value when the password is acceptable. It runs
    // before the lock is taken, so this early return has nothing to release.
    const problem = checkSharePassword(password);
    if (problem) {
      setError(problem);
      return;
    }
    // Taken before the first await; a second submit arriving during the reads then returns at the
    // top.
    inFlight.current = true;
    setError('');
    setBusy(true);
    // Read once, outside the try, so that the catch block can also tell whether there may be a
    // server to stop.
    const qr = route === 'qr';
    try {
      // The window is computed once, so all members are read over the same period even if the
      // reads take a while.
      const { de, ate } = shareDoseWindow();
      const doses: Row[] = [];
      const notas: Row[] = [];
      // People are looked up by their raw id and pets by the prefixed key: person 7 and pet 3 give
      // 7 and 'pet:3'. The members are read one after another, and a failed read ends the whole
      // send rather than producing a package with gaps.
      for (const key of [...chosenPeople.map((person) => person.id as number), ...chosenPets.map(petKey)]) {
        doses.push(...((await dataLayer.obterDosesNoPeriodo(key, de, ate)) as unknown as Row[]));
        notas.push(...((await dataLayer.obterNotasPorPerfil(key)) as unknown as Row[]));
      }
      // The same inputs as the preview plus doses and notas, so a field added to one call usually
      // belongs in the other too.
      const pkg = buildSharePackage({
        perfisSelecionados: chosenPeople as unknown as Row[],
        petsSelecionados: chosenPets as unknown as Row[],
        registrosPet: registrosPet as unknown as Row[],
        familyName,
        registos: registos as unknown as Row[],
        medicamentos: medicamentos as unknown as Row[],
        vitais: vitais as unknown as Row[],
        doses,
        notas,
        incluirAnexos: withFiles,
      });
      // The prepared package, not the raw one, is both measured and encrypted, so the size shown
      // matches what is sent.
      const prepared = await prepararPacoteParaEnvio(pkg);
      // Seen if the user goes back to the member list, until a member or the attachments switch
      // changes.
      setPreparedSize(estimateShareSize(prepared));
      const envelope = await encryptSharePackage(prepared, password);
      const text = sealedShareText(envelope);
      // The reads and the encryption take time. If the screen has gone meanwhile, stopping here
      // avoids opening a save sheet or a server nobody is looking at; the finally block still
      // releases the lock.
      if (left.current) return;
      if (!qr) {
        const outcome = await guardarTexto(shareFileName(), text, 'application/json');
        // A cancelled save is not treated as an error: the password step stays as it was and the
        // user can submit again.
        if (outcome === 'cancelado' || left.current) return;
        setStep('arquivo');
        void haptics.success();
        return;
      }
      // Each code gets its own token. The same value goes to the server and into the link, so the
      // two must not be generated separately.
      const token = newShareToken();
      // The server receives the encrypted envelope; the readable package is not passed to it.
      const server = await startLocalShareServer(envelope, token);
      // The unmount cleanup may have called stop before this server was up, which would leave it
      // running. Stopping it again here covers that order of events.
      if (left.current) {
        await stopLocalShareServer();
        return;
      }
      // The link carries the address, the port and the token but not the password, which is why
      // the screen asks the user to tell it to the other person.
      const image = await drawShareQr(buildShareLink({ ip: server.ip, porta: server.porta, token }));
      // No stop is needed at this point: the server was already up when the screen went away, so
      // the cleanup's own call came after the start.
      if (left.current) return;
      // Removes the status of an earlier code, so its countdown and delivery count are not shown
      // beside the new one.
      setStatus(null);
      setCodeImage(image);
      setStep('codigo');
      void haptics.success();
    } catch (failure) {
      logWarn('[transfer] sending not prepared', failure);
      // The failure may have come after the start, for instance while drawing the code, so a
      // server could be running without any code on screen.
      if (qr) await stopLocalShareServer();
      // The step has not changed, so the message appears under the password field, where the user
      // can try again.
      if (!left.current) setError(transferMessage(failure, shareErrorText(failure)));
    } finally {
      // Runs on every way out of the try, including the early returns. The ref is always released,
      // while busy is touched only if the screen is still there.
      inFlight.current = false;
      if (!left.current) setBusy(false);
    }
  };

  // sendBackTarget answers with 'close', 'stop-server' or the name of a step. The first two need
  // extra work here; a step name is simply set.
  const shareStepBack = async () => {
    if (inFlight.current || busy) return;
    const target = sendBackTarget(step);
    if (target === 'close') {
      close();
      return;
    }
    // What remains is a step name. The error is cleared with the move, because it belongs to the
    // step being left.
    if (target !== 'stop-server') {
      setError('');
      setStep(target);
      return;
    }
    // Stopping the server is asynchronous, so this path takes the same lock as sending; a send and
    // a stop started from this screen then cannot overlap.
    inFlight.current = true;
    setBusy(true);
    try {
      await stopLocalShareServer();
      // The image and status are cleared only after the stop has succeeded, so the code stays
      // visible while its server may still be answering. The password is still in state, so a new
      // code can be requested straight away from 'senha'.
      if (!left.current) {
        setCodeImage('');
        setStatus(null);
        setError('');
        setStep('senha');
      }
    } catch (failure) {
      // The code step stays on screen with its image, and the message shows below the status box.
      if (!left.current) setError(shareErrorText(failure));
    } finally {
      inFlight.current = false;
      if (!left.current) setBusy(false);
    }
  };

  // Ends a QR send on request. The stop is awaited before the toast, so "Envio encerrado" appears
  // after the server call has finished and not while it is pending.
  const finish = async () => {
    if (inFlight.current || busy) return;
    inFlight.current = true;
    setBusy(true);
    void haptics.medium();
    try {
      await stopLocalShareServer();
    } finally {
      inFlight.current = false;
      if (!left.current) setBusy(false);
    }
    onToast(localized('Envio encerrado.'), 'info');
    // When the parent removes the screen in response, the unmount cleanup calls stop once more,
    // after the server has already been stopped here.
    onClose();
  };

  // Kept in one place because the file route shows it twice: before the file is made and again
  // once it is ready.
  const fileInstructions = localized(
    'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.',
  );
  // The same element is reused in the 'senha', 'arquivo' and 'codigo' steps. Where it leads
  // depends on the current step, through shareStepBack.
  const backButton = (
    <button type="button" className={secondaryButton} disabled={busy} onClick={() => void shareStepBack()}>
      {localized('Voltar')}
    </button>
  );
  // The status may still be null here, as on all steps before the code. The two values are
  // displayed only while status.running is true.
  const { minutos, segundos } = countdownParts(status);
  // Counted from the preview, and shown only while the attachments switch is off.
  const omitted = preview.summary?.anexosOmitidos ?? 0;

  return (
    <BottomSheet onClose={close} onBack={() => void shareStepBack()} aria-labelledby="share-family-title">
      <div data-tour="share-family" data-step={step} className="flex min-h-0 flex-col">
        <ModalHeader
          titulo={<span id="share-family-title">{localized('Enviar para outro celular')}</span>}
          descricao={localized('Envie uma cópia da família por arquivo ou QR code.')}
          onClose={close}
        />
        <div className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
          <div data-tour="share-copy-warning">
            <FamilyCopyNotice />
          </div>

          {step === 'metodo' && (
            <div data-tour="share-method">
              <ShareMethodChooser
                onEscolher={(method) => {
                  // The route is stored now but acted on later: it selects the hints and button
                  // text of the password step and the branch taken after encryption.
                  setRoute(method);
                  setStep('escolher');
                }}
              />
            </div>
          )}

          {step === 'escolher' && (
            <>
              <div className="flex items-center justify-between gap-3">
                <h4 className="text-base font-bold">{localized('Quem você quer enviar')}</h4>
                <button
                  type="button"
                  className="min-h-12 rounded-xl px-3 text-sm font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200 dark:hover:bg-teal-950/40"
                  onClick={() => {
                    void haptics.light();
                    // With everyone selected this empties the set; with a partial or empty
                    // selection it fills it, so from 2 of 5 members one tap gives all 5.
                    changeChoice(allChosen ? new Set() : new Set(allKeys));
                  }}
                >
                  {allChosen ? localized('Desmarcar todos') : localized('Selecionar todos')}
                </button>
              </div>
              <ul data-tour="share-members" className="flex flex-col gap-2">
                {[
                  ...perfis.map((person) => ({ key: personKey(person), name: memberName(person) })),
                  ...pets.map((pet) => ({ key: petKey(pet), name: memberName(pet) })),
                ].map(({ key, name }) => {
                  const on = chosen.has(key);
                  return (
                    <li key={key}>
                      <button
                        type="button"
                        aria-pressed={on}
                        onClick={() => {
                          void haptics.light();
                          // A copy is needed because React and the memos compare by reference.
                          // Changing the existing set in place would leave the list and the
                          // preview as they were.
                          const next = new Set(chosen);
                          if (on) next.delete(key);
                          else next.add(key);
                          // Goes through changeChoice rather than setChosen, so the measured size
                          // is dropped too.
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
              <label
                data-tour="share-attachments"
                className="flex min-h-12 cursor-pointer items-start gap-3 rounded-2xl bg-slate-50 px-4 py-3 dark:bg-slate-800/60"
              >
                <input
                  type="checkbox"
                  role="switch"
                  checked={withFiles}
                  onChange={(event) => {
                    void haptics.light();
                    setWithFiles(event.target.checked);
                    // A size measured with the other switch position no longer applies; photos and
                    // PDFs can change it a lot.
                    setPreparedSize(null);
                  }}
                  className="mt-1 h-5 w-5 accent-teal-700"
                />
                <span className="flex flex-col">
                  <span className="font-semibold">{localized('Levar também as fotos e PDFs')}</span>
                  <span className="text-sm text-slate-600 dark:text-slate-300">
                    {localized('Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.')}
                  </span>
                </span>
              </label>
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
                  // The button is enabled only if at least one chosen key matches a member still
                  // in the props, so the password step is not entered with an empty selection.
                  setStep('senha');
                }}
              >
                {localized('Continuar')}
              </button>
            </>
          )}

          {step === 'senha' && (
            <form
              className="flex flex-col gap-4"
              noValidate
              onSubmit={(event) => {
                // Stops the browser's own form submission, which would reload the page and lose
                // the selection.
                event.preventDefault();
                // Unlike the receiving form, the button stays enabled with an empty field; judging
                // the password is left to checkSharePassword, whose message explains what is
                // wrong.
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
                    // The message refers to the password as it was at the last submit, so the
                    // first edit removes it.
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
                <p className="text-sm text-slate-700 dark:text-slate-200">{fileInstructions}</p>
              )}
              <div className="flex flex-col gap-2">
                <button type="submit" data-tour="share-create" className={primaryButton} disabled={busy}>
                  {busy && <Spinner size={18} />}
                  {route === 'qr' ? localized('Mostrar o código') : localized('Baixar ou enviar arquivo')}
                </button>
                {backButton}
              </div>
            </form>
          )}

          {step === 'arquivo' && (
            <>
              <p role="status" className="font-semibold text-teal-900 dark:text-teal-100">
                {localized('Arquivo preparado. Conclua o download ou o envio no destino escolhido.')}
              </p>
              <p className="text-sm text-slate-700 dark:text-slate-200">{fileInstructions}</p>
              <p className="text-sm text-slate-600 dark:text-slate-300">
                {localized('É uma cópia. Para receber mudanças, importe um novo envio.')}
              </p>
              <div className="flex flex-col gap-2">
                <button type="button" className={primaryButton} onClick={close}>
                  {localized('Concluir')}
                </button>
                {backButton}
              </div>
            </>
          )}

          {step === 'codigo' && (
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
              <p className="text-sm">
                {localized('No outro celular, abra o Velna e toque em “Receber de outro celular”.')}
              </p>
              <p className="text-sm">
                {localized('Aponte a câmera para este código e digite a senha que você combinou.')}
              </p>
              <div
                className="rounded-2xl bg-slate-50 px-4 py-3 text-sm dark:bg-slate-800/60"
                data-testid="share-status"
              >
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
                {backButton}
              </div>
            </>
          )}
        </div>
      </div>
    </BottomSheet>
  );
}
