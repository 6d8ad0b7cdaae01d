/*
 * Types the discount routes and their parameters, so a wrong parameter fails type checking; at run
 * time the hook is plain useNavigation and checks nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { DiscountLocationRecord, LocationObject } from './api/requests';

/** The discount routes of the merchant stack. */
export type DiscountRoutes = {
  ViewDiscounts: undefined;
  AddDiscountLocation: { unsetDiscountLocations: LocationObject[] };
  SetupDiscountLocation: { locationInfo: LocationObject };
  EditDiscountLocation: { discountLocation: DiscountLocationRecord };
};

export const useDiscountNavigation = () => useNavigation<NavigationProp<DiscountRoutes>>();
