// The update check of the about section: a check by hand, and after it a line that says what
// it found. A release on offer shows here too, with the banner's own card: while the
// settings are open the banner lies under them.
import { useState } from 'react';
import { localized } from '../../i18n/i18n';
import { OfferedUpdate } from './OfferedUpdate';
import type { UpdateStatus } from './store';
import { updateStore, useUpdateState } from './updateStore';

function statusLine(status: UpdateStatus): string {
  switch (status) {
    case 'current':
      return localized('Nenhuma atualização oficial disponível para esta instalação.');
    case 'error':
      return localized('Não foi possível conferir as atualizações. Tente novamente quando estiver conectado.');
    case 'unsupported':
      return localized(
        'Esta instalação usa outro canal de atualização. Consulte o suporte antes de instalar um APK do site.',
      );
    default:
      return '';
  }
}

export function UpdateSettingsSection() {
  const { status } = useUpdateState();
  const [asked, setAsked] = useState(false);
  const checking = status === 'checking';

  const check = () => {
    setAsked(true);
    void updateStore.check({ manual: true });
  };

  return (
    <section aria-labelledby="update-settings-title" className="flex flex-col gap-3">
      <h3 id="update-settings-title" className="text-base font-semibold text-slate-900 dark:text-slate-100">
        {localized('Atualizações oficiais')}
      </h3>
      <p className="text-sm text-slate-700 dark:text-slate-200">
        {localized(
          'O Velna avisa quando uma nova versão oficial está disponível. Você decide quando baixar e instalar.',
        )}
      </p>
      <button
        type="button"
        onClick={check}
        disabled={checking}
        className="min-h-12 rounded-xl border border-teal-700 px-4 font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-teal-300 dark:text-teal-200 dark:hover:bg-teal-950"
      >
        {checking ? localized('Conferindo atualizações…') : localized('Procurar atualização')}
      </button>
      <OfferedUpdate placement="section" />
      <p role="status" className="text-sm text-slate-700 empty:hidden dark:text-slate-200">
        {asked ? statusLine(status) : ''}
      </p>
    </section>
  );
}
