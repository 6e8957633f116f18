// The error boundary under the region provider: a drawing failure anywhere below replaces
// the whole tree with the crash screen until the page is reloaded. From there the user can
// still take the family's data out (a rescue file or its text on the clipboard). The crash
// unmounts the vault gate, which locks the vault; a rescue then asks for the app password
// (or the phone's unlock) and opens the vault for that rescue alone. The rescue code is
// loaded only inside the handlers, so a broken module cannot break this screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ShieldCheck, TriangleAlert } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { errorCode } from '../../ui/appError';
import { logError } from '../../native/devLog';
import { CRASH_PRIMARY as primary, CRASH_SECONDARY as secondary } from './crashButtons';
import { dropFirstPaint } from './firstPaint';
import type { RescueUnlockForm } from './RescueUnlockForm';

/** What the user asked for: the rescue file saved, or its text copied. */
type RescueAction = 'baixar' | 'copiar';

/**
 * Two fields steer the rescue: `resgatando` marks work in progress, and `desbloqueio` remembers
 * which action waits behind the password form. The others hold the caught failure or what the
 * screen displays.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
  /**
   * True from the tap until the rescue is saved, copied, refused or waiting for the password.
   * While it is set, new rescues, unlock attempts and cancelling are ignored.
   */
  resgatando: boolean;
  /**
   * Null draws an empty status line; the element itself stays on the page.
   */
  statusResgate: string | null;
  /**
   * This and `copiadoBackup` only change a button's label, and a timer sets each back to false.
   */
  copiado: boolean;
  copiadoBackup: boolean;
  mostrarDetalhes: boolean;
  /** The rescue waits for the locked vault to be opened; `dispositivo` offers the phone's unlock. */
  desbloqueio: { acao: RescueAction; dispositivo: boolean } | null;
  /**
   * Emptied when the form opens, when an attempt starts and when the user cancels.
   */
  senhaResgate: string;
  avisoDesbloqueio: string;
}

/**
 * Shared constant: `setState` merges into a new object, so it is not changed by the screen.
 */
const initialState: ErrorBoundaryState = {
  hasError: false,
  error: null,
  errorInfo: null,
  resgatando: false,
  statusResgate: null,
  copiado: false,
  copiadoBackup: false,
  mostrarDetalhes: false,
  desbloqueio: null,
  senhaResgate: '',
  avisoDesbloqueio: '',
};

/**
 * Prefers the stack and falls back to name and message when the stack is empty or absent. A thrown
 * value that is not an Error is turned into a string, so `throw 'x'` shows "x".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack || `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Repeated calls get the same loaded module, so the error code and the `RescueUnlockError` class
 * compared in the handlers belong to the module that threw.
 */
function rescueModule(): Promise<typeof import('../../backup/rescue')> {
  return import('../../backup/rescue');
}

/**
 * Rejects when the module fails to load, so both callers turn a rejection into false, the same as
 * a copy that did not work.
 */
async function copy(text: string): Promise<boolean> {
  const { copiarTexto } = await import('../../ui/utils/share');
  return copiarTexto(text);
}

