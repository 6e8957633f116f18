// The large button every easy-mode screen is built from: as wide as its column, at least
// 72 px tall (64 px inside the settings cards), with an optional icon before its label.
import type { ButtonHTMLAttributes, ReactNode } from 'react';

export interface EasyButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  type?: 'button' | 'submit';
  /** Filled look for the screen's main action. */
  primary?: boolean;
  /** The 64 px form used inside the settings cards. */
  compact?: boolean;
  /** Drawn 28 px before the label. */
  icon?: ReactNode;
  /** The chosen state of a choice button; shown as pressed. */
  pressed?: boolean;
  children: ReactNode;
}

export function EasyButton({
  type = 'button',
  primary = false,
  compact = false,
  icon,
  pressed,
  className = '',
  children,
  ...rest
}: EasyButtonProps) {
  const look = primary
    ? 'bg-blue-700 text-white border-blue-700 hover:bg-blue-800'
    : pressed
      ? 'bg-blue-50 text-blue-900 border-blue-700 dark:bg-blue-950 dark:text-blue-100'
      : 'bg-white text-slate-900 border-slate-300 hover:bg-slate-50 dark:bg-slate-900 dark:text-slate-100 dark:border-slate-600';
  return (
    <button
      {...rest}
      type={type}
      aria-pressed={pressed === undefined ? undefined : pressed}
      className={`flex w-full items-center justify-center gap-3 rounded-2xl border-2 px-5 text-xl font-bold ${
        compact ? 'min-h-16' : 'min-h-[72px]'
      } ${look} disabled:cursor-not-allowed disabled:opacity-50 ${className}`}
    >
      {icon ? (
        <span aria-hidden="true" className="flex h-7 w-7 shrink-0 items-center justify-center [&>svg]:h-7 [&>svg]:w-7">
          {icon}
        </span>
      ) : null}
      <span className="min-w-0 break-words">{children}</span>
    </button>
  );
}
