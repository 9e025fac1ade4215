// One inbox message in full with the one action it calls for: its web page,
// the campaigns, its vehicle's repair status or service history, or the
// authorisation of a pending request; and for a campaign notice, the way to
// stop such notices.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  onSetNotificationCategory,
  setAuthScreenParams,
  setRepairStatusInbox,
  setSelectedOnGoingData,
  setSelectedVehicleIndex,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { InfoAlertIcon } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { logger } from '@/platform/logger';
import { convertFirebaseTime, getCategoryName, type InboxMessage } from '@/services/inbox';
import { getAuthorizationInfo } from '@/services/subscription';
import type { AuthorizationTicket } from '@/services/subscription';
import { ContainerHOC, DefaultMediumButton, DefaultText, HeaderWithBack, ModalFlatlist, openInAppBrowser, type ContainerProps, Pressable } from '@/ui';
import { RightChevron } from './inbox/glyphs';
import {
  AUTHORISABLE_TICKETS,
  AUTHORIZE_REQUEST,
  buttonTitleOf,
  INVALID_AUTHORIZATION,
  isDimmedTitle,
  isOpenableAddress,
  isRepairExpired,
  NO_AUTHORIZATION_DATA,
  pressActionOf,
  unsubscribeLinkText,
} from './inbox/messageRules';
import { useDeleteShownMessage } from './useDeleteShownMessage';

/**
 * The full stop tells this apart from the dimmed button title, which otherwise has the same words.
 */
export const INFO_DIALOG_TITLE = 'No authorization data.';

type InboxInsideProps = ScreenProps<'InboxInside'> & ContainerProps;

const selectMessage = (state: RootState) => state.inbox.inboxSelectedItem;

/**
 * Takes the creation time when its seconds are a number, else the text a push brought along, else
 * an empty line. In Manila, the seconds of 06:05:07 UTC on 14 March 2024 give "03/14/2024   |
 * 02:05 PM".
 */
function dateLine(message: InboxMessage | null): string {
  const time = typeof message?.created?._seconds === 'number' ? convertFirebaseTime(message.created) : undefined;
  if (time) return `${time.momentDate}   |   ${time.momentTime}`;
  return typeof message?.push_notif_created === 'string' ? message.push_notif_created : '';
}

