// Printable ASCII that is not a letter, a digit, a blank or "=" (31 characters).
const SPECIAL = /[!-/:-<>-@[-`{-~]/;

/** Whether a new password may be set: 8–20 characters, a digit, an upper-case letter, a special character, no white space. */
export function passwordMeetsRules(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 20 &&
    /[0-9]/.test(password) &&
    /[A-Z]/.test(password) &&
    SPECIAL.test(password) &&
    !/\s/.test(password)
  );
}

export type NewPasswordState = 'required' | 'invalid' | 'valid';

/** What the new-password field shows under it. */
export function newPasswordState(password: string): NewPasswordState {
  if (password.trim() === '') return 'required';
  return passwordMeetsRules(password) ? 'valid' : 'invalid';
}