/**
 * A class because React offers error boundaries only through class lifecycle methods. Both rescue
 * buttons go through `runRescue`, which asks `buildOrAsk` for the text. With the vault open the
 * text goes on to `saveRescue` or `copyRescue`; with it locked the form appears, and
 * `handleAbrirParaResgate` later takes up the same action.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = initialState;

  /** The password form, loaded by the handler that needs it, so start-up carries none of it. */
  private UnlockForm: typeof RescueUnlockForm | null = null;

  /**
   * React calls this while rendering, so it must stay free of side effects; those belong in
   * `componentDidCatch`. `errorInfo` is still null in the first drawing of the crash screen.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // The failure screen shows instead of any first screen still drawn by the first paint.
    dropFirstPaint();
    // Adds the component stack in a second render, which is why the details and the copied error
    // text allow for its absence.
    this.setState({ errorInfo });
    logError(localized('ErrorBoundary capturou uma falha não tratada:'), error);
  }

  handleRecarregar = (): void => {
    window.location.reload();
  };

  /** The rescue text, or null when the locked vault must be opened first (the prompt then shows). */
  private buildOrAsk = async (acao: RescueAction): Promise<string | null> => {
    // Outside the `try`, so a module that cannot be loaded rejects to `runRescue` and is reported
    // as a rescue that was not built.
    const rescue = await rescueModule();
    try {
      return await rescue.buildEmergencyRescue();
    } catch (error) {
      // Only the code for a locked vault leads to the password form; any other failure goes on to
      // the caller.
      if (errorCode(error) !== rescue.RESCUE_NEEDS_UNLOCK) throw error;
      // Loaded together before the form is shown. If either fails, the rejection also ends in
      // `rescueNotBuilt`, and no half-ready form appears.
      const [{ dispositivo }, form] = await Promise.all([rescue.rescueUnlockChoices(), import('./RescueUnlockForm')]);
      // Set before `setState`, because an instance field causes no render by itself; the render
      // that follows needs both this component and `desbloqueio`.
      this.UnlockForm = form.RescueUnlockForm;
      this.setState({ desbloqueio: { acao, dispositivo }, senhaResgate: '', avisoDesbloqueio: '' });
      return null;
    }
  };

  /**
   * The common end for a rescue without text, whether it failed at once or after the unlock. It
   * releases the busy flag and closes the form, so the user starts again from a rescue button.
   */
  private rescueNotBuilt(acao: RescueAction, error: unknown): void {
    logError('[rescue] not built', error);
    this.setState({
      resgatando: false,
      desbloqueio: null,
      statusResgate:
        acao === 'baixar'
          ? localized('Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.')
          : localized('Erro ao extrair dados.'),
    });
  }

  /**
   * The text is already built here, so a failure concerns only the saving. The message therefore
   * points to the copy button in the details, a road that needs no file.
   */
  private saveRescue = async (text: string): Promise<void> => {
    try {
      const [{ guardarTexto }, { todayISO }, { rescueFileName }] = await Promise.all([
        import('../../ui/utils/files'),
        import('../../ui/utils/dateFormat'),
        rescueModule(),
      ]);
      const outcome = await guardarTexto(rescueFileName(todayISO()), text, 'application/json');
      // Closing the save dialog is neither a success nor a failure, so the status line is left
      // empty.
      if (outcome === 'cancelado') this.setState({ resgatando: false, statusResgate: null });
      else this.setState({ resgatando: false, statusResgate: localized('Arquivo de segurança gerado com sucesso!') });
    } catch (error) {
      logError(localized('Erro ao salvar cópia de emergência:'), error);
      this.setState({
        resgatando: false,
        statusResgate: localized(
          'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.',
        ),
      });
    }
  };

  private copyRescue = async (text: string): Promise<void> => {
    const copied = await copy(text).catch(() => false);
    this.setState({
      resgatando: false,
      copiadoBackup: copied,
      statusResgate: copied
        ? localized('Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.')
        : localized('Falha ao copiar.'),
    });
    // Only the button label goes back after 4 seconds; the status text with the instructions
    // stays.
    window.setTimeout(() => this.setState({ copiadoBackup: false }), 4_000);
  };

  /**
   * Building and delivering are kept apart: an error from `buildOrAsk` means there is no text,
   * while `saveRescue` and `copyRescue` report their own failures and release the busy flag
   * themselves.
   */
  private runRescue = async (acao: RescueAction): Promise<void> => {
    if (this.state.resgatando) return;
    this.setState({ resgatando: true, statusResgate: null });
    let text: string | null;
    try {
      text = await this.buildOrAsk(acao);
    } catch (error) {
      this.rescueNotBuilt(acao, error);
      return;
    }
    // Null means the password form is now showing. The flag must be released, or the form would
    // stay busy and its attempts would be ignored.
    if (text === null) this.setState({ resgatando: false });
    else if (acao === 'baixar') await this.saveRescue(text);
    else await this.copyRescue(text);
  };

  handleBaixarResgate = (): Promise<void> => this.runRescue('baixar');

  handleCopiarBackup = (): Promise<void> => this.runRescue('copiar');

  /** Opens the locked vault for the waiting rescue only; the password leaves the state at once. */
  handleAbrirParaResgate = async (metodo: 'senha' | 'aparelho'): Promise<void> => {
    // Both are read before the `setState` below empties the password; `pedido` is needed again
    // after `desbloqueio` is cleared.
    const pedido = this.state.desbloqueio;
    const senha = this.state.senhaResgate;
    // An empty password stops only the `senha` method; the phone's unlock needs none.
    if (!pedido || this.state.resgatando || (metodo === 'senha' && senha === '')) return;
    this.setState({ resgatando: true, senhaResgate: '', avisoDesbloqueio: '' });
    let text: string;
    try {
      const rescue = await rescueModule();
      // The inner `try` sorts the failures: a refused unlock keeps the form open for another
      // attempt, and everything else is thrown on to the outer `catch`, which closes it.
      try {
        text = await rescue.buildRescueWithUnlock(metodo === 'senha' ? { senha } : { dispositivo: true });
      } catch (error) {
        // Not opened (or locked again meanwhile): the vault's own message, and another try.
        if (error instanceof rescue.RescueUnlockError || errorCode(error) === rescue.RESCUE_NEEDS_UNLOCK) {
          // `desbloqueio` is left alone, so the form stays with an empty field and the message. A
          // wrong password can be retyped without tapping the rescue button again.
          this.setState({ resgatando: false, avisoDesbloqueio: (error as Error).message });
          return;
        }
        throw error;
      }
    } catch (error) {
      this.rescueNotBuilt(pedido.acao, error);
      return;
    }
    // The form goes, but `resgatando` stays true until the save or copy ends, so no second rescue
    // starts in between.
    this.setState({ desbloqueio: null });
    if (pedido.acao === 'baixar') await this.saveRescue(text);
    else await this.copyRescue(text);
  };

  handleCancelarDesbloqueio = (): void => {
    // Cancelling during an attempt would not stop it: the running handler holds its own `pedido`
    // and would still deliver the text.
    if (this.state.resgatando) return;
    this.setState({ desbloqueio: null, senhaResgate: '', avisoDesbloqueio: '' });
  };

  // Only the lists nothing still needs go: a legacy day list that a start-up migration has
  // not moved yet holds marks or logs that exist nowhere else (see `temporaryLists`).
  handleLimparCacheTemporario = async (): Promise<void> => {
    try {
      const { clearTemporaryLists } = await import('./temporaryLists');
      clearTemporaryLists();
    } catch (error) {
      logError(localized('Erro ao limpar cache temporário:'), error);
    }
    // Outside the `try`, so the app restarts even when the lists could not be cleared.
    window.location.reload();
  };

  handleCopiarErro = async (): Promise<void> => {
    // 'N/A' stands in when React gave no component stack.
    const stack = this.state.errorInfo?.componentStack || 'N/A';
    const text = localized('ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}', { 0: errorText(this.state.error), 1: stack });
    const copied = await copy(text).catch(() => false);
    this.setState({ copiado: copied });
    window.setTimeout(() => this.setState({ copiado: false }), 3_000);
  };

  override render(): ReactNode {
    // Nothing in this class sets `hasError` back to false, so the children are not drawn again
    // until a reload.
    if (!this.state.hasError) return this.props.children;
    const { resgatando, statusResgate, mostrarDetalhes, copiado, copiadoBackup, error, errorInfo, desbloqueio } =
      this.state;
    // A local constant lets the null check in the JSX below narrow the type.
    const UnlockForm = this.UnlockForm;
    return (
      <main
        data-rescue-screen=""
        className="flex min-h-dvh flex-col items-center justify-center bg-slate-50 px-5 py-10 text-slate-800 dark:bg-slate-950 dark:text-slate-100"
      >
        <div className="w-full max-w-md space-y-5 text-center">
          <TriangleAlert aria-hidden="true" className="mx-auto size-12 text-amber-700" />
          <h1 className="text-2xl font-bold">{localized('Algo inesperado aconteceu')}</h1>
          <p className="inline-flex items-center gap-2 rounded-full bg-emerald-100 px-3 py-1 text-sm font-semibold text-emerald-900 dark:bg-emerald-950 dark:text-emerald-100">
            <ShieldCheck size={16} aria-hidden="true" />
            {localized('Seus dados continuam seguros')}
          </p>
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized(
              'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.',
            )}
          </p>
          <p role="status" className="min-h-5 text-sm font-semibold">
            {statusResgate ?? ''}
          </p>
          <div className="space-y-3">
            <button type="button" onClick={this.handleRecarregar} className={primary}>
              {localized('Recarregar o Aplicativo')}
            </button>
            <button
              type="button"
              onClick={() => void this.handleBaixarResgate()}
              disabled={resgatando}
              className={secondary}
            >
              {resgatando ? localized('Extraindo dados locais...') : localized('Baixar Cópia de Emergência')}
            </button>
            {desbloqueio && UnlockForm && (
              <UnlockForm
                senha={this.state.senhaResgate}
                aviso={this.state.avisoDesbloqueio}
                ocupado={resgatando}
                dispositivo={desbloqueio.dispositivo}
                onSenha={(senhaResgate) => this.setState({ senhaResgate, avisoDesbloqueio: '' })}
                onAbrirComSenha={() => void this.handleAbrirParaResgate('senha')}
                onAbrirComAparelho={() => void this.handleAbrirParaResgate('aparelho')}
                onCancelar={this.handleCancelarDesbloqueio}
              />
            )}
            <button type="button" onClick={() => void this.handleLimparCacheTemporario()} className={secondary}>
              {localized('Limpar listas temporárias e reiniciar')}
            </button>
            <p className="text-xs text-slate-600 dark:text-slate-400">
              {localized(
                'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.',
              )}
            </p>
          </div>
          <div className="text-left">
            <button
              type="button"
              aria-expanded={mostrarDetalhes}
              onClick={() => this.setState({ mostrarDetalhes: !mostrarDetalhes })}
              className="min-h-12 w-full rounded-xl px-2 text-sm font-semibold text-teal-800 underline outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200"
            >
              {localized('Detalhes técnicos do erro')}
            </button>
            {mostrarDetalhes && (
              <div className="mt-2 space-y-3">
                <pre
                  tabIndex={0}
                  className="max-h-48 overflow-auto rounded-xl bg-slate-900 p-3 text-xs whitespace-pre-wrap text-slate-100"
                >
                  {errorText(error)}
                  {errorInfo?.componentStack ?? ''}
                </pre>
                <button type="button" onClick={() => void this.handleCopiarErro()} className={secondary}>
                  {copiado ? localized('Copiado!') : localized('Copiar Erro')}
                </button>
                <button
                  type="button"
                  onClick={() => void this.handleCopiarBackup()}
                  disabled={resgatando}
                  className={secondary}
                >
                  {copiadoBackup ? localized('Cópia de segurança copiada!') : localized('Copiar cópia de segurança')}
                </button>
              </div>
            )}
          </div>
        </div>
      </main>
    );
  }
}
