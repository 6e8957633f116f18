// A rounded card section that groups one topic of an easy-mode screen.
import type { HTMLAttributes, ReactNode } from 'react';

export interface EasyCardProps extends HTMLAttributes<HTMLElement> {
  children: ReactNode;
}

export function EasyCard({ className = '', children, ...rest }: EasyCardProps) {
  return (
    <section
      {...rest}
      className={`rounded-3xl border-2 border-slate-200 bg-white p-5 text-slate-900 shadow-sm dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100 ${className}`}
    >
      {children}
    </section>
  );
}
