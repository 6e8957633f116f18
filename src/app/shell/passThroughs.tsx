// Interim screens and dialogs of the shell whose own areas land later. Each takes the props
// the shell hands its final version and draws only its heading (with a close button where
// the final one has one). The shell loads this module lazily, like the final screens.
import type { ReactNode } from 'react';
import { saveEasyModePreferences } from '../../easy/preferences';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../medicines/types';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import type { ShowToast } from './toasts';
import type { ShellMember } from './derived';

const pageButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-slate-300 bg-white px-5 font-semibold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';

function Page({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <section className="flex flex-col gap-4 px-5 py-4">
      <h2 className="text-2xl font-bold">{titulo}</h2>
      {children}
    </section>
  );
}

// ---- Dialogs of the hub ----

export interface EasyModeRootProps {
  perfis: Profile[];
  membros: ShellMember[];
  medicamentos: Medication[];
  notas: HealthNote[];
  vitais: VitalSign[];
  preferencias: unknown;
  tema: 'light' | 'dark';
  onAlternarTema: () => void;
  alarmeResult: unknown;
  onDismissAlarme: () => void;
  widgetAction: unknown;
  onConsumeWidget: () => void;
  onTutorial: () => void;
  onModoCompleto: () => void;
  onToast: ShowToast;
}

export function EasyModeRoot({ onModoCompleto }: EasyModeRootProps) {
  return (
    <Page titulo={localized('Modo fácil')}>
      <button
        type="button"
        onClick={() => {
          // Like the final screen: easy mode goes off first, then the shell takes over.
          saveEasyModePreferences({ ativo: false });
          onModoCompleto();
        }}
        className={pageButton}
      >
        {localized('Modo completo')}
      </button>
    </Page>
  );
}
