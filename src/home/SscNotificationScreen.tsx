// Stops the notices of one service campaign for one vehicle, with a reason.
// Opened from a campaign notice: the message screen's link or the
// notification's "Unsubscribe" action.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { appColors, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { useSendDeclineNotification, type DeclineNotificationAnswer } from '@/services/connected';
import { SessionKeys } from '@/services/http/sessionKeys';
import {
  ContainerHOC,
  DefaultDropdown,
  DefaultHeader,
  DefaultText,
  DefaultTextArea,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
  failureText,
} from '@/ui';

export const SUCCESS_TEXT = 'Successfully declined notification for this vehicle.';
/**
 * The id, not the label, decides whether the text area is drawn and the free text is sent, so the
 * label can be reworded without touching either check.
 */
export const OTHERS_ID = 3;

/**
 * `name` is the row the customer reads and `value` is what goes to the backend. They differ for
 * the last row alone, where the short "Others." leaves room for the typed words.
 */
export const reasons = [
  { id: 0, name: "Don't want to receive notifications anymore", value: "Don't want to receive notifications anymore" },
  { id: 1, name: "Don't want to bring my vehicle to the dealer", value: "Don't want to bring my vehicle to the dealer" },
  { id: 2, name: "Don't want to avail Service Campaign anymore", value: "Don't want to avail Service Campaign anymore" },
  { id: OTHERS_ID, name: 'Others (Please specify)', value: 'Others.' },
] as const;

type Reason = (typeof reasons)[number];

type SscNotificationProps = ScreenProps<'SscNotification'> & ContainerProps;

/**
 * Notice data is untyped, so anything but a string or number becomes an empty string: 42 gives
 * "42", null or an object gives "". That result is falsy, which the `||` fallbacks in
 * onUnsubscribe count on.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "SSC" is a service campaign; any other kind, or none, a customer satisfaction campaign. */
export function campaignName(claimType: unknown): string {
  return claimType === 'SSC' ? 'Service Campaign' : 'Customer Satisfaction Campaign';
}

/** The reason as sent: the free text only goes with "Others (Please specify)". */
export function reasonText(reason: Reason | null, freeText: string): string | undefined {
  // Undefined rather than an empty string, so that the request carries no reason field.
  if (!reason) return undefined;
  // "Already fixed" typed under Others gives "Others. Already fixed"; with nothing typed,
  // "Others." goes alone.
  return reason.id === OTHERS_ID && freeText !== '' ? `${reason.value} ${freeText}` : reason.value;
}

/** The text of a refusal: `msg`, else the first reason error, else `message`; never an empty dialog. */
export function refusalText(body: unknown): string {
  // A rejected request can hand over any value, and destructuring null would throw inside the
  // error handling itself.
  if (typeof body !== 'object' || body === null) return somethingWentWrong;
  const { msg, errors, message } = body as { msg?: unknown; errors?: { reason?: unknown }; message?: unknown };
  if (typeof msg === 'string' && msg !== '') return msg;
  const reasonErrors = errors && typeof errors === 'object' ? errors.reason : undefined;
  // Entries that are empty or not strings are passed over, so ['', 'Required'] gives "Required".
  const first = Array.isArray(reasonErrors) ? reasonErrors.find((entry) => typeof entry === 'string' && entry !== '') : undefined;
  if (typeof first === 'string') return first;
  if (typeof message === 'string' && message !== '') return message;
  return somethingWentWrong;
}

/**
 * Takes the notice from the route params, keeps the reason and free text in state, and sends them
 * through the decline mutation. Outcomes are shown in the shared modal, through the setters that
 * arrive as props.
 */
