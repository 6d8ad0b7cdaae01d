import { useEffect } from 'react';

import { useAuth } from '@/core/auth/AuthContext';

/** The first home after a sign-in clears the sign-in flag. */
export function useOnLogin() {
  const { isLogin, loggedIn, setIsLogin } = useAuth();
  useEffect(() => {
    if (isLogin && loggedIn) setIsLogin(false);
  }, [isLogin, loggedIn, setIsLogin]);
}
