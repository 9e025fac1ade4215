// How and why the customer cancels; "Submit" hands the request to the
// password confirmation.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { selectSelectedVehicle, setIOTUseCaseParams, useAppDispatch, useAppSelector } from '@/store';
import { appColors, IOT_CANCELLATION_SUBSCRIPTION, IOT_IMMEDIATE_CANCELLATION, IOT_PERIOD_END_CANCELLATION } from '@/core/constants';
import { ContainerHOC, DefaultText, DefaultTextArea, fonts, HeaderWithBackWhite, PrimaryBlackButton, type ContainerProps, Pressable } from '@/ui';
import {
  canSubmit,
  cancellationDataOf,
  FEEDBACK_MAX_LENGTH,
  OTHER_REASON,
  periodEndText,
  toggleReason,
} from './cancellation/cancellationRules';
import type { ReasonEntry } from './subscription/planRules';
import { CANCEL_TITLE } from './SubscriptionCancellationScreen';

type Props = ScreenProps<'SubscriptionCancellationReasons'> & ContainerProps;

/**
 * Checks a stored value that may have any shape. Anything but an array gives an empty list, and
 * entries that are empty or lack a text code are dropped: [null, { code: 5 }, { code: 'A' }] keeps
 * the last one. Only the code is checked, not the label or the value.
 */
function asReasons(value: unknown): ReasonEntry[] {
  return Array.isArray(value) ? (value as ReasonEntry[]).filter((entry) => entry && typeof entry.code === 'string') : [];
}

/**
 * The choices live in local state until Submit, which packs them into the store for the password
 * screen. Leaving the screen before that discards them.
 */
