// A switch drawn as a track with a knob; a button with the switch role and a spoken label.
export interface AlarmSwitchProps {
  titulo: string;
  ligado: boolean;
  disabled?: boolean;
  onClick: () => void;
}

export function AlarmSwitch({ titulo, ligado, disabled = false, onClick }: AlarmSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={ligado}
      aria-label={titulo}
      disabled={disabled}
      onClick={onClick}
      className="inline-flex min-h-12 min-w-12 shrink-0 items-center justify-center rounded-full outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50"
    >
      <span
        aria-hidden="true"
        className={`relative inline-block h-7 w-12 rounded-full transition-colors ${
          ligado ? 'bg-teal-700' : 'bg-slate-400 dark:bg-slate-600'
        }`}
      >
        <span
          className={`absolute top-0.5 h-6 w-6 rounded-full bg-white shadow transition-transform ${
            ligado ? 'translate-x-5' : 'translate-x-0.5'
          }`}
        />
      </span>
    </button>
  );
}
