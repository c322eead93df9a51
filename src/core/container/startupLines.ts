/*
 * Whether the start-up line sequence of the app container (the line-list file, then the
 * race) has finished once since the app started. Until it has, a line race may run over a
 * line list that is still empty (a first start) and find no line although every line
 * serves: the maintenance monitor takes no verdict from such a race. Its end is also the
 * moment the first screen is final (the login screen shows the line chosen), after which
 * work that the first screen does not need may start.
 */

let finished = false;
let signalDone: () => void = () => {};
const done = new Promise<void>((resolve) => (signalDone = resolve));

/** Called by the app container once its first line race has been decided. */
export function markStartupLinesDone(): void {
  finished = true;
  signalDone();
}

/** True once the start-up line sequence has finished, and from then on until the app ends. */
export function startupLinesDone(): boolean {
  return finished;
}

/** Resolves once the start-up line sequence has finished (at once, after that). */
export function whenStartupLinesDone(): Promise<void> {
  return done;
}
