import type { AppBadge, PushTokens } from './types';

export function createFakePush(token: string | null = 'web-push-token') {
  let current = token;
  let requests = 0;
  const fake: PushTokens & { setToken: (next: string | null) => void; requests: () => number } = {
    async getToken() {
      requests += 1;
      return current;
    },
    setToken(next) {
      current = next;
    },
    requests: () => requests,
  };
  return fake;
}

/** Records every number put on the app icon. */
export function createFakeBadge() {
  const counts: number[] = [];
  const fake: AppBadge & { counts: number[] } = {
    counts,
    async setCount(count) {
      counts.push(count);
    },
  };
  return fake;
}
