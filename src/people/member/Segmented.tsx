// A two-way (or few-way) switch drawn as joined buttons: the edit view's tabs, and the
// photo / icon choice of the avatar.
export interface SegmentedProps<V extends string | number> {
  /** Already translated. */
  label: string;
  opcoes: ReadonlyArray<readonly [V, string]>;
  valor: V;
  onChange: (next: V) => void;
  /** Tabs announce the shown panel; otherwise each button reports whether it is pressed. */
  abas?: boolean;
}

export function Segmented<V extends string | number>({
  label,
  opcoes,
  valor,
  onChange,
  abas = false,
}: SegmentedProps<V>) {
  return (
    <div
      role={abas ? 'tablist' : 'group'}
      aria-label={label}
      className="grid w-full grid-cols-2 gap-1 rounded-2xl bg-slate-100 p-1 dark:bg-slate-800"
    >
      {opcoes.map(([value, text]) => (
        <button
          key={String(value)}
          type="button"
          role={abas ? 'tab' : undefined}
          aria-selected={abas ? valor === value : undefined}
          aria-pressed={abas ? undefined : valor === value}
          onClick={() => onChange(value)}
          className={`min-h-12 rounded-xl text-sm font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
            valor === value
              ? 'bg-white text-teal-800 shadow dark:bg-slate-900 dark:text-teal-200'
              : 'text-slate-700 dark:text-slate-300'
          }`}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
