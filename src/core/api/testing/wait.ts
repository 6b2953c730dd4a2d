export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until the condition holds (or fails after about a second). */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await sleep(5);
  if (!condition()) throw new Error(`${what} not met`);
}
