import { type ComponentType, useEffect, useState } from 'react';
import { Auth } from '@/platform/auth/Auth';
import type { SessionData } from '@/platform/auth/sessionTypes';

export interface WithAuthProps {
  /** The signed-in session's data. */
  auth: SessionData;
}

export interface WithAuthOptions {
  /** Let a ref given to the wrapper reach the wrapped component. */
  withRef?: boolean;
}

/**
 * Hands a component the signed-in session's data as `auth`, following the session stream while it is
 * mounted; after sign-out it draws nothing. Only for screens shown to a signed-in user: creating it
 * without a session throws the stream's "not initialised" error.
 */
export function withAuth<P extends WithAuthProps>(
  Component: ComponentType<P>,
  options: WithAuthOptions = {},
) {
  type OuterProps = Omit<P, 'auth'> & { ref?: unknown };

  function WithAuth({ ref, ...props }: OuterProps) {
    const [session, setSession] = useState<{ auth: SessionData | null; isLoggedIn: boolean }>(() => ({
      auth: Auth.get(),
      isLoggedIn: true,
    }));

    useEffect(() => {
      const subscription = Auth.subscribe(
        record =>
          setSession({ auth: Auth.isValid(record) ? record : null, isLoggedIn: Auth.isValid(record) }),
        undefined,
        () => setSession({ auth: null, isLoggedIn: false }),
      );
      return () => subscription.unsubscribe();
    }, []);

    if (!session.isLoggedIn || !session.auth) {
      return null;
    }
    const refProp = options.withRef ? { ref } : {};
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} {...refProp} auth={session.auth} />;
  }
  WithAuth.displayName = `WithAuth(${Component.displayName ?? Component.name})`;
  return WithAuth;
}
