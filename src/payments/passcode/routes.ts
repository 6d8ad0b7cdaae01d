/** The reset screens, as both the merchant stack's reset flow and the lock stack register them. */
export type ResetPasscodeParams = {
  ResetPasscode: undefined;
  ResetPasscodeUpdate: { verificationCode: string };
  ForcedPasscode: undefined;
  Settings: undefined;
};

/** The change screens; `destination` is where the flow ends, "Tabs" when none is given. */
export type ChangePasscodeParams = {
  CurrentPasscode: undefined;
  NewPasscode: { currentPasscode?: string; destination?: string };
};
