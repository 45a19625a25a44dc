// The services' clock: real time unless a test sets it. Server timestamps, token lifetimes and
// reset-link expiry all read it.
export type Clock = {
  now(): number;
  // Fix the clock at `ms` (null: back to real time).
  set(ms: number | null): void;
  advance(ms: number): void;
  // Called after every set or advance (what depends on time passing, such as ended sessions, runs then).
  onChange(listener: () => void): () => void;
};

export function createClock(fixed?: number | null): Clock {
  let at: number | null = fixed ?? null;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  return {
    now: () => (at === null ? Date.now() : at),
    set: (ms) => {
      at = ms;
      changed();
    },
    advance: (ms) => {
      at = (at === null ? Date.now() : at) + ms;
      changed();
    },
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
