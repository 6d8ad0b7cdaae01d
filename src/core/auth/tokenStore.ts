import { create } from 'zustand';

type AccessTokenStore = {
  /** Undefined until a stored login is restored or a sign-in succeeds; "" after a sign-out. */
  accessToken: string | undefined;
  setAccessToken: (token: string) => void;
};

/** The one bearer token of the app. Only the sign-in context writes it. */
export const useAccessToken = create<AccessTokenStore>((set) => ({
  accessToken: undefined,
  setAccessToken: (accessToken) => set({ accessToken }),
}));

export const currentAccessToken = () => useAccessToken.getState().accessToken;
