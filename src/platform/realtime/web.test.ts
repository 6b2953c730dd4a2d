/*
 * Drives the event stream watch with a fake EventSource, a changeable token and fake timers. Each
 * test starts a watch, makes its stream refuse, drop or send, then moves the clock and compares
 * the tokens in the opened addresses with what it expects. The fake sources, the token and the
 * received values are shared and reset before each test.
 */
import { createEventStreamRealtime, SAME_TOKEN_RETRY_MS, TOKEN_CHECK_MS } from './web';

// The browser's EventSource, as far as the watch uses it: a refusal closes it for good, a
// dropped connection leaves it reconnecting on its own.
class FakeSource {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSED = 2;
  /**
   * Every source in order of creation, so made[1] is the stream opened after the first one ended.
   */
  static made: FakeSource[] = [];
  readyState = FakeSource.CONNECTING;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSource.made.push(this);
  }
  close() {
    this.readyState = FakeSource.CLOSED;
  }
  send(value: unknown) {
    this.onmessage?.({ data: JSON.stringify(value) });
  }
  refuse() {
    this.readyState = FakeSource.CLOSED;
    this.onerror?.();
  }
  drop() {
    this.readyState = FakeSource.CONNECTING;
    this.onerror?.();
  }
}

/**
 * One entry per opened stream, so the list shows both how often the watch connected and with which
 * token.
 */
const tokens = () => FakeSource.made.map((s) => new URL(s.url).searchParams.get('access_token'));

let token: string | null;
let values: unknown[];
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  FakeSource.made = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeSource;
  token = 'A';
  values = [];
});
afterEach(() => {
  // Stopping comes first, to clear a pending check while the fake timers that hold it are still
  // installed.
  stop();
  delete (globalThis as { EventSource?: unknown }).EventSource;
  jest.useRealTimers();
});

async function watch() {
  // The reader returns the token's value at the time of each call, so a test signs in or refreshes
  // by assigning the variable.
  const live = createEventStreamRealtime('http://crm.test', async () => token);
  stop = live.watchValue('notifications/7', (value) => values.push(value));
  // Moves no time, but lets the awaited token read finish so that the first stream exists when
  // this returns.
  await jest.advanceTimersByTimeAsync(0);
}

describe('the web watch of a realtime node', () => {
  it('opens a new stream once a fresh token is stored after its session ended it', async () => {
    await watch();
    expect(FakeSource.made[0].url).toBe('http://crm.test/realtime/notifications/7?access_token=A');
    FakeSource.made[0].send(1);

    FakeSource.made[0].refuse();
    // Three checks pass within 6 seconds, all finding the refused token A too recent to try again.
    await jest.advanceTimersByTimeAsync(TOKEN_CHECK_MS * 3);
    expect(tokens()).toEqual(['A']);

    token = 'B';
    await jest.advanceTimersByTimeAsync(TOKEN_CHECK_MS);
    expect(tokens()).toEqual(['A', 'B']);
    FakeSource.made[1].send(2);
    // The old stream is done with: nothing it might still send arrives.
    FakeSource.made[0].send(9);
    expect(values).toEqual([1, 2]);
  });

  it('tries the refused token again after a while, in case the refusal was not its session', async () => {
    await watch();
    FakeSource.made[0].refuse();
    // Runs to 28 seconds after the refusal, so each check so far falls short of the 30-second
    // wait.
    await jest.advanceTimersByTimeAsync(SAME_TOKEN_RETRY_MS - TOKEN_CHECK_MS);
    expect(tokens()).toEqual(['A']);
    // Runs on to 32 seconds. The check at 30 seconds is no longer under the limit and opens the
    // second stream; with that one open, no further check is scheduled.
    await jest.advanceTimersByTimeAsync(TOKEN_CHECK_MS * 2);
    expect(tokens()).toEqual(['A', 'A']);
  });

  it('leaves a dropped connection to the browser to reconnect', async () => {
    await watch();
    // The source is left connecting rather than closed, so the error handler schedules nothing and
    // the new token goes unused.
    FakeSource.made[0].drop();
    token = 'B';
    await jest.advanceTimersByTimeAsync(SAME_TOKEN_RETRY_MS * 2);
    expect(tokens()).toEqual(['A']);
  });

  it('waits for a sign-in, and stops for good when unwatched', async () => {
    // Without a token no stream opens, but the watch keeps checking storage every 2 seconds.
    token = null;
    await watch();
    expect(tokens()).toEqual([]);
    token = 'A';
    await jest.advanceTimersByTimeAsync(TOKEN_CHECK_MS);
    expect(tokens()).toEqual(['A']);

    FakeSource.made[0].refuse();
    // The refusal has just scheduled a check; stopping must cancel it, or token B would open a
    // stream.
    stop();
    token = 'B';
    await jest.advanceTimersByTimeAsync(SAME_TOKEN_RETRY_MS * 2);
    expect(tokens()).toEqual(['A']);
    expect(FakeSource.made[0].readyState).toBe(FakeSource.CLOSED);
  });
});
