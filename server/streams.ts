import type { ServerState } from './state';

// The open event streams of each access token, so that the end of a session (sign-out, a
// password reset, expiry) ends its streams too instead of leaving them delivering.

const registries = new WeakMap<ServerState, Map<string, Set<() => void>>>();

function registryOf(state: ServerState): Map<string, Set<() => void>> {
  let registry = registries.get(state);
  if (!registry) {
    registry = new Map();
    registries.set(state, registry);
  }
  return registry;
}

/** Remembers how to end a stream opened with `token`; gives the forget for when it closes. */
export function trackStream(state: ServerState, token: string, end: () => void): () => void {
  const registry = registryOf(state);
  const ends = registry.get(token) ?? new Set();
  registry.set(token, ends);
  ends.add(end);
  return () => {
    ends.delete(end);
    if (ends.size === 0 && registry.get(token) === ends) registry.delete(token);
  };
}

/** Ends every open stream of these tokens. */
export function endStreams(state: ServerState, tokens: Iterable<string>): void {
  const registry = registryOf(state);
  for (const token of tokens) {
    const ends = registry.get(token);
    if (!ends) continue;
    registry.delete(token);
    for (const end of [...ends]) end();
  }
}

/** How many streams are open, for tests. */
export function openStreamCount(state: ServerState): number {
  let count = 0;
  for (const ends of registryOf(state).values()) count += ends.size;
  return count;
}

/** Ends every open stream (the server is stopping). */
export function endAllStreams(state: ServerState): void {
  endStreams(state, [...registryOf(state).keys()]);
}
