import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SCREEN_BOUNDS, StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { ProfileIcon, type ProfileIconProps } from '../ProfileIcon';
import { CONTENT_MAX_WIDTH, containerStyles, textStyles } from '../styles';
import { TitleText } from '../text/TitleText';
import { BlackHeaderFrame } from './BlackHeaderFrame';

export interface MainScreenHeaderProps {
  title?: string;
  /** The signed-in customer, drawn as the profile icon. */
  profile?: ProfileIconProps['profile'];
  scrollView?: boolean;
  children?: ReactNode;
}

/** Which copy of the profile flow the icon opens from a tab's first screen. */
export function profileRouteFor(currentRoute: string): 'ShowroomMyProfile' | 'InboxMyProfile' | 'ProfileStack' {
  if (currentRoute === 'Showroom') return 'ShowroomMyProfile';
  if (currentRoute === 'Inbox') return 'InboxMyProfile';
  return 'ProfileStack';
}

// Taken once: on a wide window the title and the icon keep their own widths.
const wideWindow = SCREEN_BOUNDS.width > CONTENT_MAX_WIDTH;

/** The header of the Showroom, Inbox and Settings tabs: title and the profile icon. */
export function MainScreenHeader({ title, profile, scrollView, children }: MainScreenHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();

  const onTapUserIcon = async () => {
    const target = profileRouteFor(route.name);
    try {
      // Account deletion goes back to the copy of the flow it was opened from.
      await keyValueStore.setItem(StorageKeys.MY_PROFILE_SCREEN, target);
    } catch (error) {
      logger.warn('remembering the profile route failed', error);
    }
    navigation.navigate(target);
  };

  const share = wideWindow ? null : styles.share;

  const header = (
    <>
      <View style={share}>
        <TitleText style={textStyles.headerText} accessibilityRole="header">
          {title}
        </TitleText>
      </View>
      <View style={[styles.iconRow, share]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My Profile"
          hitSlop={8}
          onPress={() => {
            void onTapUserIcon();
          }}
        >
          <ProfileIcon profile={profile} />
        </Pressable>
      </View>
    </>
  );

  return (
    <BlackHeaderFrame header={header}>
      {scrollView ? (
        <ScrollView style={styles.fill} contentContainerStyle={containerStyles.scrollView}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </BlackHeaderFrame>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
