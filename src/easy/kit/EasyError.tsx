// The alert line of an easy-mode screen; nothing at all when there is no message.
import { forwardRef } from 'react';

export interface EasyErrorProps {
  children?: string | null;
  id?: string;
  className?: string;
}

export const EasyError = forwardRef<HTMLParagraphElement, EasyErrorProps>(function EasyError(
  { children, id, className = '' },
  ref,
) {
  if (!children) return null;
  return (
    <p
      ref={ref}
      id={id}
      role="alert"
      tabIndex={-1}
      className={`rounded-2xl border-2 border-red-700 bg-red-50 p-4 text-lg font-semibold text-red-900 whitespace-pre-wrap dark:bg-red-950 dark:text-red-100 ${className}`}
    >
      {children}
    </p>
  );
});
