// The vault gate: the innermost start-up layer. Nothing of the family's data is read or
// shown before it opens; it asks for the first app password or an unlock, and locks
// again the moment the app leaves the foreground. The timing lives in the controller.
// Its chunk holds only what it draws: the vault operations, the draft engine and the check
// of older rows load once its screen is painted (or when the user acts sooner).
import { VAULT_PROTECTION_CHANGED_EVENT } from '../../ui/appEvents';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { Eye, EyeOff, Fingerprint } from 'lucide-react';
import { useEasyModePreferences } from '../../easy/preferences';
import { localized } from '../../i18n/i18n';
import { AppPlugin } from '../../native/app';
import { isNative, type PluginListenerHandle } from '../../native/bridge';
import { nativeVaultKey } from '../../native/vaultKey';
import { DraftEngineContext } from '../../store/drafts/context';
import { lazyView } from '../../ui/lazyView';
import { PASSWORD_FIELD_PROPS } from '../../ui/passwordField';
import { Wordmark } from '../../ui/widgets/brand';
import { rememberStartScreen, takeOverFirstPaint, type FirstPaintInput } from './firstPaint';
import { afterFirstScreen, markFirstScreenShown } from './firstScreen';
import { gateVault, loadVaultOperations, settledStartupVaultStatus } from './gateVault';
import { createVaultGateController, type VaultGateController } from './vaultGateController';
import { startView, type GateDraftEngine, type VaultGateView } from './vaultGateState';

const LeftoverKeysNotice = lazyView(
  () => import('./LeftoverKeysNotice').then((module) => module.LeftoverKeysNotice),
  null,
);

/**
 * The chunk is fetched by the call itself, so the returned promise rejects when the fetch fails as
 * well as when the check does. The caller has to treat both as a check that did not complete.
 */
function verifyLegacyEncryptedRows(): Promise<boolean> {
  return import('./verifyLegacyRows').then((module) => module.verifyLegacyEncryptedRows());
}

export interface VaultGateOpen {
  bloquear: () => void;
}

export interface VaultGateProps {
  /**
   * As a function, the children receive the means to lock the app; as plain nodes they are drawn
   * unchanged. Both forms are used only in the open state.
   */
  children?: ReactNode | ((open: VaultGateOpen) => ReactNode);
  /** The draft engine the gate opens and locks; by default the draft provider's. */
  engine?: GateDraftEngine;
}

/**
 * Gives null when there is no plugin or it lacks the reset method, so the caller can tell "not
 * available" from a reset that failed. The gate passes this function itself to the controller, so
 * the plugin is looked up at the call and not while the gate is built.
 */
function nativeReset(): (() => Promise<{ requested?: boolean }>) | null {
  const plugin = nativeVaultKey();
  if (!plugin || typeof plugin.resetAppData !== 'function') return null;
  // Called through `plugin`, which keeps the method's `this`. The `!` is needed because TypeScript
  // does not carry the check above into the closure.
  return () => plugin.resetAppData!();
}

/**
 * Any state other than "hidden" counts as visible.
 */
function pageVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

/** Registers the page and phone lifecycle signals with the controller; returns the cleanup. */
function connectLifecycle(controller: VaultGateController, native: boolean): () => void {
  // The controller is connected before any listener exists, so no signal from here reaches an
  // unconnected one.
  const disconnect = controller.connect();
  // Registering with the phone is asynchronous and can end after the cleanup. This flag lets the
  // late steps see that and leave the controller alone.
  let alive = true;
  // On a phone, the page event and the app event both end in setVisible, so one trip to the
  // background may report the same value twice.
  const onVisibility = () => controller.setVisible(pageVisible());
  const onProtection = () => controller.refreshStatus();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener(VAULT_PROTECTION_CHANGED_EVENT, onProtection);

  let handle: PluginListenerHandle | null = null;
  if (native) {
    // Starting from a resolved promise turns an error thrown synchronously by addListener into a
    // rejection, which the catch below absorbs like any other.
    Promise.resolve()
      .then(() => AppPlugin.addListener('appStateChange', (state) => controller.setVisible(state.isActive)))
      .then(async (registered) => {
        // The cleanup ran while the registration was pending and found `handle` still null, so the
        // listener has to be removed here or it would outlive the gate.
        if (!alive) {
          void registered.remove().catch(() => undefined);
          return;
        }
        handle = registered;
        // The state is asked for after the listener is in place. In the opposite order, a change
        // falling between the two steps would go unnoticed.
        const state = await AppPlugin.getState();
        // The await leaves room for a cleanup, hence the second test of `alive`. An answer without
        // a boolean falls back to the page's own visibility.
        if (alive) controller.setVisible(typeof state?.isActive === 'boolean' ? state.isActive : pageVisible());
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success and after a swallowed failure alike, so a phone plugin that
        // rejects does not keep the controller waiting for readiness. Outside the native app this
        // chain does not run, and the controller is told so through its `native` option.
        if (alive) controller.setLifecycleReady();
      });
  }

  return () => {
    // Lowered first, so a registration that completes from now on removes itself. One already
    // completed is removed below through `handle`; when that is null, the optional chain skips the
    // whole expression, the catch included.
    alive = false;
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener(VAULT_PROTECTION_CHANGED_EVENT, onProtection);
    void handle?.remove().catch(() => undefined);
    disconnect();
  };
}

