/*
 * Checks the pure rules behind the profile screen with tables of input and expected result: the
 * texts of its rows, the name checks, the update body and the picture rules. Nothing is mocked and
 * no state is shared, so a new case is just one more row.
 */
import { avatarFileName, sheetOptions, sniffContentType } from './pictureRules';
import {
  contactText,
  fullName,
  licenceDate,
  licenceStatus,
  pointsText,
  requiredMessage,
  updateBody,
} from './profileRules';

describe('profile rows', () => {
  // Only the middle name may be missing; without a first or last name the whole text is empty.
  it.each([
    [{ first_name: 'Pia', middle_name: 'Marie', last_name: 'Pro' }, 'Pia Marie Pro'],
    [{ first_name: 'Pia', middle_name: null, last_name: 'Pro' }, 'Pia Pro'],
    [{ first_name: 'Pia', middle_name: '', last_name: 'Pro' }, 'Pia Pro'],
    [{ first_name: 'Pia', last_name: '' }, ''],
    [{ first_name: '', middle_name: 'Marie', last_name: 'Pro' }, ''],
  ])('full name of %j is %p', (profile, expected) => {
    expect(fullName(profile)).toBe(expected);
  });

  it.each([
    [{ countryCode: { dialing_code: '47' }, contact: '91234567' }, '+47 91234567'],
    [{ countryCode: null, contact: '91234567' }, ''],
    [{ countryCode: { dialing_code: '47' }, contact: '' }, ''],
  ])('contact of %j is %p', (profile, expected) => {
    expect(contactText(profile)).toBe(expected);
  });

  // Halves round away from zero: 12.5 gives 13 and -2.5 gives -3, where `Math.round` would give
  // -2. Unusable points read as 0, but a profile without `bonusPointData` gives null. The two
  // blanks before "Points" are part of the text.
  it.each([
    [{ bonusPointData: { points: 12.5 } }, '13  Points'],
    [{ bonusPointData: { points: '12.4' } }, '12  Points'],
    [{ bonusPointData: { points: -2.5 } }, '-3  Points'],
    [{ bonusPointData: { points: 0 } }, '0  Points'],
    [{ bonusPointData: { points: null } }, '0  Points'],
    [{ bonusPointData: { points: 'many' } }, '0  Points'],
    [{}, null],
  ])('points of %j read %p', (profile, expected) => {
    expect(pointsText(profile)).toBe(expected);
  });

  // No licence at all gives an empty text, not "Inactive".
  it.each([
    [{ active_license: 1 }, 'Active'],
    [{ active_license: false }, 'Inactive'],
    [null, ''],
  ])('licence %j is %p', (licence, expected) => {
    expect(licenceStatus(licence)).toBe(expected);
  });

  it.each([
    ['2026-03-05', 'March 05, 2026'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('licence date %p reads %p', (value, expected) => {
    expect(licenceDate(value)).toBe(expected);
  });
});

describe('name checks and the update body', () => {
  it.each([
    ['First name', '', 'First name is required.'],
    ['Last name', '   ', 'Last name is required.'],
    ['Last name', ' Pro ', ''],
  ])('%s %p gives %p', (caption, value, expected) => {
    expect(requiredMessage(caption, value)).toBe(expected);
  });

  // The prefix travels as `initials` with its leading blank kept, while a middle name of one blank
  // becomes empty.
  it('sends the names without their outer blanks and the prefix as it is', () => {
    expect(
      updateBody(3, { prefix: ' Ms.', first_name: ' Pia ', middle_name: ' ', last_name: 'Pro ' }),
    ).toEqual({ id: 3, initials: ' Ms.', first_name: 'Pia', middle_name: '', last_name: 'Pro' });
  });
});

describe('picture rules', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);
  // One byte per character, which suits the plain ASCII markers used below.
  const text = (value: string) => Uint8Array.from(value, (c) => c.charCodeAt(0));

  // The dots are filler that puts the markers at their offsets: "WEBP" at byte 8, "ftyp" at byte
  // 4. The cut PNG header fails because a byte past the end reads as undefined.
  it.each([
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['GIF', text('GIF89a....'), 'image/gif'],
    ['WebP', text('RIFF....WEBPVP8 '), 'image/webp'],
    ['HEIC', text('....ftypheic'), 'image/heic'],
    ['PDF', text('%PDF-1.4'), null],
    ['nothing', bytes(), null],
    ['a cut PNG header', bytes(0x89, 0x50), null],
  ])('sniffs %s as %p', (_name, data, expected) => {
    expect(sniffContentType(data)).toBe(expected);
  });

  // The ending is the part after the slash, so a JPEG ends in "jpeg", not "jpg".
  it.each([
    ['image/png', '1767225600000_Dealbell.png'],
    ['image/jpeg', '1767225600000_Dealbell.jpeg'],
  ])('names a %s upload %p', (type, expected) => {
    expect(avatarFileName(1767225600000, type)).toBe(expected);
  });

  // An empty address counts as no picture, just like null.
  it.each([
    [null, ['photo', 'library']],
    ['', ['photo', 'library']],
    ['/media/avatars/a.png', ['photo', 'library', 'remove']],
  ])('with picture %p the sheet offers %j', (avatar, expected) => {
    expect(sheetOptions(avatar)).toEqual(expected);
  });
});
