// The e-mail verification gate of the home: on every focus it reads the
// registered address and whether the account lists it as verified, and asks
// for verification until it is. Results count only while the focus that
// started them lasts.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setVtoken, useAppDispatch } from '@/store';
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { checkNeverbounceEmail } from '@/services/email';
import { requestEmailCode } from '@/services/otp';
import { getUserAccountInfo, getUserData } from '@/services/session';

export type EmailPrompt = 'none' | 'verifyEmail' | 'validEmail' | 'invalidEmail';

export interface EmailGate {
  email: string;
  verified: boolean;
  checkDone: boolean;
  prompt: EmailPrompt;
  busy: boolean;
  /** Why the last code request sent no code; shown in the prompt until the next press. */
  failure: string;
  verifyCurrentEmail: () => Promise<void>;
  verifyEmailAddress: () => Promise<void>;
  navigateToChangeEmail: () => void;
}

async function fetchEmail(): Promise<string> {
  const answer = await getUserData();
  const email = answer?.data?.profile?.email;
  return typeof email === 'string' ? email : '';
}

async function refreshEmailVerified(email: string): Promise<boolean> {
  if (email === '') return false;
  try {
    const info = await getUserAccountInfo();
    const verified = info.emails?.verified;
    return Array.isArray(verified) && verified.includes(email);
  } catch (error) {
    logger.warn('Reading the verified addresses failed:', error);
    return false;
  }
}

function failureText(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' && !(error instanceof Error) ? message : somethingWentWrong;
}

export function useEmailGate(): EmailGate {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [verified, setVerified] = useState(true);
  const [checkDone, setCheckDone] = useState(false);
  const [prompt, setPrompt] = useState<EmailPrompt>('none');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // Bumped at every focus and blur: a check belongs to the focus it started in.
  const focusRun = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++focusRun.current;
      const current = () => focusRun.current === run;
      void (async () => {
        const address = await fetchEmail();
        if (!current()) return;
        setEmail(address);
        const isVerified = await refreshEmailVerified(address);
        if (!current()) return;
        setVerified(isVerified);
        setCheckDone(true);
        setPrompt(isVerified ? 'none' : 'verifyEmail');
      })();
      return () => {
        focusRun.current += 1;
      };
    }, []),
  );

  const verifyCurrentEmail = useCallback(async () => {
    setBusy(true);
    setFailure('');
    try {
      const deliverable = await checkNeverbounceEmail(email, true);
      setPrompt(deliverable === true ? 'validEmail' : 'invalidEmail');
    } catch (error) {
      logger.warn('E-mail deliverability check failed:', error);
    } finally {
      setBusy(false);
    }
  }, [email]);

  const verifyEmailAddress = useCallback(async () => {
    setBusy(true);
    setFailure('');
    try {
      const token = await requestEmailCode(email);
      dispatch(setVtoken(token));
      navigation.navigate('SettingStack', {
        screen: 'ProfileStack',
        params: { screen: 'ChangeEmailAddressStack', params: { screen: 'VerifyOTPEmailVerification' } },
      });
      setPrompt('none');
    } catch (error) {
      // No code went out: the prompt stays, says so, and may be pressed again.
      setFailure(failureText(error));
    } finally {
      setBusy(false);
    }
  }, [dispatch, email, navigation]);

  const navigateToChangeEmail = useCallback(() => {
    navigation.navigate('SettingStack', {
      screen: 'ProfileStack',
      params: { screen: 'ChangeEmailAddressStack', params: { screen: 'ChangeEmailAddress' } },
    });
    setPrompt('none');
  }, [navigation]);

  return { email, verified, checkDone, prompt, busy, failure, verifyCurrentEmail, verifyEmailAddress, navigateToChangeEmail };
}
