// The error line (alert role) and the info line (status role) of the alarm and widget screens.
export function MessageLines({ error, info }: { error?: string; info?: string }) {
  return (
    <>
      {error && (
        <p role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
          {error}
        </p>
      )}
      {info && (
        <p role="status" className="text-sm text-slate-700 dark:text-slate-300">
          {info}
        </p>
      )}
    </>
  );
}
