// The request for the trip history of a range of days, sent to the account's
// own e-mail address (shown masked).
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { somethingWentWrong } from '@/core/constants';
import { ErrorAlertIcon } from '@/assets/icons';
import { logger } from '@/platform/logger';
import { tripArchive } from '@/services/vehicles';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, ModalFlatlist, PrimaryBlackButton, type ContainerProps } from '@/ui';
import { TripDateFilter } from './trips/TripDateFilter';
import { exportBounds, monthsBefore } from './trips/tripRules';
import { useMaskedStoredEmail } from './trips/useStoredEmail';

type Props = ScreenProps<'TripArchiveScreen'> & ContainerProps;

/**
 * Both days start undefined, and that is what keeps the button disabled. The error text and its
 * visibility are separate states: closing the message hides it without clearing the text or the
 * chosen days, so the user can submit again straight away.
 */
function TripArchiveScreen({ navigation, setLoading }: Props) {
  const vehicle = useAppSelector(selectSelectedVehicle);
  const email = useMaskedStoredEmail();
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();
  const [errorText, setErrorText] = useState('');
  const [showError, setShowError] = useState(false);

  // Ends in one of three ways: an accepted request moves on to the confirmation, a refusal shows
  // the server's text or the general one, and a thrown error shows the general one. The last two
  // stay on this screen.
  const onSubmit = async () => {
    // Both bounds are needed: no request goes out with a day missing.
    if (!start || !end) return;
    // Raised only after the guard, so an early return cannot leave the loading state on. From here
    // on the finally block is certain to run.
    setLoading(true);
    try {
      // Widens the days to whole ones: 10 February 2024 for both gives 202402100000 and
      // 202402102359.
      const { fromDate, toDate } = exportBounds(start, end);
      // Without a selected vehicle an empty VIN is sent, and the answer decides what happens next.
      const answer = await tripArchive(vehicle?.vehicleVin ?? '', fromDate, toDate);
      // Any code other than "S" counts as a refusal, including a missing one.
      if (answer.messageCode === 'S') {
        // The request is spent: the confirmation takes its place, and Back from it returns to the trips.
        navigation.replace('TripArchiveSuccessScreen');
      } else {
        // The text is checked for type and emptiness because the message would otherwise open
        // blank or with something that is not text.
        setErrorText(typeof answer.messageText === 'string' && answer.messageText !== '' ? answer.messageText : somethingWentWrong);
        setShowError(true);
      }
    } catch (error) {
      // Logs just the error's name, leaving its message out of the log.
      logger.warn('The trip history request failed', error instanceof Error ? error.name : 'no answer');
      setErrorText(somethingWentWrong);
      setShowError(true);
    } finally {
      // Also runs after the confirmation has replaced this screen, so the loading state is cleared
      // on success as well.
      setLoading(false);
    }
  };

  // Pops down to the Home route already in the stack, so the trip screens above it are dropped.
  // The nested screen and params pairs are followed one navigator at a time, and each name must
  // match a route at its level.
  const openEmailChange = () =>
    navigation.popTo('Home', {
      screen: 'SettingStack',
      params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack', params: { screen: 'ChangeEmailAddress' } } },
    });

  // The header's own back step is skipped in favour of popTo, which lands on the trip list. The
  // earliest start day is worked out on each render, so it follows the current date. The button's
  // disabled condition mirrors the guard in onSubmit; change them together.
  return (
    <HeaderWithBackWhite title="My Trips" skipBack onBackRoutine={() => navigation.popTo('MyTrips')}>
      <ScrollView contentContainerStyle={styles.column}>
        <DefaultText style={styles.heading}>Request Trip History</DefaultText>
        <DefaultText style={styles.text}>
          Your trip history will be sent to your email address at <DefaultText style={styles.strong}>{email}</DefaultText>.
        </DefaultText>
        <DefaultText style={styles.text}>
          {'Not your email address? '}
          <DefaultText style={styles.link} accessibilityRole="link" onPress={openEmailChange}>
            Update your profile.
          </DefaultText>
        </DefaultText>
        <View style={styles.box}>
          <DefaultText style={styles.boxHeading}>Custom Range</DefaultText>
          <DefaultText style={styles.text}>Select the date range for your trip history.</DefaultText>
          <TripDateFilter title="Start Date" date={start} setDate={setStart} minDate={monthsBefore(new Date(), 12)} />
          <TripDateFilter title="End Date" date={end} setDate={setEnd} />
          <View style={styles.submit}>
            <PrimaryBlackButton title="SUBMIT REQUEST" disabled={!start || !end} onPress={() => onSubmit()} />
          </View>
        </View>
      </ScrollView>
      <ModalFlatlist
        showGlobalModal={showError}
        titleIcon={<ErrorAlertIcon size={25} />}
        description={errorText}
        whiteButtonTitle="Ok"
        modalCancel={() => setShowError(false)}
      />
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(TripArchiveScreen);

const styles = StyleSheet.create({
  column: { width: '85%', maxWidth: 480, alignSelf: 'center', paddingBottom: 32, gap: 12 },
  heading: { fontSize: 20, fontFamily: fonts.bold, color: '#000000', marginTop: 8 },
  text: { fontSize: 14, color: '#000000', fontFamily: fonts.book },
  strong: { fontFamily: fonts.regular },
  link: { textDecorationLine: 'underline', fontFamily: fonts.regular },
  box: { borderWidth: 1, borderColor: '#d9d9d9', padding: 16, gap: 4, marginTop: 12 },
  boxHeading: { fontSize: 18, fontFamily: fonts.bold, color: '#000000' },
  submit: { marginTop: 24 },
});
