import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** False until the holding screen gains focus; follows every focus and blur after that. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    // The screen may already hold focus when this mounts; its focus event has then gone by.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
