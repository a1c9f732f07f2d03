// What a fake holds for the code under test (listeners, wake locks): each fake that holds any
// reports it, so a leak check asks every fake of an environment without a list of its own.

export type Fn<T> = (v: T) => void;

/** A fake that holds registrations the code under test must let go of. */
export interface HoldsRegistrations {
  /** How many of each kind it holds now. */
  registrations(): Record<string, number>;
}

function holdsRegistrations(v: unknown): v is HoldsRegistrations {
  return typeof (v as Partial<HoldsRegistrations> | null)?.registrations === 'function';
}

/**
 * The registrations every fake among `fakes` holds, as "<name>.<kind>" (the name is the fake's
 * key in `fakes`); all 0 once everything that registered has let go.
 */
export function openRegistrations(fakes: object): Record<string, number> {
  const held: Record<string, number> = {};
  for (const [name, fake] of Object.entries(fakes)) {
    if (!holdsRegistrations(fake)) continue;
    for (const [kind, n] of Object.entries(fake.registrations())) held[`${name}.${kind}`] = n;
  }
  return held;
}

export class Listeners<T> {
  private set = new Set<Fn<T>>();
  add(fn: Fn<T>): () => void {
    this.set.add(fn);
    return () => {
      this.set.delete(fn);
    };
  }
  emit(v: T): void {
    for (const fn of [...this.set]) fn(v);
  }
  get size(): number {
    return this.set.size;
  }
}