function SscNotificationScreen({ navigation, route, setLoading, setGeneralModal }: SscNotificationProps) {
  // Opened without data the screen still draws, with blanks in its texts and neither VIN nor
  // campaign to send.
  const data = (route.params?.data ?? {}) as Record<string, unknown>;
  const [reason, setReason] = useState<Reason | null>(null);
  const [freeText, setFreeText] = useState('');
  const decline = useSendDeclineNotification();
  const name = campaignName(data.claim_type);
  // The press sends what is chosen now, even from the handler of an earlier drawing.
  const chosen = useRef({ reason, freeText });
  // Written during render, so it is current before any press. onUnsubscribe reads it after
  // awaiting the session UID, and a choice made during that wait is still the one sent.
  chosen.current = { reason, freeText };

  // There is no submit handler here, unlike in the success dialog, so OKAY leaves the customer on
  // the form.
  const showError = (description: string) =>
    setGeneralModal({ modalType: 'error', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });

  const onUnsubscribe = async () => {
    setLoading(true);
    try {
      const cdcId = (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
      // `||` and not `??`, because text() gives an empty string for a missing value, which `??`
      // would accept.
      const vin = text(data.vehicleVin) || text(data.vehicleid);
      const campaign = text(data.service_campaign_id);
      // An empty VIN or campaign is turned into undefined, so a blank is not passed on as if it
      // were a value.
      const answer = await decline.mutateAsync({
        cdcId,
        vin: vin || undefined,
        reason: reasonText(chosen.current.reason, chosen.current.freeText),
        serviceCampaignId: campaign || undefined,
      });
      // An answer without data becomes an empty object, passes the check for E and counts as
      // declined.
      const body: DeclineNotificationAnswer = answer.data ?? {};
      // A request that resolves can still be a refusal. The return keeps the success dialog from
      // replacing the error; the finally block runs all the same.
      if (body.msgCode === 'E') {
        showError(refusalText(body));
        return;
      }
      setGeneralModal({
        modalType: 'success',
        modalDescription: SUCCESS_TEXT,
        blackButtonTitle: 'OKAY',
        whiteButtonTitle: '',
        // Going back is tied to the button, so the confirmation is read before the screen closes.
        modalBlackSubmit: () => navigation.goBack(),
      });
    } catch (failure) {
      // Two kinds of failure land here: an Error, which is logged and worded by failureText, and
      // any other rejected value, which refusalText searches for a text to show.
      if (failure instanceof Error) {
        logger.warn('Notice opt-out failed:', failure.message);
        showError(failureText(failure));
      } else {
        showError(refusalText(failure));
      }
    } finally {
      // Reached after success, refusal and failure alike, so the loading state cannot outlive the
      // request.
      setLoading(false);
    }
  };

  return (
    <DefaultHeader title="Notification" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.question}>{`Are you sure you want to unsubscribe to ${text(data.claim_type)} notifications?`}</DefaultText>
        <DefaultText style={styles.waiver}>
          {`This serves as a waiver to receive notifications for this ${name}. You will however still receive notifications if there will be a new ${name} for your vehicle ${text(data.vehicleid)}`}
        </DefaultText>
        <DefaultDropdown label="Reason" data={reasons} value={reason} onSelectData={(row) => setReason(row)} containerStyle={styles.field} />
        {reason?.id === OTHERS_ID ? (
          <DefaultTextArea
            label="Please specify reason of non availment of Service Campaign."
            placeholder="Type here"
            value={freeText}
            onChangeText={setFreeText}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <OutlinedBlackButton title="Unsubscribe" onPress={() => onUnsubscribe()} />
        <PrimaryWhiteButton title="Cancel" onPress={() => navigation.goBack()} />
      </View>
    </DefaultHeader>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal; the bare component would fail on the first
 * press of Unsubscribe.
 */
export default ContainerHOC(SscNotificationScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, width: '100%', maxWidth: 480, alignSelf: 'center' },
  question: { fontSize: 16, fontWeight: 'bold', color: appColors.white },
  waiver: { fontSize: 14, lineHeight: 20, marginTop: 16, color: appColors.white },
  field: { marginTop: 24 },
  buttons: { paddingHorizontal: 20, paddingTop: 30, gap: 12, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
