// The app's one on/off switch: a button with the switch role drawn as a track with a knob.
// The track has a fixed size and never shrinks in a crowded row, and the knob travels
// exactly the track's inner width, so it stays inside the track in both states; in a
// right-to-left page it travels the other way. Both tracks stand out from light and dark
// surfaces (at least 3:1), so the off state does not read as a missing control.
import { useId, type ButtonHTMLAttributes } from 'react';

export interface SwitchProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onChange' | 'onClick' | 'role' | 'type' | 'children'
> {
  checked: boolean;
  /** Receives the state the user asked for: the opposite of `checked`. */
  onChange: (next: boolean) => void;
  /** Already translated; leave it out when a visible text names the switch through `aria-labelledby`. */
  label?: string;
  /** Already translated; a state word shown before the track ("on", "off"). */
  texto?: string;
}

export function Switch({ checked, onChange, label, texto, className, ...props }: SwitchProps) {
  return (
    <button
      {...props}
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label ?? props['aria-label']}
      onClick={() => onChange(!checked)}
      className={`inline-flex min-h-12 min-w-12 shrink-0 items-center justify-center gap-2 rounded-full outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-50 ${className ?? ''}`}
    >
      {texto && <span className="text-sm font-semibold text-slate-700 dark:text-slate-200">{texto}</span>}
      <span
        aria-hidden="true"
        className={`flex h-7 w-12 shrink-0 items-center rounded-full p-0.5 transition-colors ${
          checked ? 'bg-teal-700 dark:bg-teal-500' : 'bg-slate-500'
        }`}
      >
        <span
          className={`size-6 shrink-0 rounded-full bg-white shadow transition-transform motion-reduce:transition-none ${
            checked ? 'translate-x-5 rtl:-translate-x-5' : 'translate-x-0'
          }`}
        />
      </span>
    </button>
  );
}

interface SwitchRowProps {
  /** Already translated; names the switch. */
  titulo: string;
  /** Already translated; an optional line under the title that describes the switch. */
  dica?: string;
  checked: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  /** The row's surface (border or fill); the layout of title and switch is the same everywhere. */
  className?: string;
  dataTour?: string;
}

/** A row of a title (and a hint) with the switch at its end; a tap anywhere on the row flips it. */
export function SwitchRow({ titulo, dica, checked, onChange, disabled, className, dataTour }: SwitchRowProps) {
  const id = useId();
  return (
    <label
      data-tour={dataTour}
      className={`flex min-h-12 cursor-pointer items-center justify-between gap-3 rounded-2xl py-1 pr-1 pl-4 ${className ?? ''}`}
    >
      <span className="flex min-w-0 flex-col gap-0.5 py-1">
        <span id={`${id}-title`} className="font-semibold">
          {titulo}
        </span>
        {dica && (
          <span id={`${id}-hint`} className="text-sm text-slate-600 dark:text-slate-300">
            {dica}
          </span>
        )}
      </span>
      <Switch
        checked={checked}
        disabled={disabled}
        aria-labelledby={`${id}-title`}
        aria-describedby={dica ? `${id}-hint` : undefined}
        onChange={onChange}
      />
    </label>
  );
}
