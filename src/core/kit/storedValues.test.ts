/*
 * Pins which stored values count as records or whole ids, and that the organisation id is read
 * back from device storage in the same way.
 */
import { deviceStorage } from '@/core/api/storage';

import { isRecord, readStoredOrganisationId, wholeId } from './storedValues';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [7, false],
  ])('%j is a record: %s', (value, record) => expect(isRecord(value)).toBe(record));
});

describe('wholeId', () => {
  // The empty string and null need their own rows: Number('') is 0, a whole number, so only the
  // blank check keeps them from reading as id 0.
  it.each([
    ['7', 7],
    ['"7"', 7],
    ['"6"', 6],
    [7, 7],
    ['', null],
    [null, null],
    ['7.5', null],
    ['abc', null],
    ['{', null],
    ['"x"', null],
  ])('%j reads %j', (raw, id) => expect(wholeId(raw)).toBe(id));
});

describe('readStoredOrganisationId', () => {
  // Storage outlives a test, so the null row would otherwise find the id an earlier row stored.
  beforeEach(() => deviceStorage.clear());

  it.each([
    ['7', 7],
    ['"12"', 12],
    [null, null],
  ])('reads the stored %j as %j', async (stored, id) => {
    if (stored !== null) await deviceStorage.setItem('accountId', stored);
    await expect(readStoredOrganisationId()).resolves.toBe(id);
  });
});
