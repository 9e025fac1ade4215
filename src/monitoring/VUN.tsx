// The selected car's unauthorised-usage schedule: notifications on or off, a
// daily window and its days. Edits are held beside the saved values until
// "SAVE" sends them or "CANCEL" restores the saved ones; while the saved
// schedule is on, the switch goes to the backend at once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import dayjs from 'dayjs';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import { appColors } from '@/core/constants';
import { ModalDateTimePicker } from '@/platform/datePicker';
import { getUVUNStatus, submitUVUN } from '@/services/connected';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, useGuardedPress, type ContainerProps, Pressable } from '@/ui';
import { DaySelection } from './findMyVehicle/DaySelection';
import { clockText, daysSummary, hasChanges, hourLater, NO_DAYS, readDays, shortTime, type DayKey, type Days } from './findMyVehicle/rules';

export const VUN_INTRO =
  "Stay in control of your Kavro with real-time Unauthorized Vehicle Usage Alerts. If your car is driven without your knowledge, you'll receive an instant notification, helping you take swift action. Whether it's an attempted theft or unexpected use, this feature ensures peace of mind by keeping you informed and connected to your vehicle at all times.";
/**
 * Shared by a read and a submit that get no answer, so both failures show the same dialog.
 */
const NO_ANSWER = 'Something went wrong.';

type Props = ScreenProps<'VUN'> & ContainerProps;

/**
 * Holds the times and days twice, as shown and as saved. Edits touch the shown copy; load writes
 * both from the backend's answer, and send always ends in a load, so the saved copy changes only
 * through what was read back.
 */
