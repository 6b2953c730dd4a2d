/*
 * Runs the tier and permission rules behind the create menu through tables of plain values, with
 * no rendering and no store.
 */
import {
  hasCreateAccess,
  offersContact,
  readsCreateAccess,
  showsCreateButton,
} from './createMenuAccess';

describe('who sees the plus', () => {
  it.each([
    ['ADMINISTRATOR', false],
    ['PRO', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('tier %p: %p', (tier, shown) => {
    expect(showsCreateButton(tier)).toBe(shown);
  });
});

describe('create access by tier', () => {
  // The text '5' counts as the limited tier because the id goes through Number first, while the
  // flag is compared strictly, so the text 'true' gives no access. A null id becomes 0, which is
  // not the limited tier, and so has access even with a false flag.
  it.each([
    [5, false, false],
    ['5', true, true],
    [5, null, false],
    [5, undefined, false],
    [5, 'true', false],
    [2, false, true],
    ['3', null, true],
    [null, false, true],
  ])('tier id %p with stored flag %p: %p', (tierId, flag, access) => {
    expect(hasCreateAccess(tierId, flag)).toBe(access);
  });
});

describe('which tier reads its stored flag', () => {
  it.each([
    [5, true],
    ['5', true],
    [2, false],
    [null, false],
    [undefined, false],
  ])('tier id %p: %p', (tierId, reads) => {
    expect(readsCreateAccess(tierId)).toBe(reads);
  });
});

describe('the Contact entry', () => {
  it.each([
    [null, true, false],
    [[], true, false],
    [['LEAD_CREATE'], true, false],
    [['CONTACT_CREATE'], true, true],
    [['LEAD_CREATE', 'CONTACT_CREATE'], true, true],
    [['CONTACT_CREATE'], false, false],
  ])('permissions %p with access %p: %p', (permissions, access, offered) => {
    expect(offersContact(permissions, access)).toBe(offered);
  });
});
