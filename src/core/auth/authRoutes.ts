/** A link as the password-reset screen receives it: its text, or the link event holding it. */
export type ResetLinkData = string | { url?: string | null };

/**
 * The top-level routes the sign-in road moves between, with their params. The app's root
 * navigator holds these and more; signing in ends on `LiteHome`.
 */
export type AuthParamList = {
  Splash: undefined;
  Login: { isFromForgotPassword?: boolean } | undefined;
  MFA: { email: string };
  QRCode: { email: string };
  AuthMFA: { email: string };
  ResetPassword: { data?: ResetLinkData } | undefined;
  ForgotPassword: undefined;
  LiteHome: { licence_type?: string } | undefined;
};
