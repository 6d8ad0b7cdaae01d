export type AppStackParamList = {
  Maintenance: undefined;
  Root: undefined;
  User: undefined;
  AppLoading: undefined;
  Merchant: undefined;
};

export type MerchantNavigatorParamList = {
  TerminalOnly: undefined;
  ForcedPasscodeStack: undefined;
  Merchant: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
