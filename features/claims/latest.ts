export type LatestRequests<A> = {
  /** Waits `delayMs`, then sends with `args`, unless a later call or `supersede` came meanwhile. */
  schedule(args: A): void;
  /** Drops whatever is waiting or under way (its answer will not be applied). */
  supersede(): void;
  /** The screen went away: timers are cancelled and no answer is applied any more. */
  dispose(): void;
};

/**
 * Delayed requests of which only the latest counts: a wait that a newer one has replaced sends nothing,
 * and an answer that arrives after a newer request was started is dropped.
 */
export function createLatestRequests<A, R>(opts: {
  delayMs: number;
  send(args: A): Promise<R>;
  onStart(): void;
  onAnswer(result: R): void;
  onFailure(error: unknown): void;
}): LatestRequests<A> {
  let generation = 0;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const current = (mine: number) => !disposed && mine === generation;

  return {
    schedule(args) {
      const mine = ++generation;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!current(mine)) return;
        opts.onStart();
        opts.send(args).then(
          (r) => {
            if (current(mine)) opts.onAnswer(r);
          },
          (e) => {
            if (current(mine)) opts.onFailure(e);
          },
        );
      }, opts.delayMs);
      timers.add(timer);
    },
    supersede() {
      generation++;
    },
    dispose() {
      disposed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}
