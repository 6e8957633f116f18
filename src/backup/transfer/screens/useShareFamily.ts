// The send screen's state apart from its views: the chosen members, the preview of what goes,
// the share password, and the steps from choosing to a saved file or a running code. The
// share password lives only in this state; a running code stops when the screen goes away.
import { useEffect, useMemo, useRef, useState } from 'react';
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../store/model/medicine';
import { haptics } from '../../../native/haptics';
import type { PetEntry, PetProfile } from '../../../store/model/pet';
import { dataLayer, type HealthRecord, type Profile, type VitalSign } from '../../../store/dataLayer';
import { logWarn } from '../../../native/devLog';
import { guardarTexto } from '../../../ui/utils/files';
import type { ToastKind } from '../../../ui/widgets';
import { transferMessage } from './parts';
import { drawShareQr } from './qr';
import { sealedShareText } from './shareFile';
import {
  buildShareLink,
  buildSharePackage,
  checkSharePassword,
  encryptSharePackage,
  estimateShareSize,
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

type Row = Record<string, unknown>;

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

const STATUS_POLL_MS = 2000;

/**
 * A person's key is the bare id as text and a pet's carries a prefix, so person 3 ("3") and pet 3
 * ("pet:3") can sit in the same chosen set without colliding.
 */
export const personKey = (person: Profile) => String(person.id);
export const petKey = (pet: PetProfile) => `pet:${pet.id}`;

/**
 * The nickname wins over the name, and both are trimmed first. A value that is not text, or is
 * only spaces, counts as empty: nickname "  " with name " Ana " gives "Ana", and with neither the
 * localized placeholder is shown.
 */
export function memberName(member: { nickname?: unknown; name?: unknown }): string {
  const nick = typeof member.nickname === 'string' ? member.nickname.trim() : '';
  const name = typeof member.name === 'string' ? member.name.trim() : '';
  return nick || name || localized('Sem nome');
}

export type ShareFamily = ReturnType<typeof useShareFamily>;

export function useShareFamily({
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
  const [route, setRoute] = useState<ShareRoute | null>(null);
  const allKeys = useMemo(() => [...perfis.map(personKey), ...pets.map(petKey)], [perfis, pets]);
  // The initializer runs on the first render only: everyone starts chosen, while a member who
  // appears in the props later stays unchosen until changeChoice adds the key.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(allKeys));
  const [withFiles, setWithFiles] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeImage, setCodeImage] = useState('');
  const [status, setStatus] = useState<ShareServerStatus | null>(null);
  // Null means nothing has been prepared for the present choice, and the preview's estimate is
  // shown. changeChoice clears it but setWithFiles does not, so a caller that switches the files
  // on or off clears it through the returned setPreparedSize.
  const [preparedSize, setPreparedSize] = useState<number | null>(null);
  // A ref changes at once, while `busy` changes with the next render. Two taps handled in the same
  // render would both see `busy` as false; this lock stops the second one.
  const inFlight = useRef(false);
  // Long steps read this after their awaits, so that none of them touches the state or goes on
  // sending once the screen is gone.
  const left = useRef(false);

  // When the screen goes away, a running code goes with it.
  useEffect(() => {
    // Refs survive when React runs an effect's cleanup and then the effect again, as Strict Mode
    // does in development. Without this reset the remounted screen would count as already left.
    left.current = false;
    return () => {
      left.current = true;
      void stopLocalShareServer();
    };
  }, []);

  const chosenPeople = useMemo(() => perfis.filter((person) => chosen.has(personKey(person))), [perfis, chosen]);
  const chosenPets = useMemo(() => pets.filter((pet) => chosen.has(petKey(pet))), [pets, chosen]);

  // The preview counts only the rows already in memory: dose logs and notes are read on send.
  const preview = useMemo(() => {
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
    return { size: estimateShareSize(pkg), summary: summarizeSharePackage(pkg) };
  }, [chosenPeople, chosenPets, registrosPet, registos, medicamentos, vitais, familyName, withFiles]);
  const sizeEstimate = preparedSize ?? preview.size;

  // While the code shows, the server's countdown and deliveries are read at once and every 2 s.
  useEffect(() => {
    if (step !== 'codigo') return;
    // Clearing the timer does not recall a request already on its way. This flag drops an answer
    // that arrives after the step has changed, which could otherwise bring back a status that
    // shareStepBack has cleared.
    let active = true;
    const read = () =>
      void localShareServerStatus().then((answer) => {
        if (active && !left.current) setStatus(answer);
      });
    read();
    const timer = setInterval(read, STATUS_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [step]);

  const changeChoice = (next: ReadonlySet<string>) => {
    setChosen(next);
    // The prepared size belonged to the earlier choice, so the display falls back to the live
    // preview.
    setPreparedSize(null);
  };

  // `every` is true for an empty list, so without the length check a screen with no members would
  // count as all chosen.
  const allChosen = allKeys.length > 0 && allKeys.every((key) => chosen.has(key));

  const close = () => {
    if (inFlight.current || busy) return;
    onClose();
  };

  // Checks the password, reads doses and notes, builds and prepares the package, seals it, and
  // then either saves a file or serves it behind a QR code. The password check comes before the
  // lock is taken, so a rejected password needs no clean-up.
  const prepareFamilyShare = async () => {
    if (inFlight.current) return;
    const problem = checkSharePassword(password);
    if (problem) {
      setError(problem);
      return;
    }
    inFlight.current = true;
    setError('');
    setBusy(true);
    // Kept outside the try block because the catch block also needs to know whether a server may
    // have been started.
    const qr = route === 'qr';
    try {
      const { de, ate } = shareDoseWindow();
      const doses: Row[] = [];
      const notas: Row[] = [];
      // The data layer is asked with a number for a person and with the prefixed key for a pet.
      // The reads run one after another, so the rows are gathered in member order.
      for (const key of [...chosenPeople.map((person) => person.id as number), ...chosenPets.map(petKey)]) {
        doses.push(...((await dataLayer.obterDosesNoPeriodo(key, de, ate)) as unknown as Row[]));
        notas.push(...((await dataLayer.obterNotasPorPerfil(key)) as unknown as Row[]));
      }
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
      const prepared = await prepararPacoteParaEnvio(pkg);
      setPreparedSize(estimateShareSize(prepared));
      const envelope = await encryptSharePackage(prepared, password);
      const text = sealedShareText(envelope);
      // Reading and sealing take time. If the screen was left meanwhile, no save dialog opens and
      // no server starts.
      if (left.current) return;
      if (!qr) {
        const outcome = await guardarTexto(shareFileName(), text, 'application/json');
        // A cancelled save is not an error: the step stays where it is without a message, and the
        // finally block still frees the lock.
        if (outcome === 'cancelado' || left.current) return;
        setStep('arquivo');
        void haptics.success();
        return;
      }
      const token = newShareToken();
      const server = await startLocalShareServer(envelope, token);
      // The unmount clean-up may have asked for a stop before this server was up, and it will not
      // run again. The stop therefore has to be repeated here, or the package would stay served
      // with no screen to end it.
      if (left.current) {
        await stopLocalShareServer();
        return;
      }
      const image = await drawShareQr(buildShareLink({ ip: server.ip, porta: server.porta, token }));
      // No stop is needed this time: the server was already running when the previous check
      // passed, so leaving after that point has stopped it through the unmount clean-up.
      if (left.current) return;
      // Clears the countdown of an earlier code before the new one shows; the polling effect fills
      // it again once the step is "codigo".
      setStatus(null);
      setCodeImage(image);
      setStep('codigo');
      void haptics.success();
    } catch (failure) {
      logWarn('[transfer] sending not prepared', failure);
      // The failure may have come after the server started, for instance while the QR image was
      // being drawn.
      if (qr) await stopLocalShareServer();
      if (!left.current) setError(transferMessage(failure, shareErrorText(failure)));
    } finally {
      inFlight.current = false;
      if (!left.current) setBusy(false);
    }
  };

  const shareStepBack = async () => {
    if (inFlight.current || busy) return;
    const target = sendBackTarget(step);
    if (target === 'close') {
      close();
      return;
    }
    // Any other target is simply an earlier step, reached without waiting; the old error is
    // cleared because it belonged to the step being left.
    if (target !== 'stop-server') {
      setError('');
      setStep(target);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await stopLocalShareServer();
      // The code is taken off the screen only after the server has stopped. If stopping fails, the
      // step remains "codigo" with the error, so the user can try again.
      if (!left.current) {
        setCodeImage('');
        setStatus(null);
        setError('');
        setStep('senha');
      }
    } catch (failure) {
      if (!left.current) setError(shareErrorText(failure));
    } finally {
      inFlight.current = false;
      if (!left.current) setBusy(false);
    }
  };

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
    // Reached only when the stop succeeded, so the message does not announce an end that has not
    // happened.
    onToast(localized('Envio encerrado.'), 'info');
    onClose();
  };

  const { minutos, segundos } = countdownParts(status);
  const omitted = preview.summary?.anexosOmitidos ?? 0;

  return {
    perfis,
    pets,
    step,
    setStep,
    route,
    setRoute,
    allKeys,
    chosen,
    withFiles,
    setWithFiles,
    password,
    setPassword,
    error,
    setError,
    busy,
    codeImage,
    status,
    setPreparedSize,
    chosenPeople,
    chosenPets,
    preview,
    sizeEstimate,
    changeChoice,
    allChosen,
    close,
    prepareFamilyShare,
    shareStepBack,
    finish,
    minutos,
    segundos,
    omitted,
  };
}
