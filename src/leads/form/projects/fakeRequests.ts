// Test support: answers `stockAPI` calls by path, and lets a test hold a reply back.
import { stockAPI } from '@/core/api/stockAPI';

export type Answer = unknown | ((body: unknown) => unknown);

export type Held = { release: (value?: unknown) => void };

/** Installs `answers` (by exact path) on the mocked `stockAPI`; unknown paths give false. */
export function answerRequests(answers: Record<string, Answer>) {
  const mocked = stockAPI as jest.MockedFunction<typeof stockAPI>;
  mocked.mockReset();
  mocked.mockImplementation(async (data, _method, url) => {
    if (!Object.hasOwn(answers, url)) return false;
    const answer = answers[url];
    return typeof answer === 'function' ? (answer as (body: unknown) => unknown)(data) : answer;
  });
  return {
    /** Every call as [method, path, body]. */
    calls: () => mocked.mock.calls.map(([data, method, url]) => [method, url, data]),
    callsTo: (url: string) => mocked.mock.calls.filter((call) => call[2] === url).length,
  };
}

/** A reply that arrives only when the test releases it. */
export function heldReply(value: unknown): Held & { answer: () => Promise<unknown> } {
  let release: (v?: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve) => {
    release = (v) => resolve(v === undefined ? value : v);
  });
  return { release: (v) => release(v), answer: () => promise };
}
