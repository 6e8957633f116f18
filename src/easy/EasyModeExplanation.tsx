// The paragraph that says who easy mode is for, in large type.
import { localized } from '../i18n/i18n';

export function EasyModeExplanation({ className = '' }: { className?: string }) {
  return (
    <p className={`text-lg leading-relaxed text-slate-800 dark:text-slate-100 ${className}`}>
      {localized(
        'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.',
      )}
    </p>
  );
}
