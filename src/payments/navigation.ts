import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** The routes the payment screens open, as the stacks register them. */
export type PaymentRoutes = {
  Staff: undefined;
  StaffCode: undefined;
  ResetPasscode: undefined;
  Terminal: undefined;
};

export const usePaymentNavigation = () => useNavigation<NavigationProp<PaymentRoutes>>();
