// The profile menu: the customer's photo, name and e-mail, the profile
// screens, account closure, and signing out.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { onSetCDHID, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { onLogout } from '@/services/session';
import { ContainerHOC, DefaultText, HeaderWithBack, type ContainerProps } from '@/ui';
import { LogOutRow, ProfileImage, ProfileMenuItem, SectionHeader } from './menu/MenuRows';
import { accountControlList, personalRowsFor, type MenuEntry } from './menu/menuLists';
import { useProgressiveProfileBack } from './useProgressiveProfileBack';

/**
 * Shows who is signed in and lists the profile screens in two sections, the first chosen by
 * marital status. Picking a row navigates to its screen, while logging out ends the session,
 * clears the stored cdhId and resets navigation to the login screen. Profile values pass through
 * this helper, which turns anything but a string into an empty one, so a profile not yet loaded
 * shows blanks and not the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function ProfileMenu({ setLoading, navigation }: ContainerProps & ScreenProps<'ProfileMenu'>) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.user.userProfile);
  // Undefined while there is no userData, and personalRowsFor receives it as such.
  const maritalStatus = useAppSelector((state) => state.user.userData?.maritalStatus);
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const onBack = useProgressiveProfileBack();

  // Rebuilt on each render, so a changed marital status takes effect at once. The titles double as
  // React keys and must stay distinct.
  const sections: ReadonlyArray<{ title: string; rows: readonly MenuEntry[] }> = [
    { title: 'Personal Account Settings', rows: personalRowsFor(maritalStatus) },
    { title: 'Account Control', rows: accountControlList },
  ];

  // An empty screen name means the row leads nowhere, and pressing it does nothing. The cast
  // switches off route name checking, so a new name in the menu lists has to match a registered
  // route.
  const onNavigateMenu = (item: MenuEntry) => {
    if (item.screen !== '') navigation.navigate(item.screen as never);
  };

  const onLogoutUser = async () => {
    setLoading(true);
    try {
      // Uses || so that an empty cdhId becomes undefined; with ?? the empty string would be passed
      // on.
      await onLogout(cdhId || undefined);
    } catch (error) {
      // The session is already gone by the step that can fail: the customer still leaves.
      logger.warn('Sign-out failed', error instanceof Error ? error.message : 'failed');
    }
    // Placed after the catch, so the id is cleared and the login screen shown whether or not the
    // sign-out succeeded.
    dispatch(onSetCDHID(''));
    resetRoot('LoginScreen');
    setLoading(false);
  };

  return (
    <HeaderWithBack title="My Profile" onBack={onBack}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <ProfileImage userPhoto={text(userProfile?.photoURL)} />
          <DefaultText style={styles.name} fsClass="fs-mask">
            {`${text(userProfile?.firstName)} ${text(userProfile?.lastName)}`}
          </DefaultText>
          <DefaultText style={styles.email} fsClass="fs-mask">
            {text(userProfile?.email)}
          </DefaultText>
        </View>
        {sections.map((section) => (
          <Fragment key={section.title}>
            <SectionHeader title={section.title} />
            {section.rows.map((item) => (
              <ProfileMenuItem key={item.id} item={item} onNavigateMenu={onNavigateMenu} />
            ))}
            <View style={styles.spacer} />
          </Fragment>
        ))}
        <LogOutRow onPress={() => void onLogoutUser()} />
      </ScrollView>
    </HeaderWithBack>
  );
}

export default ContainerHOC(ProfileMenu);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { alignItems: 'center', paddingVertical: 20 },
  name: { fontSize: 24, textAlign: 'center', marginTop: 15 },
  email: { textAlign: 'center', marginTop: 5 },
  spacer: { height: 30 },
});
