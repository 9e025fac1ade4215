// Whether the profile e-mail is among the account's verified addresses, read
// afresh each time the screen is shown and whenever the address changes.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { getUserAccountInfo } from '@/services/session';

export function useGetEmailVerified(): { emailVerify: boolean } {
  const email = useAppSelector((state) => state.user.userProfile?.email);
  const [emailVerify, setEmailVerify] = useState(false);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latest.current;
      void (async () => {
        try {
          const info = await getUserAccountInfo();
          const verified: unknown = info.emails?.verified;
          // Only the answer of the newest check counts.
          if (run === latest.current) setEmailVerify(Array.isArray(verified) && typeof email === 'string' && verified.includes(email));
        } catch (error) {
          logger.warn('Reading the verified addresses failed', error instanceof Error ? error.message : 'failed');
        }
      })();
      return () => {
        latest.current += 1;
      };
    }, [email]),
  );

  return { emailVerify };
}
