// The proof of a recovery's confirmed code lives while the recovery is shown.
// Each of its screens gives way to the next (the code screen takes the form's
// place, the new password the code's), so each forgets the proof when it goes,
// unless it handed it on to the step that took its place.
import { useEffect, useMemo, useRef } from 'react';
import { forgetOtpProof } from '@/services/otp';

export function useRecoveryProof(): { handOn: () => void } {
  const handedOn = useRef(false);
  useEffect(() => {
    handedOn.current = false;
    return () => {
      if (!handedOn.current) forgetOtpProof();
    };
  }, []);
  return useMemo(
    () => ({
      handOn: () => {
        handedOn.current = true;
      },
    }),
    [],
  );
}
