/*
 * Pins down the messages of the contact form's field checks with tables of typed text. Each check
 * answers false for accepted text and a message otherwise, and toBe makes that false exact, so
 * null or an empty string would fail.
 */
import { emailError, phoneError, requiredError } from './personChecks';

describe('required fields', () => {
  // Blanks alone count as missing, while blanks around a name are accepted.
  it.each`
    text       | error
    ${''}      | ${'First name is required.'}
    ${'   '}   | ${'First name is required.'}
    ${' Ola '} | ${false}
  `('"$text" gives $error', ({ text, error }) => {
    // The field name passed in becomes the start of the message.
    expect(requiredError('First name', text)).toBe(error);
  });
});

describe('e-mail check', () => {
  // An empty address passes, so the field is optional here, but one of blanks only is invalid.
  // Blanks around a full address are tolerated, and a one-letter ending is not.
  it.each`
    text                        | error
    ${''}                       | ${false}
    ${'ola@fjordfisk.test'}     | ${false}
    ${'  ola@fjordfisk.test  '} | ${false}
    ${'ola.n.berg@fisk.no'}     | ${false}
    ${'"ola n"@fisk.no'}        | ${false}
    ${'ola@[10.0.0.1]'}         | ${false}
    ${'   '}                    | ${'Email address is invalid.'}
    ${'ola@fisk'}               | ${'Email address is invalid.'}
    ${'ola..n@fisk.no'}         | ${'Email address is invalid.'}
    ${'ola n@fisk.no'}          | ${'Email address is invalid.'}
    ${'ola@fisk.n'}             | ${'Email address is invalid.'}
  `('"$text" gives $error', ({ text, error }) => {
    expect(emailError(text)).toBe(error);
  });
});

describe('phone check', () => {
  // An empty phone is an error only when a country is chosen. A single blank between digit groups
  // passes and a double one does not. Seven digits give the invalid message, not the length one.
  // The two rows with the length message are 16 characters long with their punctuation, holding 14
  // and 11 digits.
  it.each`
    text                  | country  | error
    ${''}                 | ${false} | ${false}
    ${''}                 | ${true}  | ${'Phone number is required.'}
    ${'9123456789'}       | ${false} | ${false}
    ${'912-345-6789'}     | ${false} | ${false}
    ${'912.345.6789'}     | ${false} | ${false}
    ${'912 345 6789'}     | ${false} | ${false}
    ${'+47 912 34567'}    | ${true}  | ${false}
    ${'(47)912-34567'}    | ${false} | ${false}
    ${'912s345s6789'}     | ${false} | ${'Phone number is invalid.'}
    ${'912  345 6789'}    | ${false} | ${'Phone number is invalid.'}
    ${'912 34a 6789'}     | ${false} | ${'Phone number is invalid.'}
    ${'1234567'}          | ${false} | ${'Phone number is invalid.'}
    ${'1-234-5678'}       | ${false} | ${false}
    ${'123-456-12345678'} | ${false} | ${'Phone number should be 8 to 15 digit long.'}
    ${'+(123) 456 78901'} | ${false} | ${'Phone number should be 8 to 15 digit long.'}
  `('"$text" with a phone country $country gives $error', ({ text, country, error }) => {
    expect(phoneError(text, country)).toBe(error);
  });
});
