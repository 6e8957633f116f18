// Injectable time and randomness, so tests control the clock and the random source.

let nowFn: () => number = () => Date.now();
let randomFill: (bytes: Uint8Array) => void = (bytes) => {
  crypto.getRandomValues(bytes);
};
let uuidFn: () => string = () => crypto.randomUUID();

/** Milliseconds since 1970. */
export function now(): number {
  return nowFn();
}

export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // getRandomValues refuses more than 64 KiB per call.
  for (let at = 0; at < length; at += 65536) randomFill(bytes.subarray(at, Math.min(length, at + 65536)));
  return bytes;
}

export function randomUUID(): string {
  return uuidFn();
}

/** @internal Test seam: a fixed clock; `null` restores the device's. */
export function setClock(fn: (() => number) | null): void {
  nowFn = fn ?? (() => Date.now());
}

/** @internal Test seam: fixed random bytes and ids; `null` restores the platform's. */
export function setRandomSource(source: { fill?: (bytes: Uint8Array) => void; uuid?: () => string } | null): void {
  randomFill = source?.fill ?? ((bytes) => void crypto.getRandomValues(bytes));
  uuidFn = source?.uuid ?? (() => crypto.randomUUID());
}
