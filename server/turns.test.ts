import { setImmediate as nextPass } from 'node:timers';

import { turnQueue } from './turns';

describe('turns', () => {
  afterEach(() => jest.useRealTimers());

  it('come in the order they were asked for, with a pass of the event loop between two', async () => {
    const nextTurn = turnQueue();
    const order: string[] = [];
    const turns = ['a', 'b', 'c'].map((name) => nextTurn().then(() => order.push(name)));
    // Work the loop picks up meanwhile (a request arriving, say) runs before the next turn.
    nextPass(() => order.push('arrival'));
    await Promise.all(turns);
    expect(order).toEqual(['a', 'arrival', 'b', 'c']);
    // An empty queue starts again for the next caller.
    await nextTurn();
  });

  it("still come while a test's fake timers hold setImmediate", async () => {
    jest.useFakeTimers();
    const nextTurn = turnQueue();
    await expect(Promise.all([nextTurn(), nextTurn()])).resolves.toEqual([undefined, undefined]);
  });
});
