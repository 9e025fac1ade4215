// The top band of the home: the My Vehicles drawer at the left, the greeting
// and the profile icon at the right, over the garage banner.
import { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store';
import defaultBanner from '@/assets/garage-banners/default.png';
import { appColors, appFonts, SCREEN_BOUNDS, statusBarHeight, StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { DefaultText, GradientBackground, ProfileIcon, Pressable } from '@/ui';
import { useFirstLoad } from '../dashboard/useFirstLoad';
import { greetingName, isDayTimeAt } from './greeting';
import { MyVehiclesList } from './MyVehiclesList';
import { MyVehiclesButtonSkeleton, NameSkeleton, ProfileIconSkeleton } from './skeletons';

/**
 * Shared by the band and the banner image, which must stay equally tall. The band's bottom margin
 * of -100 leaves 240 - 100 = 140 points of layout height, so whatever follows the header starts
 * over its lower part.
 */
export const HEADER_HEIGHT = 240;

export interface HomeHeaderProps {
  hasVehicles: boolean;
  /** Runs after a pick in the drawer: the home scrolls its cards to the selected vehicle. */
  didSelectFromModal?: () => void;
  /**
   * When true, the header renders no StatusBar of its own, so it doesn't set the bar's style
   * during that time.
   */
  isWebViewOpen?: boolean;
}

export function HomeHeader({ hasVehicles, didSelectFromModal, isWebViewOpen }: HomeHeaderProps) {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.user.userProfile);
  // Placeholders until the account and the garage are first drawn; a refresh
  // keeps the drawer's button and the profile icon in place.
  const userDataLoading = useFirstLoad(useAppSelector((state) => state.user.userDataLoading));
  const vehicleDataLoading = useFirstLoad(useAppSelector((state) => state.vehicle.vehicleDataLoading));
  // Read once, as the header first appears; it stays while the header stays.
  const [isDayTime] = useState(() => isDayTimeAt(new Date().getHours()));

  // Writes the route name first and navigates second, so a reader of the stored value finds it
  // once the profile is open. A failed write is only logged: the customer still gets to the
  // profile.
  const onTapUserIcon = async () => {
    try {
      await keyValueStore.setItem(StorageKeys.MY_PROFILE_SCREEN, 'HomeMyProfile');
    } catch (error) {
      logger.warn('remembering the profile route failed', error);
    }
    navigation.navigate('HomeMyProfile');
  };

  // Nickname and first name may both be absent while there is no profile.
  const name = greetingName(profile?.nickname, profile?.firstName);
  const firstName = profile?.firstName;
  // The first name decides whether a greeting shows at all, even when a nickname would supply the
  // text: nickname 'Jojo' with an empty first name still gives the placeholder. The type check
  // also covers a missing profile.
  const showName = !userDataLoading && typeof firstName === 'string' && firstName !== '';

  // Loading wins over hasVehicles, and with neither the left side stays empty. MyVehiclesList
  // holds the drawer's open state, search text and removal question itself, so swapping it for the
  // skeleton during a refresh would lose them all.
  let vehicleControl = null;
  if (vehicleDataLoading) vehicleControl = <MyVehiclesButtonSkeleton />;
  else if (hasVehicles) vehicleControl = <MyVehiclesList didSelectVehicle={didSelectFromModal} />;

  return (
    <View style={styles.band} testID="home-header">
      {isWebViewOpen ? null : <StatusBar translucent backgroundColor="transparent" barStyle={isDayTime ? 'dark-content' : 'light-content'} />}
      <Image source={defaultBanner} style={styles.banner} resizeMode="cover" accessible={false} />
      <GradientBackground show />
      <View style={styles.row}>
        <View>{vehicleControl}</View>
        <View style={styles.right}>
          {showName ? (
            <View>
              <DefaultText style={[styles.greeting, styles.hello]}>HELLO,</DefaultText>
              <DefaultText style={[styles.greeting, styles.name]} fsClass="fs-mask">
                {name}
              </DefaultText>
            </View>
          ) : (
            <NameSkeleton />
          )}
          {userDataLoading ? (
            <ProfileIconSkeleton />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="My Profile" hitSlop={8} onPress={() => void onTapUserIcon()}>
              <ProfileIcon profile={profile} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row's width is capped: a 400-point screen gives 400 * 0.92 = 368, an 800-point one gives 480
 * * 0.92 = 441.6. The banner is positioned absolutely, so it takes no room and the row is laid out
 * from the band's top, pushed below the status bar by its margin.
 */
const styles = StyleSheet.create({
  band: { height: HEADER_HEIGHT, marginBottom: -100, width: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: Math.min(SCREEN_BOUNDS.width, 480) * 0.92,
    paddingHorizontal: 16,
    marginTop: statusBarHeight + (Platform.OS === 'ios' ? 50 : 30),
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greeting: { color: appColors.white, textAlign: 'right', textTransform: 'uppercase', letterSpacing: 2, lineHeight: 16, fontFamily: appFonts.nobelRegular },
  hello: { fontSize: 10 },
  name: { fontSize: 16 },
});