function InboxInside({ navigation, setLoading }: InboxInsideProps) {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectMessage);
  const vehicleList = useAppSelector((state) => state.vehicle.vehicleList);
  const notificationData = useAppSelector((state) => state.general.notification_data);
  const onDelete = useDeleteShownMessage();
  // Computed for the first drawing already, so the button does not appear untitled before the
  // effect below has run.
  const [title, setTitle] = useState(() => buttonTitleOf(message));
  const [ticket, setTicket] = useState<AuthorizationTicket | null>(null);
  const [infoShown, setInfoShown] = useState(false);
  const key = message?.key;
  const vin = typeof message?.vehicleid === 'string' ? message.vehicleid : '';
  // The index is -1 when the vehicle is not in the garage. The test for an empty vin keeps a
  // message without a vehicle from matching a record whose number is empty too.
  const vehicleIndex = vehicleList.findIndex((vehicle) => vin !== '' && vehicle.vehicleVin === vin);

  // Set again for every other message shown here, so an opened push never
  // keeps the ticket of the message before it.
  const latest = useRef({ message, vehicleList });
  // Refreshed with each drawing, so the effect and its late answer read the newest message and
  // list, although the effect itself runs again only when the message key changes.
  latest.current = { message, vehicleList };
  useEffect(() => {
    const shown = latest.current.message;
    setTitle(buttonTitleOf(shown));
    // Cleared before the early returns below, so a message that asks for nothing cannot inherit a
    // ticket either.
    setTicket(null);
    if (shown?.reminderid !== '09') return undefined;
    // Set to false by the cleanup, when another message comes up or the screen goes away. An
    // answer arriving after that is dropped and does not overwrite the newer title.
    let current = true;
    const shownVin = typeof shown.vehicleid === 'string' ? shown.vehicleid : '';
    // A function and not a value, because it is asked twice: before the request and again when the
    // answer is in, by which time the vehicle may have left the list.
    const inGarage = () => latest.current.vehicleList.some((vehicle) => shownVin !== '' && vehicle.vehicleVin === shownVin);
    // A vehicle no longer in the garage has nothing to authorise here; the
    // backend would only refuse the question.
    if (!inGarage()) {
      setTitle(NO_AUTHORIZATION_DATA);
      return undefined;
    }
    // A failed request only logs. The title keeps the message's own label and no ticket is held,
    // so a press ends in the info dialog.
    getAuthorizationInfo(shownVin).then(
      (answer) => {
        if (!current) return;
        const first = answer?.items?.[0];
        // Only the first ticket counts. A missing answer, a count of 0, an empty list or a vehicle
        // gone in the meantime all end in the same dimmed title.
        if (!answer || !answer.count || !first || !inGarage()) setTitle(NO_AUTHORIZATION_DATA);
        else if (!AUTHORISABLE_TICKETS.includes(String(first.ticketCategory))) setTitle(INVALID_AUTHORIZATION);
        else {
          // The ticket is kept only on this path, together with the title that offers it.
          setTicket(first);
          setTitle(AUTHORIZE_REQUEST);
        }
      },
      (error: unknown) => logger.warn('Authorisation check failed:', error instanceof Error ? error.message : 'failed'),
    );
    return () => {
      current = false;
    };
  }, [key]);

  // Leaving an opened authorisation push any way but into the authorisation
  // lets the home show that vehicle's pending authorisation again.
  const intoAuthorisation = useRef(false);
  // Read through a ref because the focus callback must depend on dispatch alone. If it depended on
  // the message or the mark, each change would run its cleanup and could clear the mark while the
  // screen is still open.
  const mark = useRef({ notificationData, message });
  mark.current = { notificationData, message };
  useFocusEffect(
    useCallback(() => {
      // Reset on each focus: after returning from the authorisation, going back to the inbox
      // counts as leaving without it.
      intoAuthorisation.current = false;
      return () => {
        const { notificationData: held, message: left } = mark.current;
        if (intoAuthorisation.current || left?.reminderid !== '09' || !held?.vin) return;
        // A mark held for another vehicle is left alone.
        if (held.vin === left.vehicleid) dispatch(onSetNotificationCategory({ vin: '', category: '' }));
      };
    }, [dispatch]),
  );

  // A press is judged by what the screen shows now, even when the button
  // still holds the handler of an earlier drawing.
  const shownNow = useRef({ title, ticket, message, vin, vehicleIndex });
  shownNow.current = { title, ticket, message, vin, vehicleIndex };

  // Opens the authorisation for the ticket held now, or shows the info dialog when there is none,
  // as while the check is pending or after it failed. The finally block ends the loading state on
  // the early return and after an error as well.
  const authorise = async () => {
    const { ticket, vin, vehicleIndex } = shownNow.current;
    setLoading(true);
    try {
      if (!ticket || !AUTHORISABLE_TICKETS.includes(String(ticket.ticketCategory))) {
        setInfoShown(true);
        return;
      }
      // The ticket and the vehicle are put in the store before navigating, so they are in place
      // when the next screen opens.
      dispatch(
        setAuthScreenParams({
          vin,
          ticketId: ticket.ticketId,
          category: ticket.ticketCategory,
          creationTime: ticket.creationTime,
          expirationTime: ticket.expirationTime,
        }),
      );
      dispatch(setSelectedVehicleIndex(vehicleIndex));
      // Has to be set before navigate: the cleanup that runs on losing focus reads it to decide
      // whether the mark stays.
      intoAuthorisation.current = true;
      navigation.navigate('AuthorizationScreen');
    } catch (error) {
      logger.warn('Authorisation not opened:', error instanceof Error ? error.message : 'failed');
      setInfoShown(true);
    } finally {
      setLoading(false);
    }
  };

  // Leads to the service history only for RS04 with isRepairExpired() true; otherwise to the
  // repair status. The second path does not need the vehicle to be in the garage, as it passes on
  // the vin and not an index.
  const openRepair = (shown: InboxMessage) => {
    const { vin, vehicleIndex } = shownNow.current;
    const status = String(shown.repair_status);
    if (status !== 'RS04' || !isRepairExpired()) {
      const time = convertFirebaseTime(shown.created);
      dispatch(setRepairStatusInbox(vin));
      // A list of one, built from the message alone: RS02 created at 2:05 PM on 14 March 2024
      // gives RS02, 02:05 PM and 03/14/2024. Both time fields are undefined if the creation time
      // cannot be converted.
      dispatch(setSelectedOnGoingData([{ repair_status: status, momentTime: time?.momentTime, momentDate: time?.momentDate }]));
      // The repair status lives in the Home tab's stack, which comes to the front.
      navigation.navigate('HomeScreen', { screen: 'RepairStatus', params: { screen: 'RepairStatusList' } });
      return;
    }
    // An index of -1 must not reach the store as the selected vehicle, so the press does nothing.
    if (vehicleIndex < 0) return;
    dispatch(setSelectedVehicleIndex(vehicleIndex));
    navigation.navigate('ServiceHistory');
  };

  // The title counts as well as the message, since the ticket check changes the title while the
  // message stays the same.
  const onPressButton = () => {
    const { message, title } = shownNow.current;
    if (!message) return;
    switch (pressActionOf(message, title)) {
      case 'campaigns':
        navigation.navigate('ServiceCampaign');
        return;
      case 'repair':
        openRepair(message);
        return;
      case 'webPage':
        // Only an absolute http(s) address is opened. The warning leaves the address out, so that
        // message content does not end up in the log.
        if (isOpenableAddress(message.weburl)) void openInAppBrowser(message.weburl);
        else logger.warn('Message web address not opened: not an absolute http(s) address');
        return;
      case 'authorisation':
        void authorise();
        return;
      default:
    }
  };

  // Back to the list already in the tab's history (or in its place when the
  // message was opened from a push), never a second list on top.
  const backToInbox = useCallback(() => navigation.popTo('Inbox'), [navigation]);

  // An authorisation request gets its button even without a label or an address, because the
  // ticket check supplies the title.
  const showButton = Boolean(message?.button) || Boolean(message?.weburl) || message?.reminderid === '09';

  return (
    <HeaderWithBack title="INBOX" scrollView enableDelete onDelete={onDelete} customBackNavigate={backToInbox}>
      <View style={styles.body} testID="inbox-message">
        <View style={styles.divider} />
        <DefaultText style={styles.date} fsClass="fs-mask">
          {dateLine(message)}
        </DefaultText>
        <DefaultText style={styles.title} fsClass="fs-mask">
          {(typeof message?.title === 'string' ? message.title : '').toUpperCase()}
        </DefaultText>
        <DefaultText style={styles.category} fsClass="fs-mask">
          {getCategoryName(message?.reminderid).toUpperCase()}
        </DefaultText>
        {showButton ? (
          <View style={[styles.button, isDimmedTitle(title) && styles.dimmed]}>
            <DefaultMediumButton title={title} onPress={onPressButton} btnStyle={styles.buttonBox} />
          </View>
        ) : null}
        <DefaultText style={styles.message} fsClass="fs-mask">
          {typeof message?.message === 'string' ? message.message : ''}
        </DefaultText>
        {message?.notification_category === '3' ? (
          <Pressable
            accessibilityRole="link"
            style={styles.unsubscribe}
            onPress={() => navigation.navigate('SscNotification', { data: message })}
          >
            <DefaultText style={styles.unsubscribeText}>{unsubscribeLinkText(message.claim_type)}</DefaultText>
            <RightChevron />
          </Pressable>
        ) : null}
      </View>
      <ModalFlatlist
        showGlobalModal={infoShown}
        titleIcon={<InfoAlertIcon />}
        title={INFO_DIALOG_TITLE}
        whiteButtonTitle="CLOSE"
        modalCancel={() => setInfoShown(false)}
      />
    </HeaderWithBack>
  );
}

/**
 * Exported wrapped, because authorise needs the setLoading that belongs to the container props.
 */
export default ContainerHOC(InboxInside);

/**
 * Full width up to 480 and centred beyond that, so lines stay readable in a wide window.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40, width: '100%', maxWidth: 480, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: appColors.lightDivider, marginBottom: 20 },
  date: { fontSize: 12, color: appColors.white },
  title: { fontSize: 20, marginTop: 12, color: appColors.white },
  category: { fontSize: 11, letterSpacing: 1, marginTop: 8, color: appColors.white },
  button: { marginTop: 20 },
  buttonBox: { width: 180 },
  dimmed: { opacity: 0.3 },
  message: { fontSize: 14, lineHeight: 20, marginTop: 20, color: appColors.white },
  unsubscribe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 30 },
  unsubscribeText: { fontSize: 12, textDecorationLine: 'underline', marginRight: 8, color: appColors.white },
});
