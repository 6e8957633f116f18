// The receive screen's state apart from its views: the file or the code read, the share
// password, the opened package and its review, and the save. Nothing is written until the
// user confirms the review; a second try of the password never downloads again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized } from '../../../i18n/i18n';
import { isNative } from '../../../native/bridge';
import { haptics } from '../../../native/haptics';
import { useIntake } from '../../../records';
import { logWarn } from '../../../native/devLog';
import type { ToastKind } from '../../../ui/widgets';
import type { ImportSummary } from '../../import/summary';
import { transferMessage } from './parts';
import { readShareEnvelopeFile, unreadableShareFile } from './shareFile';
import type { SharePackage } from '../../../store/model/transfer';
import {
  decryptSharePackage,
  fetchSharedPackage,
  shareErrorText,
  sharePackageToBackup,
  summarizeSharePackage,
} from '../index';
import { proposedFamilyName, receiveBackTarget, type ReceiveStep, type ShareRoute } from './steps';
import { useShareScanner } from './useShareScanner';

export interface ReceiveFamilyScreenProps {
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  /**
   * familyId is the new family's id when novaFamilia is set, and null when the import ran without
   * a family target.
   */
  onImported?: (info: { familyId: string | null; result: ImportSummary }) => void;
  onConfigureAlarms?: () => void;
  novaFamilia?: boolean;
  arquivoInicial?: File | null;
}

function newFamilyId(): string {
  return crypto.randomUUID();
}

export type ReceiveFamily = ReturnType<typeof useReceiveFamily>;

