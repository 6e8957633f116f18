// The error boundary under the region provider: a drawing failure anywhere below replaces
// the whole tree with the rescue screen until the page is reloaded. The rescue file and
// the clearing of temporary lists join this screen with the backup area.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { logError } from '../../ui/devLog';

interface ErrorBoundaryState {
  failed: boolean;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError('[app] drawing failed', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main
        role="alert"
        data-rescue-screen=""
        className="flex min-h-dvh flex-col items-center justify-center gap-5 bg-slate-50 px-5 text-center text-slate-800 dark:bg-slate-950 dark:text-slate-100"
      >
        <TriangleAlert aria-hidden="true" className="size-12 text-amber-600" />
        <h1 className="text-2xl font-bold">{localized('Algo inesperado aconteceu')}</h1>
        <button
          type="button"
          onClick={() => window.location.reload()}
          className="min-h-12 rounded-2xl bg-teal-700 px-6 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2"
        >
          {localized('Tentar novamente')}
        </button>
      </main>
    );
  }
}
