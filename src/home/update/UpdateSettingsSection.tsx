// The update check of the about section: a check by hand, and after it a line that says what
// it found. A release on offer shows here too, with the banner's own card: while the
// settings are open the banner lies under them.
import { Button } from '../../ui/Button';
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
      <Button variant="outline" onClick={check} disabled={checking}>
        {checking ? localized('Conferindo atualizações…') : localized('Procurar atualização')}
      </Button>
      <OfferedUpdate placement="section" />
      <p role="status" className="text-sm text-slate-700 empty:hidden dark:text-slate-200">
        {asked ? statusLine(status) : ''}
      </p>
    </section>
  );
}