function SubscriptionCancellationReasonsView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Filtering happens outside the selector on purpose of identity: it builds a new array each
  // time, which inside the selector would look like a changed value after every store update.
  const reasons = asReasons(useAppSelector((state) => state.iotReducer.featureCancellationReasons));
  const endDate = useAppSelector(selectSelectedVehicle)?.subscription?.endDate;
  // Holds exactly one value and starts filled, so there is always an answer to how to cancel. That
  // is why `canSubmit` is asked about the reasons and the feedback alone.
  const [held, setHeld] = useState<number>(IOT_IMMEDIATE_CANCELLATION);
  // Holds reason codes, not labels or whole entries; `toggleReason` and `cancellationDataOf` work
  // on these codes.
  const [selected, setSelected] = useState<string[]>([]);
  const [feedback, setFeedback] = useState('');
  const otherChosen = selected.includes(OTHER_REASON);

  // Unticking the other reason removes the text area, so its text is cleared as well. Otherwise
  // words the customer can no longer see would go along with the request, or reappear when the
  // reason is ticked again.
  useEffect(() => {
    if (!otherChosen) setFeedback('');
  }, [otherChosen]);

  // Built on each render because one note contains the end date of the selected vehicle's
  // subscription.
  const options = [
    {
      value: IOT_IMMEDIATE_CANCELLATION,
      label: 'Cancel at period end',
      note: `Your subscription will remain active until ${periodEndText(endDate)}. You’ll continue to enjoy all benefits until then.`,
    },
    {
      value: IOT_PERIOD_END_CANCELLATION,
      label: 'Cancel immediately',
      note: 'Your subscription will end now. You’ll lose access to all features right away. Remember, you can reactivate your subscription at any time.',
    },
  ];

  // Computed once and used for both the button and the handler, so the two cannot disagree.
  const enabled = canSubmit(selected, feedback);
  const onSubmitCancellation = () => {
    // Holds the rule even if the handler is called while the button is shown as disabled.
    if (!enabled) return;
    // Stored before the navigation, so the request is already in place when the password screen
    // opens. The flag marks which use case the password is asked for.
    dispatch(setIOTUseCaseParams({ screenFlag: IOT_CANCELLATION_SUBSCRIPTION, cancellationData: cancellationDataOf(selected, held, feedback) }));
    // Pushed on top, so the password screen's back returns to this screen as it is.
    navigation.push('IOTAtivation', { screen: 'IOTPasswordScreen' });
  };

  return (
    <HeaderWithBackWhite title={CANCEL_TITLE} scrollView bottomSafeAreaColor={appColors.midGrey}>
      <View style={styles.body}>
        <DefaultText style={styles.text}>You are about to cancel your subscription:</DefaultText>
        <View style={styles.options}>
          {options.map((option) => {
            // Compared with the single held value, so choosing one option releases the other.
            const chosen = held === option.value;
            // The border is there in both states and only changes colour, white on the white card
            // when not chosen. Adding and removing it would shift the content.
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setHeld(option.value)}
                style={[styles.card, { borderColor: chosen ? appColors.black : appColors.white }]}
              >
                <View style={[styles.radio, chosen ? styles.radioOn : null]} />
                <View style={styles.cardText}>
                  <DefaultText style={styles.label}>{option.label}</DefaultText>
                  <DefaultText style={styles.note}>{option.note}</DefaultText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <DefaultText style={styles.text}>What is your reason for cancelling subscription?</DefaultText>
        <View style={styles.options}>
          {reasons.map((reason) => {
            // Each reason is looked up on its own, so several can be ticked at once, unlike the
            // options above.
            const on = selected.includes(reason.code);
            // Two entries that share a code would tick together, since the selection holds codes;
            // the value in the key still keeps them apart for React. The updater form makes quick
            // presses build on each other.
            return (
              <Pressable
                key={`${reason.code}-${reason.value}`}
                accessibilityRole="checkbox"
                accessibilityLabel={reason.label}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => setSelected((current) => toggleReason(current, reason.code))}
                style={[styles.card, { borderColor: on ? appColors.black : appColors.white }]}
              >
                <View style={[styles.box, on ? styles.boxOn : null]}>{on ? <DefaultText style={styles.tick}>✓</DefaultText> : null}</View>
                <DefaultText style={styles.label}>{reason.label}</DefaultText>
              </Pressable>
            );
          })}
        </View>
        {otherChosen ? (
          <DefaultTextArea
            hideLabel
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Type your feedback here"
            placeHolderColor="#7B8081"
            maxLength={FEEDBACK_MAX_LENGTH}
            style={styles.feedback}
          />
        ) : null}
        <View style={styles.submit}>
          <PrimaryBlackButton title="Submit" disabled={!enabled} onPress={onSubmitCancellation} />
        </View>
      </View>
    </HeaderWithBackWhite>
  );
}

/**
 * Kept at module level so that the wrapped component keeps its identity; a new one per render
 * would wipe the ticked reasons and the typed feedback.
 */
const Contained = ContainerHOC(SubscriptionCancellationReasonsView);

export default function SubscriptionCancellationReasons(props: ScreenProps<'SubscriptionCancellationReasons'>) {
  return <Contained {...props} />;
}

/**
 * The radio mark is round because its radius of 8 is half its side of 16, while the checkbox stays
 * square. Their filled variants change only the background, so the size holds.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: appColors.midGrey, paddingHorizontal: 24, paddingVertical: 24 },
  text: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold, marginVertical: 12 },
  options: { gap: 16 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, backgroundColor: appColors.white, borderWidth: 1, padding: 16 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: appColors.black, marginTop: 2 },
  radioOn: { backgroundColor: appColors.black },
  cardText: { flex: 1 },
  label: { color: appColors.black, fontSize: 14, fontFamily: fonts.book },
  // The typed text is drawn dark, to read on the light ground of the screen.
  feedback: { color: appColors.black },
  note: { color: '#7B8081', fontSize: 12, fontFamily: fonts.book, marginTop: 4 },
  box: { width: 15, height: 15, borderWidth: 1, borderColor: appColors.black, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: appColors.black },
  tick: { color: appColors.white, fontSize: 10, lineHeight: 12 },
  submit: { marginTop: 24 },
});
