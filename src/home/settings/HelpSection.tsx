// The help section: the guided tours in five groups, each topic one row.
import { CircleHelp } from 'lucide-react';
import { tourTopics } from './tourTopics';
import { localized } from '../../i18n/i18n';
import { helpGroups } from './sections';
import { SettingsRowButton } from './SettingsRowButton';

/**
 * The callback receives the topic's id, not its visible title, so the choice does not depend on
 * the language.
 */
export function HelpSection({ onTopic }: { onTopic: (topic: string) => void }) {
  // Built during rendering rather than once at module load. Group titles are keys and go through
  // localized below, while topic titles are shown as they arrive. A group's titulo is also its
  // React key, so two groups must not share one.
  const groups = helpGroups(tourTopics());
  return (
    <div className="flex flex-col gap-5 px-5 pb-6">
      <p className="text-sm text-slate-600 dark:text-slate-400">
        {localized('Escolha o que quer fazer. O passo a passo mostra onde tocar; você pode fechar e voltar depois.')}
      </p>
      {groups.map((group) => (
        <section key={group.titulo} className="flex flex-col gap-2" aria-label={localized(group.titulo)}>
          <h4 className="text-sm font-bold tracking-wide text-slate-700 uppercase dark:text-slate-300">
            {localized(group.titulo)}
          </h4>
          {group.topics.map((topic) => (
            <SettingsRowButton
              key={topic.id}
              icon={<CircleHelp className="size-5 text-teal-700 dark:text-teal-300" />}
              label={topic.title}
              onClick={() => onTopic(topic.id)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
