/** The routes of the password reset, as each of its screens is opened. */
export type PasswordResetParams = {
  ForgotPassword: undefined;
  ForgotPasswordCode: { emailAddress: string };
  ForgotPasswordUpdate: { emailAddress: string; verificationCode: string };
  Root: undefined;
  Tabs: undefined;
};
