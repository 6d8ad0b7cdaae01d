import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes the wizard by going back to the root screen under it. Navigating to "Root" would put a second
 * root screen on top and keep the wizard mounted beneath, where the browser's back finds it again.
 */
export function leaveSignUp(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(StackActions.popTo('Root'));
}
