// Takes in a family sent from another phone: a transfer file the user picks, or a download
// from the sender's phone started by reading its QR code. The user types the share password,
// sees what arrived and stores it; until "Guardar neste celular" nothing is written.
import { useCallback, useEffect, useRef, useState } from 'react';
import { CheckCircle2 } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { isNative } from '../../../native/bridge';
import { haptics } from '../../../native/haptics';
import { useIntake } from '../../../records';
import { CameraPermissionDialogLazy } from '../../../home';
import { BottomSheet } from '../../../ui/BottomSheet';
import { logWarn } from '../../../native/devLog';
import { ModalHeader } from '../../../ui/ModalHeader';
import { inputClassName, Spinner, type ToastKind } from '../../../ui/widgets';
import { AlertLine, PasswordInput } from '../../dialogs/parts';
import type { ImportSummary, SharePackage } from '../../../store/model/transfer';
import { FamilyCopyNotice, primaryButton, secondaryButton, ShareMethodChooser, transferMessage } from './parts';
import { readShareEnvelopeFile, unreadableShareFile } from './shareFile';
import {
  decryptSharePackage,
  describeShareSummary,
  fetchSharedPackage,
  shareErrorText,
  sharePackageToBackup,
  summarizeSharePackage,
} from '../index';
import { FAMILY_NAME_MAX, proposedFamilyName, receiveBackTarget, type ReceiveStep, type ShareRoute } from './steps';
import { useShareScanner } from './useShareScanner';

export interface ReceiveFamilyScreenProps {
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  onImported?: (info: { familyId: string | null; result: ImportSummary }) => void;
  onConfigureAlarms?: () => void;
  novaFamilia?: boolean;
  arquivoInicial?: File | null;
}

const tourOfStep: Record<ReceiveStep, string> = {
  metodo: 'receive-method',
  arquivo: 'receive-file',
  ler: 'receive-camera',
  senha: 'receive-password',
  conferir: 'receive-review',
  pronto: 'receive-done',
};

function newFamilyId(): string {
  return crypto.randomUUID();
}

export function ReceiveFamilyScreen({
  onClose,
  onToast,
  onImported,
  onConfigureAlarms,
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
  const [familyName, setFamilyName] = useState(() => localized('Família recebida'));
  const [result, setResult] = useState<ImportSummary | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [familyId] = useState(newFamilyId);
  const opening = useRef(false);
  const saving = useRef(false);
  const lastCode = useRef('');
  const left = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);
  // The text downloaded or read, kept also in a ref so that a second try never downloads again.
  const envelopeRef = useRef('');

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);

  const keepEnvelope = (text: string) => {
    envelopeRef.current = text;
    setEnvelopeText(text);
  };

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

  // The camera runs only while the reading step shows.
  useEffect(() => {
    if (step !== 'ler') return;
    void startCamera();
    return stopCamera;
  }, [step, startCamera, stopCamera]);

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
      opening.current = false;
      if (!left.current) setBusy(false);
    }
  }, []);

  // A file handed in by the shell is read at once, and again whenever another one comes.
  useEffect(() => {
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
      let text = envelopeRef.current;
      if (!text) {
        if (route !== 'qr') {
          setError(localized('Escolha o arquivo enviado pela outra pessoa.'));
          return;
        }
        text = await fetchSharedPackage(linkText);
        if (left.current) return;
        keepEnvelope(text);
      }
      const opened = await decryptSharePackage(text, password);
      if (left.current) return;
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
      const { importBackup } = await import('../../importer');
      const backup = sharePackageToBackup(pkg);
      const summary = await (novaFamilia
        ? importBackup(backup, { familyTarget: { id: familyId, name: familyName.trim() } })
        : importBackup(backup));
      if (left.current) return;
      setResult(summary);
      setStep('pronto');
      onImported?.({ familyId: novaFamilia ? familyId : null, result: summary });
      void haptics.success();
      onToast(localized('Dados recebidos e guardados neste celular.'), 'sucesso');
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

  const locked = () => busy || opening.current || saving.current;

  const close = () => {
    if (locked()) return;
    onClose();
  };

  const back = () => {
    if (locked()) return;
    setError('');
    const target = receiveBackTarget(step, route);
    if (target === 'close') onClose();
    else setStep(target);
  };

  const summary = pkg ? summarizeSharePackage(pkg) : null;
  const qr = route === 'qr';
  const inBrowser = !isNative();

  return (
    <BottomSheet onClose={close} onBack={back} aria-labelledby="receive-family-title">
      <div data-tour={tourOfStep[step]} data-step={step} className="flex min-h-0 flex-col">
        <ModalHeader
          titulo={<span id="receive-family-title">{localized('Receber de outro celular')}</span>}
          descricao={localized('Receba uma cópia da família por arquivo ou QR code.')}
          onClose={close}
        />
        <div className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
          <FamilyCopyNotice />
          <input
            ref={fileInput}
            type="file"
            hidden
            aria-label={localized('Arquivo da família')}
            accept={isNative() ? undefined : '.brelo,.json,application/json'}
            onChange={(event) => {
              const file = event.target.files?.[0];
              event.target.value = '';
              void readShareFile(file);
            }}
          />

          {step === 'metodo' && (
            <div data-tour="receive-method-control">
              <ShareMethodChooser
                receber
                onEscolher={(method) => {
                  setRoute(method);
                  setError('');
                  setStep(method === 'qr' ? 'ler' : 'arquivo');
                }}
              />
            </div>
          )}

          {step === 'arquivo' && (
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
          )}

          {step === 'ler' && (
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
              {cameraBlocked &&
                (inBrowser ? (
                  <button type="button" className={secondaryButton} onClick={() => void startCamera()}>
                    {localized('Tentar a câmera de novo')}
                  </button>
                ) : (
                  <button type="button" className={primaryButton} onClick={() => setPermissionOpen(true)}>
                    {localized('Permitir câmera')}
                  </button>
                ))}
              {inBrowser && (
                <p className="text-sm text-amber-900 dark:text-amber-200">
                  {localized('Pelo navegador o recebimento não funciona — use o app instalado no celular.')}
                </p>
              )}
            </>
          )}

          {step === 'senha' && (
            <form
              className="flex flex-col gap-3"
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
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
                    setPassword(value);
                    setError('');
                  }}
                  disabled={busy}
                  autoComplete="current-password"
                  toggleNames={[localized('Mostrar senha'), localized('Esconder senha')]}
                />
              </div>
              <AlertLine text={error} />
              <button
                type="submit"
                data-tour="receive-open"
                className={primaryButton}
                disabled={busy || password === ''}
              >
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
          )}

          {step === 'conferir' && pkg && (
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
                    {localized(
                      'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).',
                      { 0: summary.anexosOmitidos },
                    )}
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
          )}

          {step === 'pronto' && (
            <ReceiveDone
              result={result}
              withMedicines={(summary?.remedios ?? 0) > 0}
              onConfigureAlarms={onConfigureAlarms}
              onClose={close}
            />
          )}
        </div>
      </div>
      {permissionOpen && (
        <CameraPermissionDialogLazy
          onClose={() => setPermissionOpen(false)}
          onReady={() => {
            setPermissionOpen(false);
            if (step === 'ler') void startCamera();
          }}
        />
      )}
    </BottomSheet>
  );
}

function ReceiveDone({
  result,
  withMedicines,
  onConfigureAlarms,
  onClose,
}: {
  result: ImportSummary | null;
  withMedicines: boolean;
  onConfigureAlarms?: () => void;
  onClose: () => void;
}) {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    let active = true;
    void import('../../importer').then(({ importSummaryLines }) => {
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
