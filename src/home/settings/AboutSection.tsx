// The about section: the product's name and purpose, the version, the four sentences on
// what the app does and does not do, the full terms and the official update check.
import { FileText } from 'lucide-react';
import { PRODUCT_NAME } from '../../native/buildConfig';
import { localized, textKey } from '../../i18n/i18n';
import { Wordmark } from '../../ui/widgets';
import { UpdateSettingsSection } from './sectionSlots';
import { IconTile, SettingsRowButton } from './SettingsRowButton';

const ABOUT_SENTENCES = [
  textKey('O Velna organiza registros e lembretes da família e dos pets.'),
  textKey('Copie os valores do seu aparelho. O Velna não realiza a medição.'),
  textKey(
    'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.',
  ),
  textKey('Leve os registros ao profissional e compartilhe somente o que escolher.'),
] as const;

/** `version`: the installed app's version text, "…" while it is asked for. */
export function AboutSection({ version, onTermos }: { version: string; onTermos: () => void }) {
  return (
    <div className="flex flex-col gap-4 px-5 pb-6">
      <div className="flex flex-col items-center gap-2 text-center">
        <span aria-hidden="true">
          <Wordmark size={48} textClassName="sr-only" />
        </span>
        <h4 className="text-2xl font-bold">{PRODUCT_NAME}</h4>
        <p className="text-slate-700 dark:text-slate-300">{localized('Saúde da família, organizada.')}</p>
        <p className="text-sm text-slate-600 dark:text-slate-400" data-app-version="">
          {localized('Versão {version}', { version })}
        </p>
      </div>
      <p className="text-sm leading-relaxed text-slate-700 dark:text-slate-300">
        {ABOUT_SENTENCES.map((sentence) => localized(sentence)).join(' ')}
      </p>
      <hr className="border-slate-200 dark:border-slate-700" />
      <SettingsRowButton
        icon={
          <IconTile tone="bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            <FileText className="size-5" />
          </IconTile>
        }
        label={localized('Termos de uso e privacidade')}
        onClick={onTermos}
      />
      <UpdateSettingsSection />
    </div>
  );
}
