// The services' clock: real time unless a test sets it. Server timestamps, token lifetimes and
// reset-link expiry all read it.
export type Clock = {
  now(): number;
  // Fix the clock at `ms` (null: back to real time).
  set(ms: number | null): void;
  advance(ms: number): void;
};

export function createClock(fixed?: number | null): Clock {
  let at: number | null = fixed ?? null;
  return {
    now: () => (at === null ? Date.now() : at),
    set: (ms) => {
      at = ms;
    },
    advance: (ms) => {
      at = (at === null ? Date.now() : at) + ms;
    },
  };
}