/**
 * The look that easy mode changes. `text` and `heading` are inline styles, so they win over the
 * size classes of the elements they are put on; undefined leaves those classes in force. `control`
 * sets the minimum height of the buttons and fields, and `on` switches the password form to its
 * written show/hide button.
 */
interface EasyStyle {
  on: boolean;
  text: CSSProperties | undefined;
  heading: CSSProperties | undefined;
  control: string;
}

const PLAIN_STYLE: EasyStyle = { on: false, text: undefined, heading: undefined, control: 'min-h-12' };

function useEasyStyle(): EasyStyle {
  const easy = useEasyModePreferences();
  if (!easy.ativo) return PLAIN_STYLE;
  // Very large letters give 1.625rem for text and 1.625 × 1.5 = 2.4375rem for headings; the other
  // sizes give 1.375rem and 2.0625rem.
  const size = easy.letras === 'muito-grandes' ? 1.625 : 1.375;
  return {
    on: true,
    text: { fontSize: `${size}rem` },
    heading: { fontSize: `${size * 1.5}rem` },
    control: 'min-h-16',
  };
}

/**
 * The padding takes the larger of 24px and the phone's inset: an inset of 40px gives 40px, and
 * none gives 24px.
 */
const PAGE =
  'flex min-h-dvh flex-col items-center justify-center bg-slate-50 px-5 pt-[max(24px,env(safe-area-inset-top))] pb-[max(24px,env(safe-area-inset-bottom))] text-slate-800 dark:bg-slate-950 dark:text-slate-100';
const PRIMARY =
  'w-full rounded-2xl bg-teal-700 px-5 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 dark:disabled:bg-slate-700 dark:disabled:text-slate-300';
const SECONDARY =
  'w-full rounded-2xl border border-teal-600 px-5 font-semibold text-teal-700 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-teal-400 dark:text-teal-300 dark:hover:bg-slate-800';
const LINK =
  'mx-auto rounded-xl px-4 font-medium text-teal-700 underline-offset-4 outline-none hover:underline focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:text-teal-300';

/**
 * Nothing is drawn for an empty message, so the alert element enters the page together with its
 * text, which is what prompts screen readers to announce it.
 */
function Alert({ message }: { message: string }) {
  if (!message) return null;
  return (
    <p
      role="alert"
      className="rounded-xl bg-red-50 px-3 py-2 font-medium text-red-800 dark:bg-red-950/50 dark:text-red-200"
    >
      {message}
    </p>
  );
}

/**
 * What differs between the two gate screens. `column` carries the classes of the inner column: the
 * password screen makes it a card, the device screen only centres its text.
 */
interface GateScreenProps {
  view: VaultGateView;
  easy: EasyStyle;
  screen: 'device' | 'password';
  wordmark: number;
  column: string;
  title: string;
  intro: string;
  /** Drawn between the product mark and the title (the device badge). */
  badge?: ReactNode;
  children: ReactNode;
}

