import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const GO_BACK_DELAY_MS = 2000;

/** Goes back once, 2000 ms from now, unless the screen is left first (by hand or otherwise). */
export function goBackAfterDelay(navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'>) {
  const timer = setTimeout(() => navigation.goBack(), GO_BACK_DELAY_MS);
  const unsubscribe = navigation.addListener('beforeRemove', () => {
    clearTimeout(timer);
    unsubscribe();
  });
}
