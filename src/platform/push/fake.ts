import type { PushTokens } from './types';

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
