/** Checks of a backend answer's shape: each tells whether a parsed JSON value is what a caller expects. */
export type ShapeCheck<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record or a list: for answers whose inner shape no screen reads. */
export function isJsonContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object';
}

/** Any answer at all, also an empty one: for calls whose answer nobody reads (a post, a vote). */
export function anyAnswer<T>(_value: unknown): _value is T {
  return true;
}
