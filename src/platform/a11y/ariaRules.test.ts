/*
 * Checks the role tables of ariaRules with plain values, rendering nothing. A phone role and its
 * state or value go through ariaFor, which translates the role with webRole before it picks
 * attributes. keyPresses gets a role, a key and the kind of element the key went to, and says
 * whether the wrapper has to press there itself.
 */
import { ariaFor, keyPresses, webRole, type A11yState } from './ariaRules';

describe('ariaFor', () => {
  it.each([
    // role, state, attributes
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['option', { selected: true }, { 'aria-selected': true }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['radio', {}, { 'aria-checked': false }],
    ['menuitemradio', { selected: false }, { 'aria-checked': false }],
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['checkbox', { disabled: true }, { 'aria-checked': false, 'aria-disabled': true }],
    ['switch', { checked: false }, { 'aria-checked': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { checked: false }, { 'aria-pressed': false }],
    ['button', { expanded: true, busy: true }, { 'aria-expanded': true, 'aria-busy': true }],
    ['button', {}, {}],
    ['togglebutton', {}, { 'aria-pressed': false }],
    ['link', { expanded: false }, { 'aria-expanded': false }],
    // Nothing that the role cannot carry: screen readers ignore it there.
    ['header', { selected: true, expanded: true }, {}],
    [undefined, { selected: true, checked: true, expanded: true }, {}],
    ['text', { disabled: true }, { 'aria-disabled': true }],
  ] as [string | undefined, A11yState, object][])('%s with %j speaks %j', (role, state, aria) => {
    // toEqual compares the whole object, so one attribute too many fails a row too. A radio with
    // an empty state still yields aria-checked false, because checkable roles fall back to false,
    // while a plain button yields nothing.
    expect(ariaFor(role, state)).toEqual(aria);
  });

  it.each([
    [
      'progressbar',
      { min: 0, max: 100, now: 25, text: '25 %' },
      { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 25, 'aria-valuetext': '25 %' },
    ],
    ['adjustable', { now: 3 }, { 'aria-valuenow': 3 }],
    ['button', { now: 3 }, {}],
  ])('%s with the value %j speaks %j', (role, value, aria) => {
    // adjustable becomes slider, a range role, so now: 3 comes out as aria-valuenow and the
    // undefined min, max and text are left off. button is not a range role, so the same value
    // yields an empty object.
    expect(ariaFor(role, undefined, value)).toEqual(aria);
  });
});

describe('webRole', () => {
  it.each([
    ['header', 'heading'],
    ['togglebutton', 'button'],
    ['imagebutton', 'button'],
    ['adjustable', 'slider'],
    ['image', 'img'],
    ['text', undefined],
    ['tablist', 'tablist'],
    [undefined, undefined],
  ])('%s is %s in the browser', (role, web) => {
    // text is mapped to null and so has no web role, while tablist is absent from the table and
    // passes through unchanged.
    expect(webRole(role)).toBe(web);
  });
});

describe('keyPresses', () => {
  it.each([
    // role, key, element, presses here
    ['checkbox', ' ', 'view', true],
    ['switch', ' ', 'view', true],
    ['radio', ' ', 'view', true],
    ['tab', ' ', 'view', true],
    ['link', 'Enter', 'view', true],
    ['link', ' ', 'view', false],
    ['checkbox', 'Enter', 'text', false],
    ['checkbox', ' ', 'text', true],
    ['button', 'Enter', 'text', true],
    ['button', ' ', 'text', true],
    ['link', 'Enter', 'text', true],
    // The View's own press handling answers these already: a second press would be a double.
    ['button', 'Enter', 'view', false],
    ['button', ' ', 'view', false],
    ['tab', 'Enter', 'view', false],
    [undefined, 'Enter', 'text', false],
    ['button', 'a', 'text', false],
  ] as const)('%s, %j on a %s: %s', (role, key, host, presses) => {
    // The host decides between otherwise equal rows: Space on a checkbox is pressed on both hosts,
    // but Enter on a button only on a text.
    expect(keyPresses(role, key, host)).toBe(presses);
  });
});
