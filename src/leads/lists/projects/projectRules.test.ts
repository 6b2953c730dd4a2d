/*
 * Checks which rows each tab shows and which colour each project status gives, calling the pure
 * functions directly.
 */
import { rowsOfTab, stripColour } from './projectRules';
import type { LeadProjectRow } from '../types';

/**
 * Row 4 has the text '6' and row 5 no stage; the strict comparison with the number 6 puts both
 * under Running.
 */
const rows: LeadProjectRow[] = [
  { id: 1, lead_current_status_id: 2 },
  { id: 2, lead_current_status_id: 6 },
  { id: 3, lead_current_status_id: 5 },
  { id: 4, lead_current_status_id: '6' },
  { id: 5 },
];

describe('rowsOfTab', () => {
  it.each<[1 | 2 | 3, number[]]>([
    [1, [1, 2, 3, 4, 5]],
    [2, [1, 3, 4, 5]],
    [3, [2]],
  ])('tab %i shows rows %p', (tab, ids) => {
    expect(rowsOfTab(rows, tab).map((r) => r.id)).toEqual(ids);
  });
});

// A missing or null status takes the same colour as 'running'.
describe('stripColour', () => {
  it.each([
    ['closed', 'white'],
    ['late', '#F36B72'],
    ['future', '#58D8A2'],
    ['running', '#E59F54'],
    [undefined, '#E59F54'],
    [null, '#E59F54'],
  ])('%p is %p', (status, colour) => {
    expect(stripColour(status)).toBe(colour);
  });
});
