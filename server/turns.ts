import { setImmediate } from 'node:timers';

// Requests take their turn in the order they arrived, one per pass of the event loop.
// Without this a pass handles every request that was waiting when it began, and one that
// arrives just after waits for that whole batch and then for its own: under load a few
// percent took twice as long as the rest. One turn a pass lets each arrival queue behind
// only those that came before it. (The timers module's own setImmediate: a test's fake
// timers must not stop the server.)

/** A queue of turns: the promise resolves when the caller's turn comes. */
export function turnQueue(): () => Promise<void> {
  const waiting: (() => void)[] = [];
  let pumping = false;
  const pump = () => {
    const next = waiting.shift();
    if (waiting.length > 0) setImmediate(pump);
    else pumping = false;
    next?.();
  };
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      if (!pumping) {
        pumping = true;
        setImmediate(pump);
      }
    });
}
