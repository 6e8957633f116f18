// The alert line of a permission view: shown only when it has something to say.
export function AlertLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p
      role="alert"
      className="rounded-xl bg-red-50 px-3 py-2 text-sm font-semibold text-red-800 dark:bg-red-950/50 dark:text-red-200"
    >
      {text}
    </p>
  );
}