export function useReceiveFamily({
  onClose,
  onToast,
  onImported,
  novaFamilia = false,
  arquivoInicial,
}: ReceiveFamilyScreenProps) {
  const intake = useIntake();
  const [step, setStep] = useState<ReceiveStep>('metodo');
  const [route, setRoute] = useState<ShareRoute | null>(null);
  const [fileName, setFileName] = useState('');
  const [linkText, setLinkText] = useState('');
  const [password, setPassword] = useState('');
  const [envelopeText, setEnvelopeText] = useState('');
  const [pkg, setPkg] = useState<SharePackage | null>(null);
  // A placeholder until a package is opened; openReceivedShare then replaces it with the name that
  // package proposes.
  const [familyName, setFamilyName] = useState(() => localized('Família recebida'));
  const [result, setResult] = useState<ImportSummary | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Created once and kept while the screen is mounted, so a save tried again after a failure
  // targets the same family id instead of a fresh one.
  const [familyId] = useState(newFamilyId);
  // Refs change at once, while `busy` changes only with the next render. Two taps before that
  // render would both see `busy` false, but the second finds the ref already set.
  const opening = useRef(false);
  const saving = useRef(false);
  const lastCode = useRef('');
  const left = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);
  // The text downloaded or read, kept also in a ref so that a second try never downloads again.
  const envelopeRef = useRef('');

  useEffect(() => {
    // Setting it back to false matters when React runs the effect, its cleanup and the effect
    // again on one mount, as StrictMode does in development; otherwise `left` would stay true and
    // results would be dropped.
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const keepEnvelope = (text: string) => {
    envelopeRef.current = text;
    setEnvelopeText(text);
  };

  // Reading the same code again keeps the downloaded text, the opened package and the password,
  // and just returns to the password step. A different code clears all three, so one code's
  // package is never opened under another's link. Only refs and state setters are used, so the
  // empty dependency list cannot leave stale values.
  const onLink = useCallback((text: string) => {
    if (left.current) return;
    void haptics.success();
    if (text !== lastCode.current) {
      lastCode.current = text;
      envelopeRef.current = '';
      setEnvelopeText('');
      setPkg(null);
      setPassword('');
    }
    setLinkText(text);
    setStep('senha');
  }, []);
  const {
    videoRef,
    active: cameraActive,
    blocked: cameraBlocked,
    permissionOpen,
    error: cameraError,
    start: startCamera,
    stop: stopCamera,
    setPermissionOpen,
  } = useShareScanner(onLink);

  // The camera runs only while the reading step shows, and only in the installed app: a browser
  // could read the code but never fetch what it points to.
  useEffect(() => {
    if (step !== 'ler' || !isNative()) return;
    void startCamera();
    // The cleanup runs when the step changes or the screen unmounts, so leaving the reading step
    // by any path stops the camera.
    return stopCamera;
  }, [step, startCamera, stopCamera]);

  // Everything from an earlier file or code is cleared before the read starts. If the read fails,
  // the screen stays on 'arquivo' with the error and no old envelope left to open by mistake.
  const readShareFile = useCallback(async (file: File | null | undefined) => {
    if (!file || opening.current || saving.current) return;
    opening.current = true;
    setBusy(true);
    setError('');
    setRoute('arquivo');
    setStep('arquivo');
    envelopeRef.current = '';
    setEnvelopeText('');
    setPkg(null);
    setPassword('');
    setFileName('');
    setLinkText('');
    // Without this, a code read before the file would count as unchanged when read again, and
    // onLink would keep the file's envelope and open that in place of the code's package.
    lastCode.current = '';
    try {
      const text = await readShareEnvelopeFile(file);
      if (left.current) return;
      keepEnvelope(text);
      setFileName(file.name);
      setStep('senha');
    } catch (failure) {
      if (!left.current) setError(transferMessage(failure, unreadableShareFile()));
    } finally {
      // Runs after the early return too, so the lock is released on every path; only the state
      // update is skipped once the screen is gone.
      opening.current = false;
      if (!left.current) setBusy(false);
    }
  }, []);

  // A file handed in by the shell is read at once, and again whenever another one comes.
  useEffect(() => {
    // The promise defers the read to a microtask, so its first state updates do not run
    // synchronously inside the effect.
    if (arquivoInicial) void Promise.resolve(arquivoInicial).then(readShareFile);
  }, [arquivoInicial, readShareFile]);

  const chooseFile = () => {
    if (busy) return;
    if (intake) intake.pickBackup(novaFamilia ? 'family-share-new' : 'family-share');
    else fileInput.current?.click();
  };

  const openReceivedShare = async () => {
    if (opening.current || saving.current) return;
    opening.current = true;
    setBusy(true);
    setError('');
    try {
      // Read from the ref because it already holds the latest text, even before a render has
      // passed it on through state.
      let text = envelopeRef.current;
      if (!text) {
        if (route !== 'qr') {
          setError(localized('Escolha o arquivo enviado pela outra pessoa.'));
          return;
        }
        text = await fetchSharedPackage(linkText);
        if (left.current) return;
        // Stored before decrypting: if the password is wrong, the next try finds the text here and
        // goes straight to decryptSharePackage.
        keepEnvelope(text);
      }
      const opened = await decryptSharePackage(text, password);
      if (left.current) return;
      // The name is proposed only on the first opening. If the user edits "Silva" to "Silva Costa"
      // in the review, goes back and opens the same package again, the edit stays. A new file or
      // code sets `pkg` to null, so its own name is proposed.
      if (!pkg) setFamilyName(proposedFamilyName(opened));
      setPkg(opened);
      setStep('conferir');
      void haptics.success();
    } catch (failure) {
      logWarn('[transfer] received share not opened', failure);
      if (!left.current) setError(transferMessage(failure, shareErrorText(failure)));
    } finally {
      opening.current = false;
      if (!left.current) setBusy(false);
    }
  };

  const saveReceivedFamily = async () => {
    if (saving.current || opening.current || !pkg) return;
    saving.current = true;
    setBusy(true);
    setError('');
    try {
      // Loaded on demand at the first save; inside the try, so a failure to load the module is
      // reported like a failed import.
      const { importBackup } = await import('../../import/importer');
      const backup = sharePackageToBackup(pkg);
      // With novaFamilia the data goes to a family with this screen's id and the trimmed name;
      // otherwise no target is passed and the edited name is not used.
      const summary = await (novaFamilia
        ? importBackup(backup, { familyTarget: { id: familyId, name: familyName.trim() } })
        : importBackup(backup));
      if (left.current) return;
      setResult(summary);
      setStep('pronto');
      onImported?.({ familyId: novaFamilia ? familyId : null, result: summary });
      void haptics.success();
      onToast(localized('Dados recebidos e guardados neste celular.'), 'sucesso');
      // A warning in the summary does not undo the success: the step is already 'pronto', and this
      // toast follows the success one.
      if (summary.avisoProtecao) onToast(summary.avisoProtecao, 'erro');
    } catch (failure) {
      logWarn('[transfer] received family not saved', failure);
      if (!left.current) {
        setError(transferMessage(failure, localized('Não consegui guardar os dados recebidos. Nada foi alterado.')));
      }
    } finally {
      saving.current = false;
      if (!left.current) setBusy(false);
    }
  };

  // A function rather than a value, so the refs are read at the moment of the tap and not as they
  // stood at the last render.
  const locked = () => busy || opening.current || saving.current;

  const close = () => {
    if (locked()) return;
    onClose();
  };

  const back = () => {
    if (locked()) return;
    // Cleared first, so a message such as a failed password does not follow the user to the
    // earlier step.
    setError('');
    // From 'senha' on the 'qr' route the target is 'ler', and the camera effect starts again as
    // the step changes. Going back keeps the envelope and the package; only a new file or a
    // different code discards them.
    const target = receiveBackTarget(step, route);
    if (target === 'close') onClose();
    else setStep(target);
  };

  const summary = pkg ? summarizeSharePackage(pkg) : null;
  const qr = route === 'qr';
  const inBrowser = !isNative();

  return {
    novaFamilia,
    step,
    setStep,
    setRoute,
    fileName,
    password,
    setPassword,
    envelopeText,
    pkg,
    familyName,
    setFamilyName,
    result,
    error,
    setError,
    busy,
    fileInput,
    videoRef,
    cameraActive,
    cameraBlocked,
    permissionOpen,
    cameraError,
    startCamera,
    setPermissionOpen,
    readShareFile,
    chooseFile,
    openReceivedShare,
    saveReceivedFamily,
    close,
    back,
    summary,
    qr,
    inBrowser,
  };
}
