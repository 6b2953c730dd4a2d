// Local part: dot-separated runs without blanks and < > ( ) [ ] \ . , ; : @ ", or a quoted text.
// Domain: an IPv4 address in brackets, or labels each followed by a dot and a letters-only end.
const EMAIL_SHAPE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text, trimmed, is shaped like an e-mail address. */
export function isEmailShaped(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}

export type EmailFieldState = 'required' | 'invalid' | 'valid';

/** What an e-mail field shows under it while it is typed. */
export function emailFieldState(text: string): EmailFieldState {
  if (text.trim() === '') return 'required';
  return isEmailShaped(text) ? 'valid' : 'invalid';
}

/**
 * The address as shown on the code screen: the first character and the last one before the
 * last "@" stay, those between become "*". Short or "@"-less addresses are shown as they are.
 */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 3) return address;
  return address[0] + '*'.repeat(at - 2) + address.slice(at - 1);
}
