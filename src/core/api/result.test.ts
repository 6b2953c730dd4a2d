/*
 * Pins how the request results are sorted into payloads and failures, where truthiness is no
 * guide: 0 and empty text are payloads, while 501 is a failure and 500 is not.
 */
import { isExpired, isFailure, isPayload } from './result';

describe('result markers', () => {
  it.each([
    ['false', false, false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['"EXPIRED"', 'EXPIRED', false, true],
    ['501', 501, false, false],
    ['0 (a payload)', 0, true, false],
    ['empty text', '', true, false],
    ['empty list', [], true, false],
    ['an object', { rows: [] }, true, false],
    ['true', true, true, false],
    ['another number', 500, true, false],
  ])('%s', (_name, value, payload, expired) => {
    expect(isPayload(value)).toBe(payload);
    // Every value is exactly one of the two, and "EXPIRED" counts as a failure too.
    expect(isFailure(value)).toBe(!payload);
    expect(isExpired(value)).toBe(expired);
  });
});
