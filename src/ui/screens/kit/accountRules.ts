// The lengths the login, registration and recovery forms accept, and their code buttons' countdown, in a module of
// their own so those screens share them without loading one another's modules.
const ACCOUNT_MIN = 6;
const ACCOUNT_MAX = 45;
const PASSWORD_MIN = 6;
export const CODE_SECONDS = 60;

export const accountValid = (text: string): boolean =>
  text.length >= ACCOUNT_MIN && text.length <= ACCOUNT_MAX;
export const passwordValid = (text: string): boolean => text.length >= PASSWORD_MIN;
