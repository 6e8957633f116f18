// The root of the interface. The start-up chain of gates mounts here.
export function App() {
  return (
    <main className="flex min-h-full items-center justify-center bg-slate-50 text-slate-800">
      <h1 className="text-2xl font-semibold">Velna</h1>
    </main>
  );
}