/** The page both gate screens share: a centred column under the product mark. */
function GateScreen({ view, easy, screen, wordmark, column, title, intro, badge, children }: GateScreenProps) {
  return (
    <main
      className={PAGE}
      aria-busy={view.busy}
      data-vault-state={view.state}
      data-vault-screen={screen}
      style={easy.text}
    >
      <div className={`flex w-full max-w-md flex-col gap-5 ${column}`}>
        <div className="flex justify-center">
          <Wordmark size={wordmark} />
        </div>
        {badge}
        <div className="space-y-2 text-center">
          <h1 className="text-2xl font-bold" style={easy.heading}>
            {title}
          </h1>
          <p className="text-slate-600 dark:text-slate-300">{intro}</p>
        </div>
        {children}
      </div>
    </main>
  );
}

/** A secondary action of the gate screens, disabled while an operation runs. */
function GateButton({
  view,
  easy,
  onClick,
  children,
}: {
  view: VaultGateView;
  easy: EasyStyle;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" disabled={view.busy} onClick={onClick} className={`${SECONDARY} ${easy.control}`}>
      {children}
    </button>
  );
}

interface ScreenProps {
  view: VaultGateView;
  controller: VaultGateController;
  easy: EasyStyle;
}

/**
 * Serves two moments: in the state "ativar" the password is already saved and the phone's unlock
 * is being offered, otherwise the user is unlocking with it. The link at the bottom changes with
 * it, going on without the phone's unlock in the first case and over to the password in the
 * second.
 */
function DeviceScreen({ view, controller, easy }: ScreenProps) {
  const enabling = view.state === 'ativar';
  // The badge is a button while enabling, and in unlocking only after an attempt left a message
  // and nothing is running. Otherwise it is a plain picture, as there is nothing to retry. Here
  // and in the other handlers, controller methods are handed over without their object, so they
  // must work without `this`.
  const badgeAction = enabling
    ? { label: localized('Tentar ativar desbloqueio do aparelho'), run: controller.enableDevice }
    : view.message && !view.busy
      ? { label: localized('Tentar digital novamente'), run: controller.unlockDevice }
      : null;
  const badgeClass =
    'mx-auto flex size-28 items-center justify-center rounded-full bg-teal-100 text-teal-700 dark:bg-teal-950/60 dark:text-teal-300';
  return (
    <GateScreen
      view={view}
      easy={easy}
      screen="device"
      wordmark={40}
      column="text-center"
      title={enabling ? localized('Ativar desbloqueio do aparelho') : localized('Use sua digital')}
      intro={
        enabling
          ? localized(
              'Sua senha foi salva. Confirme no celular para usar digital, rosto ou PIN nas próximas aberturas. Se preferir, continue só com a senha do app.',
            )
          : localized('Use sua digital no sensor do celular.')
      }
      badge={
        badgeAction ? (
          <button
            type="button"
            aria-label={badgeAction.label}
            disabled={view.busy}
            onClick={badgeAction.run}
            className={`${badgeClass} outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60`}
          >
            <Fingerprint aria-hidden="true" className="size-14" />
          </button>
        ) : (
          <div className={badgeClass} aria-hidden="true">
            <Fingerprint className="size-14" />
          </div>
        )
      }
    >
      {view.busy && <p role="status">{localized('Aguardando confirmação do aparelho…')}</p>}
      <Alert message={view.message} />
      {view.offerSkipDraft && (
        <GateButton view={view} easy={easy} onClick={controller.continueWithoutDraft}>
          {localized('Continuar sem recuperar este rascunho')}
        </GateButton>
      )}
      <button
        type="button"
        disabled={view.busy}
        onClick={enabling ? controller.continueForNow : controller.choosePassword}
        className={`${LINK} ${easy.control}`}
      >
        {enabling ? localized('Continuar por enquanto') : localized('Usar senha do app')}
      </button>
      <p className="text-sm text-slate-500 dark:text-slate-400" style={easy.text}>
        {localized('O celular também pode oferecer rosto ou PIN.')}
      </p>
    </GateScreen>
  );
}

/**
 * One form for creating the password and for unlocking. It keeps no state: each keystroke goes to
 * the controller and comes back through `view`, so whatever clears the password there also empties
 * the field.
 */
