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

/** Runs two steps in alternation so that a busy machine slows both alike; medians of each. */
export async function pairedMedians(
  runs: number,
  ours: () => Promise<unknown>,
  raw: () => Promise<unknown>,
): Promise<[number, number]> {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    a.push(await medianMs(1, ours));
    b.push(await medianMs(1, raw));
  }
  const median = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)] ?? 0;
  return [median(a), median(b)];
}
