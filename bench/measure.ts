// Small timing helpers for benchmarks: run a step a few times and print the median.

export async function medianMs(runs: number, step: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function printFigure(name: string, value: number, unit: string): void {
  console.log(`  ${name.padEnd(56)} ${value.toFixed(2).padStart(12)} ${unit}`);
}

export function printRatio(name: string, measured: number, floor: number): void {
  console.log(`  ${name.padEnd(56)} ${(measured / floor).toFixed(2).padStart(12)} ×`);
}
