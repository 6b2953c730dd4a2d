/*
 * Pins the text helpers with tables of input and expected output, many rows sitting right at a
 * limit where the result changes. The size class is also checked through a rendered hook that
 * follows the window. Feed messages are tested mainly as plain data from messagePieces, and then
 * once as drawn elements to check the bold face.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  buildMessage,
  capitalizeWords,
  formatPhoneNumber,
  getConvertedPoints,
  getInitials,
  maskEmail,
  messagePieces,
  resolutionOf,
  useResolution,
} from './text';

describe('getInitials', () => {
  // The name is split at each single blank, so a double blank makes the second word empty: "kari
  // nordmann" gives only "K", and two leading blanks give nothing at all.
  it.each([
    [undefined, ''],
    ['', ''],
    ['kari', 'K'],
    ['kari nordmann', 'KN'],
    ['kari anne nordmann', 'KA'],
    ['Ørjan Ås', 'ØÅ'],
    ['kari  nordmann', 'K'],
    ['  kari', ''],
    ['kari ', 'K'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  // Only a blank or the start of the text begins a word, so "kick-off" becomes "Kick-off". Runs of
  // blanks and existing capitals such as "AS" stay as they are.
  it.each([
    ['harbour cranes for bergen', 'Harbour Cranes For Bergen'],
    ['fjord fisk AS', 'Fjord Fisk AS'],
    ['Winter fleet push', 'Winter Fleet Push'],
    ['kick-off agenda for the year', 'Kick-off Agenda For The Year'],
    ['in-progress', 'In-progress'],
    ['call  ACME now', 'Call  ACME Now'],
    ['  two  blanks', '  Two  Blanks'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});

describe('formatPhoneNumber', () => {
  // A country code counts like any other digit: "+1 (555) 123-4567" holds eleven digits, so the
  // first ten, 1555123456, are formatted and the final 7 is dropped.
  it.each([
    [undefined, undefined],
    ['', ''],
    ['phone', ''],
    ['12', '12'],
    ['+47', '47'],
    ['1234', '(123) 4'],
    ['123-456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['+1 (555) 123-4567', '(155) 512-3456'],
    ['555.123.4567 ext 89', '(555) 123-4567'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('window size classes', () => {
  // The rows come in pairs around each limit, since a limit belongs to the larger class: 427 is
  // still xsmall and 428 is small.
  it.each([
    [320, 'xsmall'],
    [427, 'xsmall'],
    [428, 'small'],
    [767, 'small'],
    [768, 'medium'],
    [1199, 'medium'],
    [1200, 'large'],
  ])('a window %d wide is %s', (width, expected) => {
    expect(resolutionOf(width)).toBe(expected);
  });

  it('follows the window when it is resized', () => {
    function Probe() {
      return <Text>{useResolution()}</Text>;
    }
    // Dimensions.set notifies useWindowDimensions, and act lets a mounted Probe redraw before the
    // next check. The first call runs before rendering and only sets the starting width.
    const resize = (width: number) =>
      act(() => {
        Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
      });
    resize(400);
    render(<Probe />);
    expect(screen.getByText('xsmall')).toBeTruthy();
    resize(1024);
    expect(screen.getByText('medium')).toBeTruthy();
  });
});

describe('maskEmail', () => {
  it.each([
    ['kari@example.no', 'k**i@example.no'],
    ['abc@x.no', 'a*c@x.no'],
    ['ab@x.no', 'ab@x.no'],
    ['a@x.no', 'a@x.no'],
    ['@x.no', '@x.no'],
    ['kari.example.no', 'kari.example.no'],
    ['', ''],
    ['"a@b"@example.no', '"***"@example.no'],
  ])('%j is shown as %j', (text, expected) => {
    expect(maskEmail(text)).toBe(expected);
  });
});

describe('getConvertedPoints', () => {
  // The step is chosen before rounding, so 999 999 stays in the K step and 999.999 rounds to
  // "1000K" instead of "1.0M". Below 100 000 the result is a number and not a string, which toBe
  // tells apart.
  it.each([
    [0, 0],
    [999, 999],
    [1234, 1234],
    [99_999, 99_999],
    [100_000, '100K'],
    [123_456, '123K'],
    [999_999, '1000K'],
    [1_000_000, '1.0M'],
    [1_500_000, '1.5M'],
    [2_340_000_000, '2.3B'],
    [7.25e12, '7.3T'],
    [3e15, '3.0Q'],
    [-99_999, 99_999],
    [-1_500_000, '1.5M'],
    ['250000', '250K'],
  ])('%p gives %p', (value, expected) => {
    expect(getConvertedPoints(value)).toBe(expected);
  });
});

describe('feed message pieces', () => {
  it.each([
    ['no record', undefined],
    ['no message', { data: ['x'] }],
    ['no data', { message: ['Hello'] }],
    ['an empty text message', { message: '', data: [] }],
  ])('%s gives nothing', (_, record) => {
    expect(messagePieces(record)).toBeUndefined();
  });

  it('gives no pieces for an empty list of segments', () => {
    // An empty list is truthy, unlike the empty text in the table above, so it passes the guard
    // and maps to an empty list instead of undefined.
    expect(messagePieces({ message: [], data: [] })).toEqual([]);
  });

  it('fills marked segments with the values in order, unmarked ones use none', () => {
    expect(
      messagePieces({
        message: ['Lead won at ', '<<company>>', ' by ', '<<user>>', '!'],
        data: ['Acme AS', 'Kari'],
      }),
    ).toEqual([
      { text: 'Lead won at ', bold: false },
      { text: 'Acme AS', bold: true },
      { text: ' by ', bold: false },
      { text: 'Kari', bold: true },
      { text: '!', bold: false },
    ]);
  });

  it('replaces the whole stretch from the first "<<" to the last ">>" with one value', () => {
    // The marker pattern is greedy, so "<<a>> and <<b>>" is a single match that uses up X alone; Y
    // is therefore still free for the second segment.
    expect(
      messagePieces({ message: ['Deal <<a>> and <<b>> closed', 'for <<c>>'], data: ['X', 'Y'] }),
    ).toEqual([
      { text: 'Deal X closed', bold: true },
      { text: 'for Y', bold: true },
    ]);
  });

  it.each([
    ['"<<" without a later ">>"', 'worth <<value'],
    ['">>" before "<<"', 'a >> b << c'],
    ['a marker broken by a line break', '<<val\nue>>'],
  ])('treats %s as plain text', (_, segment) => {
    // The second segment shows that plain text uses up no value: it must still receive the first
    // one.
    expect(messagePieces({ message: [segment, '<<v>>'], data: ['first'] })).toEqual([
      { text: segment, bold: false },
      { text: 'first', bold: true },
    ]);
  });

  it('keeps one line of a segment that holds a marker on one line only', () => {
    // The dot in the pattern doesn't cross a line break, so the match starts at the second "<<"
    // and the first line stays, its "<<" included.
    expect(messagePieces({ message: ['<<x\n<<y>> z'], data: ['V'] })).toEqual([
      { text: '<<x\nV z', bold: true },
    ]);
  });

  it('shows numbers as decimal text and surplus markers as nothing', () => {
    // One value for three markers: the later lookups run past the end of the list and give an
    // empty text, but those pieces still count as bold.
    expect(
      messagePieces({ message: ['<<value>> NOK', 'by <<user>>', '<<extra>>'], data: [12500.5] }),
    ).toEqual([
      { text: '12500.5 NOK', bold: true },
      { text: 'by ', bold: true },
      { text: '', bold: true },
    ]);
  });

  it('inserts values literally, even ones that look like replacement patterns', () => {
    // The value goes in through a replacer function. Passed as a plain replacement string, "$&"
    // would put the marker itself back and "$$" would shrink to "$".
    expect(messagePieces({ message: ['<<x>>'], data: ['$& $1 $$'] })).toEqual([
      { text: '$& $1 $$', bold: true },
    ]);
  });

  it('splits a message given as one text at every blank', () => {
    // Splitting drops the blanks themselves, so no piece carries a space, unlike the list form,
    // where segments bring their own.
    expect(messagePieces({ message: 'Won by <<user>>', data: ['Kari'] })).toEqual([
      { text: 'Won', bold: false },
      { text: 'by', bold: false },
      { text: 'Kari', bold: true },
    ]);
  });

  it('draws the filled-in pieces in the bold face and the rest plain', () => {
    render(
      <Text>
        {buildMessage({ message: ['Lead won at ', '<<company>>', '!'], data: ['Acme'] })}
      </Text>,
    );
    const bold = StyleSheet.flatten(screen.getByText('Acme').props.style);
    expect(bold.fontFamily).toBe('OpenSans-Bold');
    // Text matching trims by default, so the query finds the piece although it ends in a blank.
    // Plain pieces have no style, so flatten may give undefined, hence the optional access below.
    const plain = StyleSheet.flatten(screen.getByText('Lead won at').props.style);
    expect(plain?.fontFamily).toBeUndefined();
  });

  it('draws nothing without a record', () => {
    expect(buildMessage(undefined)).toBeUndefined();
  });
});
