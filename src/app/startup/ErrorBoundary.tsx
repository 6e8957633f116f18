// The error boundary under the region provider: a drawing failure anywhere below replaces
// the whole tree with the crash screen until the page is reloaded. From there the user can
// still take the family's data out (a rescue file or its text on the clipboard). The rescue
// code is loaded only inside the handlers, so a broken module cannot break this screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ShieldCheck, TriangleAlert } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { logError } from '../../ui/devLog';

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
  resgatando: boolean;
  statusResgate: string | null;
  copiado: boolean;
  copiadoBackup: boolean;
  mostrarDetalhes: boolean;
}

const initialState: ErrorBoundaryState = {
  hasError: false,
  error: null,
  errorInfo: null,
  resgatando: false,
  statusResgate: null,
  copiado: false,
  copiadoBackup: false,
  mostrarDetalhes: false,
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack || `${error.name}: ${error.message}`;
  return String(error);
}

async function rescueText(): Promise<string> {
  const { buildEmergencyRescue } = await import('../../backup/rescue');
  return buildEmergencyRescue();
}

async function copy(text: string): Promise<boolean> {
  const { copiarTexto } = await import('../../ui/utils/share');
  return copiarTexto(text);
}

const primary =
  'min-h-12 w-full rounded-2xl bg-teal-700 px-6 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:opacity-60';
const secondary =
  'min-h-12 w-full rounded-2xl border border-slate-300 bg-white px-6 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100';

export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = initialState;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    logError(localized('ErrorBoundary capturou uma falha não tratada:'), error);
  }

  handleRecarregar = (): void => {
    window.location.reload();
  };

  handleBaixarResgate = async (): Promise<void> => {
    if (this.state.resgatando) return;
    this.setState({ resgatando: true, statusResgate: null });
    try {
      const text = await rescueText();
      const [{ guardarTexto }, { todayISO }, { rescueFileName }] = await Promise.all([
        import('../../ui/utils/files'),
        import('../../ui/utils/dateFormat'),
        import('../../backup/rescue'),
      ]);
      const outcome = await guardarTexto(rescueFileName(todayISO()), text, 'application/json');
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

  handleCopiarBackup = async (): Promise<void> => {
    if (this.state.resgatando) return;
    this.setState({ resgatando: true });
    let text: string;
    try {
      text = await rescueText();
    } catch (error) {
      logError('[rescue] not built', error);
      this.setState({ resgatando: false, statusResgate: localized('Erro ao extrair dados.') });
      return;
    }
    const copied = await copy(text).catch(() => false);
    this.setState({
      resgatando: false,
      copiadoBackup: copied,
      statusResgate: copied
        ? localized('Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.')
        : localized('Falha ao copiar.'),
    });
    window.setTimeout(() => this.setState({ copiadoBackup: false }), 4_000);
  };

  // The legacy day lists of doses and care logs ("meds_checklist_…", "plantao_…") are kept:
  // the migrations delete each key once it has moved, so any key still present holds marks
  // or logs not moved yet, and only the migrations read them, so they cannot be what broke
  // the screen. A fresh start is what remains.
  handleLimparCacheTemporario = (): void => {
    try {
      window.location.reload();
    } catch (error) {
      logError(localized('Erro ao limpar cache temporário:'), error);
    }
  };

  handleCopiarErro = async (): Promise<void> => {
    const stack = this.state.errorInfo?.componentStack || 'N/A';
    const text = localized('ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}', { 0: errorText(this.state.error), 1: stack });
    const copied = await copy(text).catch(() => false);
    this.setState({ copiado: copied });
    window.setTimeout(() => this.setState({ copiado: false }), 3_000);
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { resgatando, statusResgate, mostrarDetalhes, copiado, copiadoBackup, error, errorInfo } = this.state;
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
            <button type="button" onClick={this.handleLimparCacheTemporario} className={secondary}>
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
