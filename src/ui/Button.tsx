// The app's buttons: one look per role, one touch size, and the same focus ring everywhere.
// Each variant, size and width is a complete literal class list, since Tailwind only finds
// class names written out in full; `buttonClass` joins them for links and labels that
// must look like buttons.
import type { ButtonHTMLAttributes } from 'react';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'ghost';
export type ButtonSize = 'normal' | 'small';
type ButtonWidth = 'auto' | 'full' | 'grow';

interface ButtonLook {
  variant?: ButtonVariant;
  size?: ButtonSize;
  width?: ButtonWidth;
}

const base =
  'inline-flex items-center justify-center gap-2 rounded-2xl font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:cursor-not-allowed';

// A disabled primary turns grey rather than pale teal: white on faded teal falls below the
// contrast a label needs, while the other looks fade and stay legible.
const variants: Record<ButtonVariant, string> = {
  primary:
    'bg-teal-700 text-white hover:bg-teal-800 disabled:bg-slate-300 disabled:text-slate-700 dark:disabled:bg-slate-700 dark:disabled:text-slate-200',
  secondary:
    'bg-slate-100 text-slate-800 hover:bg-slate-200 disabled:opacity-60 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700',
  outline:
    'border border-teal-700 bg-white text-teal-800 hover:bg-teal-50 disabled:opacity-60 dark:border-teal-400 dark:bg-slate-900 dark:text-teal-200 dark:hover:bg-teal-950/40',
  danger:
    'bg-red-50 text-red-800 hover:bg-red-100 disabled:opacity-60 dark:bg-red-950/40 dark:text-red-200 dark:hover:bg-red-950/60',
  ghost:
    'bg-transparent text-teal-800 hover:bg-teal-50 disabled:opacity-60 dark:text-teal-200 dark:hover:bg-teal-950/40',
};

// Both sizes keep the 48 px touch target; the small one only reads smaller.
const sizes: Record<ButtonSize, string> = {
  normal: 'min-h-12 px-5',
  small: 'min-h-12 px-4 text-sm',
};

const widths: Record<ButtonWidth, string> = {
  auto: '',
  full: 'w-full',
  grow: 'flex-1',
};

/** The class list of a button look, for elements that are not `<button>` (links, file labels). */
export function buttonClass({ variant = 'primary', size = 'normal', width = 'auto' }: ButtonLook = {}): string {
  return [base, variants[variant], sizes[size], widths[width]].filter(Boolean).join(' ');
}

/** The selected state of a chip or toggle in a row of choices; chips are not buttons of the kit. */
export const selectedChip = 'bg-teal-700 text-white';

interface ButtonProps extends ButtonLook, ButtonHTMLAttributes<HTMLButtonElement> {}

/**
 * A button of the kit. It is `type="button"` unless told otherwise, so a button inside a
 * form never submits it by accident; `className` adds placement (margins, self-alignment),
 * never another look.
 */
export function Button({ variant, size, width, className, type = 'button', ...props }: ButtonProps) {
  const look = buttonClass({ variant, size, width });
  return <button type={type} className={className ? `${look} ${className}` : look} {...props} />;
}
