import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'addListener'>;

/** Whether the caller's navigator, or one around it, holds the sign-up wizard's route. */
function holdsSignUpFlow(navigation: Navigation | undefined): boolean {
  for (let at = navigation; at; at = at.getParent() as Navigation | undefined) {
    if (at.getState()?.routes.some((route) => route.name === 'SignUpFlow')) return true;
  }
  return false;
}

/** True while the sign-up wizard is on the navigation state; read again at every navigation change. */
export function useIsSignUpFlowActive(): boolean {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const [active, setActive] = useState(() => holdsSignUpFlow(navigation));
  useEffect(() => {
    if (!navigation) return;
    const update = () => setActive(holdsSignUpFlow(navigation));
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return active;
}