function PasswordForm({ view, controller, easy }: ScreenProps) {
  const setup = view.state === 'configurar';
  const showLabel = view.showPassword ? localized('Ocultar senha') : localized('Mostrar senha');
  const inputType = view.showPassword ? 'text' : 'password';
  const field = `w-full rounded-2xl border border-slate-300 bg-white px-4 text-base outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-900 ${easy.control}`;
  // Unlocking needs a password; setting up needs both fields filled. With "abc" typed and the
  // confirmation empty, the button works when unlocking and stays off in setup. Only emptiness is
  // tested here; what was typed goes to the controller to be judged.
  const disabled = view.busy || !view.password || (setup && !view.confirmation);
  return (
    <form
      className="flex flex-col gap-4 text-left"
      onSubmit={(event) => {
        event.preventDefault();
        // The submit event is held to the same rule as the button, so a submission arriving by
        // another route cannot start a second operation while one runs.
        if (disabled) return;
        if (setup) controller.submitSetup();
        else controller.submitPassword();
      }}
    >
      <div>
        <label htmlFor="vault-password" className="mb-1 block font-medium">
          {setup ? localized('Nova senha do app') : localized('Senha do app')}
        </label>
        <div className="relative">
          <input
            id="vault-password"
            type={inputType}
            {...PASSWORD_FIELD_PROPS}
            autoComplete={setup ? 'new-password' : 'current-password'}
            value={view.password}
            disabled={view.busy}
            onChange={(event) => controller.setPassword(event.target.value)}
            className={`${field} ${easy.on ? '' : 'pr-14'}`}
            style={easy.text}
          />
          {!easy.on && (
            <button
              type="button"
              aria-label={showLabel}
              aria-pressed={view.showPassword}
              onClick={controller.toggleShowPassword}
              className="absolute inset-y-0 right-0 flex w-12 items-center justify-center rounded-r-2xl text-slate-500 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-300"
            >
              {view.showPassword ? (
                <EyeOff aria-hidden="true" className="size-5" />
              ) : (
                <Eye aria-hidden="true" className="size-5" />
              )}
            </button>
          )}
        </div>
        {easy.on && (
          <button
            type="button"
            aria-pressed={view.showPassword}
            onClick={controller.toggleShowPassword}
            className={`${SECONDARY} mt-2 ${easy.control}`}
          >
            {showLabel}
          </button>
        )}
      </div>
      {setup && (
        <div>
          <label htmlFor="vault-password-confirmation" className="mb-1 block font-medium">
            {localized('Confirmar nova senha')}
          </label>
          <input
            id="vault-password-confirmation"
            type={inputType}
            {...PASSWORD_FIELD_PROPS}
            autoComplete="new-password"
            value={view.confirmation}
            disabled={view.busy}
            onChange={(event) => controller.setConfirmation(event.target.value)}
            className={field}
            style={easy.text}
          />
          <p className="mt-2 text-sm text-slate-600 dark:text-slate-400" style={easy.text}>
            {localized(
              'Use pelo menos 8 caracteres. Uma frase memorável protege muito mais que uma palavra curta — guarde-a em local seguro.',
            )}
          </p>
        </div>
      )}
      <Alert message={view.message} />
      <button type="submit" disabled={disabled} className={`${PRIMARY} ${easy.control}`}>
        {view.busy
          ? localized('Protegendo seus dados…')
          : setup
            ? localized('Salvar senha do app')
            : localized('Abrir com senha')}
      </button>
    </form>
  );
}

/**
 * The card for the states not handed to the device screen. While loading it shows a status line,
 * and after an error a message with a button that reloads the page, which restarts the whole
 * start-up. Setup and locked share the form, each with its own additions below it.
 */
