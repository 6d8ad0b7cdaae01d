import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Account } from '@/domain/types/account';

/** The routes the public page opens, as the stacks register them. */
export type ProfileRoutes = {
  SocialProfilePage: { merchantId: string };
  Merchant: { merchant: Account; store?: 'ShopStore' | 'DoshiiStore' };
};

export const useProfileNavigation = () => useNavigation<NavigationProp<ProfileRoutes>>();
