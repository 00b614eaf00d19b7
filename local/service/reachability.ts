// Whether the local service answers at all; a scenario of the web build (or a test) cuts it off. Kept apart
// from its handler, so the world's set-up can reach it without bringing msw onto the web build's start path.
let reachable = true;

export function setServiceReachable(next: boolean): void {
  reachable = next;
}

export function isServiceReachable(): boolean {
  return reachable;
}