function PasswordCard({ view, controller, easy }: ScreenProps) {
  const setup = view.state === 'configurar';
  const locked = view.state === 'bloqueado';
  // Outside these two states there is no form, so a password cannot be sent before the vault's
  // status is known. The offer to go on without the draft hangs on the same condition.
  const withForm = setup || locked;
  return (
    <GateScreen
      view={view}
      easy={easy}
      screen="password"
      wordmark={48}
      column="rounded-3xl bg-white p-6 shadow-sm dark:bg-slate-900"
      title={setup ? localized('Proteja seus dados neste aparelho') : localized('Abra o Velna')}
      intro={
        setup
          ? localized(
              'Escolha uma senha para abrir o app. Ela fica neste aparelho e não poderá ser recuperada por nós.',
            )
          : localized(
              'Use a senha do app. Se você ativou o desbloqueio do aparelho, também pode usar digital, rosto ou PIN.',
            )
      }
    >
      {view.state === 'carregando' && (
        <p role="status" className="text-center">
          {localized('Verificando a proteção local…')}
        </p>
      )}
      {view.state === 'erro' && (
        <>
          <Alert message={view.message} />
          <button type="button" onClick={() => window.location.reload()} className={`${PRIMARY} ${easy.control}`}>
            {localized('Tentar novamente')}
          </button>
        </>
      )}
      {withForm && <PasswordForm view={view} controller={controller} easy={easy} />}
      {withForm && view.offerSkipDraft && (
        <div className="space-y-3">
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {localized(
              'É possível continuar com os registros já salvos. A cópia cifrada do rascunho será preservada para recuperação.',
            )}
          </p>
          <GateButton view={view} easy={easy} onClick={controller.continueWithoutDraft}>
            {localized('Continuar sem recuperar este rascunho')}
          </GateButton>
        </div>
      )}
      {setup && view.offerReset && isNative() && (
        <div className="space-y-3">
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {localized(
              'Se você pode descartar os dados deste aparelho, apague-os e crie um cofre novo. O Android pedirá confirmação.',
            )}
          </p>
          <button
            type="button"
            disabled={view.busy}
            onClick={() => void controller.requestDataReset()}
            className={`w-full rounded-2xl bg-red-600 px-5 font-semibold text-white outline-none hover:bg-red-700 focus-visible:ring-2 focus-visible:ring-red-500 disabled:opacity-60 ${easy.control}`}
          >
            {localized('Apagar dados e recomeçar')}
          </button>
          {view.resetRequested && (
            <p role="status">{localized('Apagando os dados. Abra o app novamente após ele fechar.')}</p>
          )}
        </div>
      )}
      {locked && view.status?.aparelhoAtivo === true && (
        <GateButton view={view} easy={easy} onClick={controller.chooseDevice}>
          {localized('Usar digital')}
        </GateButton>
      )}
      {locked && (
        <p className="text-sm text-slate-500 dark:text-slate-400" style={easy.text}>
          {localized(
            'Esqueceu a senha do app? Com sua cópia de segurança protegida e a senha do arquivo, você pode recuperar os dados em uma nova instalação do app. Não apague os dados atuais antes de guardar uma cópia.',
          )}
        </p>
      )}
    </GateScreen>
  );
}

/**
 * The locked password screen as a start draws it before anything is typed: the markup of
 * the first paint, drawn at build time. Its handlers are never called there.
 */
export function LockedPasswordScreen() {
  // The fresh start view is moved straight to the locked state, as no controller is there to do
  // it. The plain style is passed in because the easy-mode preferences are not read on this path.
  const view: VaultGateView = { ...startView(null, false), state: 'bloqueado' };
  // The empty object stands in for the controller, so PasswordCard and what it draws may only hand
  // controller methods on to handlers. Calling one during the drawing would throw here.
  return <PasswordCard view={view} controller={{} as VaultGateController} easy={PLAIN_STYLE} />;
}

/**
 * Hands the password typed on the first paint over to the live form, the first time the
 * locked password screen is drawn: the field shows it in the very frame that replaces the
 * first paint, the controller learns it once it listens, and a form sent there is sent now.
 */
function useFirstPaintHandover(controller: VaultGateController, lockedForm: boolean): void {
  // Set at the first takeover, so locking the app later in the same run does not look for a first
  // paint again.
  const taken = useRef(false);
  // Carries the input from the layout effect, which runs before the browser paints, to the later
  // effect that may talk to the controller.
  const handover = useRef<FirstPaintInput | null>(null);
  useLayoutEffect(() => {
    // The first drawing is often the loading card, which has no field. The effect waits for the
    // locked form and leaves the early input untouched until then.
    if (!lockedForm || taken.current) return;
    taken.current = true;
    const early = takeOverFirstPaint('lock');
    const typed = early?.values[0] ?? '';
    const field = document.getElementById('vault-password');
    // The field is touched only if something was typed or it had the focus, so focus is not pulled
    // there otherwise. The value is written straight into the element because the controller's
    // view is still empty at this point. For "abc" the caret lands at 3, after the last letter,
    // and typing can go on.
    if (early && field instanceof HTMLInputElement && (typed || early.focused)) {
      field.value = typed;
      field.focus();
      field.setSelectionRange(typed.length, typed.length);
    }
    handover.current = early;
  }, [lockedForm]);
  // After the lifecycle effect above it: the controller takes updates once connected.
  useEffect(() => {
    // Taken and cleared in one go, so a second run of this effect finds nothing and cannot send
    // the password twice.
    const early = handover.current;
    handover.current = null;
    const typed = early?.values[0] ?? '';
    // A first-paint form sent with an empty field is dropped here, in line with the live form,
    // which does not submit one either.
    if (!typed) return;
    // The password must be set before the submission, which takes no argument and relies on what
    // the controller already holds.
    controller.setPassword(typed);
    if (early?.acted) controller.submitPassword();
  }, [controller, lockedForm]);
}