function VUN({ navigation, setLoading, setGeneralModal }: Props) {
  // Without a selected car this is an empty string, and load then returns before it calls the
  // backend.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  // The ref keeps the value of the first render, so the default window does not drift while the
  // screen stays open.
  const mountTime = useRef(clockText(new Date())).current;
  const [switchOn, setSwitchOn] = useState(false);
  const [savedOn, setSavedOn] = useState(false);
  const [startTime, setStartTime] = useState(mountTime);
  // The default end is one hour after the mount time and wraps at midnight: 23:30 gives 00:30.
  const [endTime, setEndTime] = useState(() => hourLater(mountTime));
  const [savedStart, setSavedStart] = useState(mountTime);
  const [savedEnd, setSavedEnd] = useState(() => hourLater(mountTime));
  const [days, setDays] = useState<Days>(NO_DAYS);
  const [savedDays, setSavedDays] = useState<Days>(NO_DAYS);
  // Names the time being picked; null means the picker is closed.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [pickerOpensAt, setPickerOpensAt] = useState(() => new Date());

  // Enables CANCEL and SAVE together. The switch is left out on purpose of the comparison's
  // inputs, so turning it on alone does not enable them. An empty set of days does not count as a
  // change that can be saved.
  const changed = useMemo(
    () => hasChanges({ days, savedDays, startTime, savedStart, endTime, savedEnd }),
    [days, savedDays, startTime, savedStart, endTime, savedEnd],
  );

  const showNoAnswer = useCallback(
    () => setGeneralModal({ modalType: 'error', modalDescription: NO_ANSWER, blackButtonTitle: 'OKAY', whiteButtonTitle: '' }),
    [setGeneralModal],
  );

  // Reads the schedule and overwrites the shown and the saved values alike, so edits still pending
  // are replaced by whatever the answer carries. Fields missing from the answer leave the present
  // values in place.
  const load = useCallback(async () => {
    if (!vin) return;
    setLoading(true);
    try {
      const answer = await getUVUNStatus(vin);
      const data = answer?.data as Record<string, unknown> | undefined;
      // No answer at all is a failure and raises the dialog. An answer without usable data is not:
      // the check further down returns quietly and the defaults stay.
      if (!answer) {
        showNoAnswer();
        return;
      }
      if (!data || typeof data !== 'object') return;
      // Only a real true turns the schedule on; null, a missing field or the text "true" count as
      // off.
      const enable = data.enable === true;
      setSwitchOn(enable);
      setSavedOn(enable);
      // A missing, null or empty time is skipped, so the window never becomes blank. Shown and
      // saved are set as a pair; setting just one would make an untouched screen look edited.
      if (typeof data.startTime === 'string' && data.startTime !== '') {
        setStartTime(data.startTime);
        setSavedStart(data.startTime);
      }
      if (typeof data.endTime === 'string' && data.endTime !== '') {
        setEndTime(data.endTime);
        setSavedEnd(data.endTime);
      }
      // Days that were left out or sent as null keep the days already held; on the first load
      // those are NO_DAYS.
      if (data.enableInDays !== undefined && data.enableInDays !== null) {
        setDays(readDays(data.enableInDays));
        setSavedDays(readDays(data.enableInDays));
      }
    } finally {
      // In a finally block because the early returns above must also take the loading state down.
      setLoading(false);
    }
  }, [setLoading, showNoAnswer, vin]);

  useEffect(() => {
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way to the backend for both SAVE and the switch. Callers pass the complete setting,
  // which lets the switch send saved values while SAVE sends the shown ones.
  const send = useCallback(
    async (setting: { enable: boolean; startTime: string; endTime: string; enableInDays: Days }) => {
      setLoading(true);
      const answer = await submitUVUN({ vin, ...setting });
      // Ends the loading state of the submit; load then starts and ends its own.
      setLoading(false);
      // The dialog does not stop the sequence. The schedule is read again after a failed submit
      // too, so the screen goes back to what the backend really holds if that read is answered.
      if (!answer) showNoAnswer();
      await load();
    },
    [load, setLoading, showNoAnswer, vin],
  );

  // A second tap while the schedule is on its way sends nothing.
  const save = useGuardedPress(() => send({ enable: switchOn, startTime, endTime, enableInDays: days }));

  // While the saved schedule is off, this only opens or closes the form and SAVE does the sending.
  // While it is on, the flip is submitted at once, and the reload after it replaces any pending
  // edits.
  const flip = () => {
    const next = !switchOn;
    setSwitchOn(next);
    // A saved schedule follows the switch at once, without the pending edits.
    if (savedOn) void send({ enable: next, startTime: savedStart, endTime: savedEnd, enableInDays: savedDays });
  };

  // Puts the shown window and days back to the saved ones without a request. The switch is turned
  // off only when the saved schedule is off; with a saved one that is on, the flip has already
  // been sent and there is nothing unsaved to undo.
  const cancel = () => {
    if (!savedOn) setSwitchOn(false);
    setStartTime(savedStart);
    setEndTime(savedEnd);
    setDays(savedDays);
  };

  // The opening date is renewed on each tap, so the picker starts from the current moment and not
  // from when the screen was mounted.
  const openPicker = (which: 'start' | 'end') => {
    setPickerOpensAt(new Date());
    setPicker(which);
  };

  // A strict HH:mm value is shown on the 12-hour clock, so 22:00 becomes 10:00 PM. Text that does
  // not parse is shown as it came, instead of an invalid date.
  const shownTime = (hhmm: string) => (dayjs(hhmm, 'HH:mm', true).isValid() ? shortTime(hhmm) : hhmm);

  return (
    <HeaderWithBackWhite title="Vehicle Usage Notifications" scrollView bottomSafeAreaColor="#f7f7f5">
      <View style={styles.column}>
        <DefaultText style={styles.text}>{VUN_INTRO}</DefaultText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <DefaultText style={styles.label}>Receive Notification</DefaultText>
          <Switch
            accessibilityLabel="Receive Notification"
            value={switchOn}
            onValueChange={flip}
            trackColor={{ false: appColors.grey, true: appColors.blue }}
            thumbColor={appColors.white}
            style={Platform.OS === 'ios' ? styles.iosSwitch : undefined}
          />
        </View>
        {switchOn ? (
          <View style={styles.schedule}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Start ${shownTime(startTime)}`} onPress={() => openPicker('start')} style={styles.row}>
              <DefaultText style={styles.label}>Start</DefaultText>
              <DefaultText style={styles.value}>{shownTime(startTime)}</DefaultText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={`End ${shownTime(endTime)}`} onPress={() => openPicker('end')} style={styles.row}>
              <DefaultText style={styles.label}>End</DefaultText>
              <DefaultText style={styles.value}>{shownTime(endTime)}</DefaultText>
            </Pressable>
            <View style={styles.row}>
              <DefaultText style={styles.label}>Repeat</DefaultText>
              <DefaultText style={[styles.value, styles.grey]} testID="repeat-summary">
                {daysSummary(days)}
              </DefaultText>
            </View>
            <DaySelection selectedDays={days} toggleDay={(day: DayKey) => setDays((current) => ({ ...current, [day]: !current[day] }))} />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" accessibilityLabel="CANCEL" disabled={!changed} onPress={cancel} style={[styles.button, styles.cancel]}>
                <DefaultText style={styles.cancelText}>CANCEL</DefaultText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SAVE"
                disabled={!changed}
                onPress={() => save.press?.()}
                style={[styles.button, changed ? styles.save : styles.saveOff]}
              >
                <DefaultText style={styles.saveText}>SAVE</DefaultText>
              </Pressable>
            </View>
          </View>
        ) : (
          <DefaultText style={styles.text}>Off</DefaultText>
        )}
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" accessibilityLabel="Breach History" onPress={() => navigation.navigate('BreachHistory')} style={styles.row}>
          <DefaultText style={styles.label}>Breach History</DefaultText>
          <DefaultText style={styles.label}>›</DefaultText>
        </Pressable>
        <View style={styles.divider} />
      </View>
      <ModalDateTimePicker
        isVisible={picker !== null}
        mode="time"
        title={picker === 'start' ? 'Start Time' : 'End Time'}
        date={pickerOpensAt}
        onConfirm={(date) => {
          // Confirming changes just the shown time. The saved one stays as it was, and that
          // difference is what enables SAVE and CANCEL.
          if (picker === 'start') setStartTime(clockText(date));
          else setEndTime(clockText(date));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
    </HeaderWithBackWhite>
  );
}

/**
 * The component expects setLoading and setGeneralModal among its props, so it is exported wrapped
 * rather than bare.
 */
export default ContainerHOC(VUN);

/**
 * Declared after the component, which works because the styles are first read when the component
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center', backgroundColor: '#f7f7f5', paddingVertical: 16, gap: 14 },
  text: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, lineHeight: 20 },
  divider: { height: 1, backgroundColor: appColors.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  label: { color: appColors.black, fontSize: 16 },
  value: { color: appColors.black, fontSize: 16 },
  grey: { color: appColors.midPlatinum },
  schedule: { gap: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.grey },
  cancelText: { color: appColors.black, fontSize: 14, letterSpacing: 1.5 },
  save: { backgroundColor: appColors.black },
  saveOff: { backgroundColor: appColors.grey },
  saveText: { color: appColors.white, fontSize: 14, letterSpacing: 1.5 },
  iosSwitch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.65 }] },
});
