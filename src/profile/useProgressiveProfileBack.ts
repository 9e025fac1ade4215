// Profile screens opened from the progressive-profile prompt at sign-in leave
// to the Settings screen alone, whatever the history held before.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { setProgressiveProfile, useAppDispatch, useAppSelector } from '@/store';
import { resetTo } from '@/ui';

/**
 * The way back of a header frame while the progressive-profile flag is set:
 * clear the flag and leave only "Settings" in the history. Undefined while the
 * flag is not set, so the frame keeps its own rules. Give it as the frame's `onBack`.
 */
export function useProgressiveProfileBack(): (() => void) | undefined {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const progressiveProfile = useAppSelector((state) => state.user.userProgressiveProfile);
  const leave = useCallback(() => {
    dispatch(setProgressiveProfile(false));
    resetTo(navigation, 'Settings');
  }, [dispatch, navigation]);
  return progressiveProfile ? leave : undefined;
}