export function VaultGate({ children, engine: given }: VaultGateProps) {
  const provided = useContext(DraftEngineContext);
  // An engine given as a prop wins over the provider's. With neither, the gate throws while
  // drawing instead of opening without drafts.
  const engine = given ?? provided;
  if (!engine) throw new Error('VaultGate needs the draft provider above it');
  const [native] = useState(isNative);
  // The initializer runs once per mounting, so the controller keeps the engine and the platform
  // answer of that first drawing; a different `engine` prop passed later does not reach it. A
  // vault status already read is passed in, which can spare the loading card. flushSync is handed
  // over so that the controller can have a change drawn before it goes on.
  const [controller] = useState(() =>
    createVaultGateController({
      vault: gateVault,
      engine,
      verifyLegacyRows: verifyLegacyEncryptedRows,
      resetAppData: nativeReset,
      initiallyVisible: pageVisible(),
      native,
      applySync: flushSync,
      initialStatus: settledStartupVaultStatus(),
    }),
  );
  // getView has to return the same object while nothing has changed, or React would keep drawing
  // again. It is given a second time as the server snapshot, without which this hook throws when
  // rendered outside a browser.
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const easy = useEasyStyle();

  // Must stay above useFirstPaintHandover: effects of one component run in the order they are
  // declared, and the handover needs a connected controller.
  useEffect(() => connectLifecycle(controller, native), [controller, native]);
  // Asked of the controller at each drawing instead of being read from the view. The same answer
  // is used for the form test and for the choice of screen below, so the two cannot disagree
  // within one drawing.
  const deviceScreen = controller.deviceScreenShown();
  const lockedForm = view.state === 'bloqueado' && !deviceScreen;
  useFirstPaintHandover(controller, lockedForm);
  // Whether the next start opens on the plain locked password screen, which its first paint
  // can then draw at once: known on the locked screen, once open, and while setting up.
  const opensLocked = lockedForm || view.state === 'aberto';
  // Plain means without easy mode and without the phone's unlock, the look LockedPasswordScreen
  // has. An open vault with the phone's unlock on gives false; with both off it gives true.
  const nextStartPlain = opensLocked && !easy.on && view.status?.aparelhoAtivo !== true;
  // While setting up, the answer is known and is "not plain", since `opensLocked` is false there.
  // While loading, after an error or on the device screen it is unknown, and what was remembered
  // earlier is left as it is.
  const nextStartKnown = opensLocked || view.state === 'configurar';
  useEffect(() => {
    if (nextStartKnown) rememberStartScreen(nextStartPlain);
  }, [nextStartKnown, nextStartPlain]);
  // Everything but the loading card counts as a drawn screen, the error card included, so work
  // waiting for the first screen is released even when the status could not be read.
  const screenDrawn = view.state !== 'carregando';
  useEffect(() => {
    if (!screenDrawn) return;
    // Marked before the wait below is registered. The function that afterFirstScreen returns
    // becomes the cleanup, which calls the load off if the gate goes away first. A failed load is
    // ignored here because this is only a head start.
    markFirstScreenShown();
    // So that the unlock the user is about to ask for waits for nothing.
    return afterFirstScreen(() => void loadVaultOperations().catch(() => undefined));
  }, [screenDrawn]);

  // The children exist in the page only in this branch: leaving the open state unmounts them along
  // with the state they hold, and opening again mounts them afresh.
  if (view.state === 'aberto') {
    return (
      <>
        <LeftoverKeysNotice />
        {typeof children === 'function' ? children({ bloquear: controller.lockAppNow }) : children}
      </>
    );
  }
  // Covers enabling as well as unlocking with the phone. Whatever the controller does not claim
  // for this screen falls through to the password card, loading and error included.
  if (deviceScreen) return <DeviceScreen view={view} controller={controller} easy={easy} />;
  return <PasswordCard view={view} controller={controller} easy={easy} />;
}
