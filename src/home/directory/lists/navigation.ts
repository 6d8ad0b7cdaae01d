/*
 * Types the navigation object by the routes and params listed here, so a wrong param fails to
 * compile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Account } from '@/domain/types/account';

type DirectoryRoutes = {
  SocialProfilePage: { merchantId: string };
  Terminal: undefined;
  Merchant: { merchant: Account; store: string };
};

export const useDirectoryNavigation = () => useNavigation<NavigationProp<DirectoryRoutes>>();
