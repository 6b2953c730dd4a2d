/*
 * Checks the two texts of a news card: initials, where a double blank adds no letter, and the
 * description, where removed tags leave no space, so "Kick-off" and "Read" run together.
 */
import { allInitials, newsDescription } from './newsCardText';

describe('the home news card texts', () => {
  it.each([
    ['Mads Manager', 'MM'],
    ['anna marie von berg', 'AMVB'],
    ['Ola  Nordmann', 'ON'],
    ['østen', 'Ø'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j has the initials %j', (name, initials) => {
    expect(allInitials(name)).toBe(initials);
  });

  it.each([
    ['<h3>Kick-off</h3><p>Read <b>this</b></p>', 'Kick-offRead this'],
    ['<p><img src="x.png"></p>', ''],
    [undefined, ''],
  ])('describes %j as %j', (body, text) => {
    expect(newsDescription(body)).toBe(text);
  });
});
