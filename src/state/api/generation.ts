/**
 * Which session answers now belong to. A sign-out (or a forced one) starts a new generation, so
 * an answer to a request sent before it can tell it must write nothing and navigate nowhere.
 * It sits apart from the stored session so that the HTTP client can stamp each request with it.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

/** Ends the current session's claim on answers still on their way. */
export function endSessionGeneration(): void {
  generation += 1;
}
