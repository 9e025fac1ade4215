import { useEffect, useState } from 'react';
import { StorageLiteralKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { maskEmail } from '@/services/email';

/** The signed-in account's stored address, masked, read once at mount; "" until read or when none. */
export function useMaskedStoredEmail(): string {
  const [email, setEmail] = useState('');
  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(StorageLiteralKeys.USER_EMAIL)
      .then((stored) => {
        if (current) setEmail(stored ?? '');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return maskEmail(email);
}
