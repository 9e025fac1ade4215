// Booking (or rescheduling) a maintenance service with the customer's
// preferred dealer: a service, one of the dealer's bookable days, a free
// time, waiting or a pick-up, mileage and a note.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appColors, somethingWentWrong } from '@/core/constants';
import { selectSelectedVehicle, setPreselectedBookIndex, useAppDispatch, useAppSelector, type VehicleRecord } from '@/store';
import { showResultOfFlow } from '@/navigation/leaveFlow';
import type { ScreenProps } from '@/navigation/types';
import { logger } from '@/platform/logger';
import {
  bookingDateWindow,
  bookingFailureText,
  dayKeyToBookingDay,
  dayMark,
  fetchGetTimeBooking,
  getBookingDates,
  kavroServiceList,
  onAddServiceBooking,
  pickupDateOptions,
  serviceList,
  trackServiceBooked,
  type CalendarMarks,
  type PickOption,
  type ServiceTypeOption,
  type SlotEntry,
} from '@/services/booking';
import { isRecord } from '@/services/http/checks';
import { onFetchAllDealers } from '@/services/dealers';
import { getAccountInfo } from '@/services/session';
import { trackFSPage } from '@/services/telemetry';
import {
  ContainerHOC,
  DefaultCalendar,
  DefaultDropdown,
  DefaultTextArea,
  DefaultTextInput,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  TextFieldSkeleton,
  type ContainerProps,
} from '@/ui';
import { BookNowHeader } from './booking/BookNowHeader';
import { SwitchDealership } from './booking/SwitchDealership';
import { dealerByCode, isBrandDealerName } from './booking/dealerKind';
import {
  BACK_TO_HOME,
  BOOKING_BLOCKED,
  BOOKING_BLOCKED_BUTTON,
  BOOKING_DONE,
  BOOK_NOW_TITLE,
  BOOK_SERVICE,
  DEALER_LABEL,
  MILEAGE_LABEL,
  MILEAGE_PLACEHOLDER,
  NOTE_LABEL,
  NOTE_MAX_LENGTH,
  NOTE_PLACEHOLDER,
  NO_TIMESLOTS,
  OKAY,
  RESCHEDULE_TITLE,
  RESET_BOOKING,
  SERVICE_LABEL,
  TIME_LABEL,
  VIEW_BOOKING_DETAILS,
} from './booking/texts';

type Props = ScreenProps<'BookNow'> & ContainerProps;

/**
 * The customer's details a booking carries, from the identity account. A
 * value the account holds as null stays null, so the booking sends it empty.
 */
interface AccountValues {
  /**
   * Never null, unlike the values below: an empty code becomes undefined, so "no dealer" has a
   * single form and the requests leave the code out.
   */
  dealerCode?: string;
  customerTitle?: string | null;
  customerFirstName?: string | null;
  customerMiddleName?: string | null;
  customerLastName?: string | null;
  email?: string | null;
  mobilePhone?: string | null;
}

/** The Home stack's routes a booking runs through: the form, and the bookings a reschedule starts from. */
const BOOKING_STEPS = ['BookNow', 'RepairStatus'];

/**
 * Keeps strings, including empty ones, and turns everything else into undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Three outcomes: null stays null, a string is kept, and a missing or wrongly typed value becomes
 * undefined. A middle name of null therefore stays null, while a number would give undefined.
 */
const accountValue = (value: unknown): string | null | undefined => (value === null ? null : text(value));

/**
 * Checks the VIN alone, so a value that passes may still lack the record's other fields.
 */
function isVehicle(value: unknown): value is VehicleRecord {
  return isRecord(value) && typeof value.vehicleVin === 'string';
}

/**
 * Makes a short log text of whatever was thrown, since a rejected call need not throw an Error. It
 * serves the log lines only; the customer's texts come from elsewhere.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return isRecord(error) && typeof error.message === 'string' ? error.message : 'failed';
}

/**
 * The choices form a chain. A service loads the bookable days, a day loads its free times, and a
 * time, together with waiting or a pick-up, allows the booking. A change early in the chain has to
 * discard what was loaded or chosen for the old value, and answers still under way for it must not
 * be applied.
 */
function BookNow({ route, navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const bookNowVehicle = useAppSelector((state) => state.bookNowReducer.bookNowVehicle);
  const preselectedIndex = useAppSelector((state) => state.bookNowReducer.preselectedIndex);
  const selectedVehicle = useAppSelector(selectSelectedVehicle);
  const rescheduling = useAppSelector((state) => state.vehicle.vehicleRescheduledBooking);
  const parentBookingRef = useAppSelector((state) => state.vehicle.vehicleBookingSummary.bookingRef);
  // A vehicle passed with the route wins, then the one stored for booking, then the selected one.
  // A route value without a VIN is passed over like a missing one.
  const vehicle = (isVehicle(params?.vehicle) ? params.vehicle : undefined) ?? bookNowVehicle ?? selectedVehicle ?? undefined;
  const vin = vehicle?.vehicleVin ?? '';
  const title = rescheduling ? RESCHEDULE_TITLE : BOOK_NOW_TITLE;

  const [account, setAccount] = useState<AccountValues>({});
  const [dealerName, setDealerName] = useState<string | undefined>(undefined);
  // Chooses between the two service lists and decides whether a preselection applies. It stays
  // false until the dealer's name is known.
  const [brandDealer, setBrandDealer] = useState(false);
  const [dealerLoading, setDealerLoading] = useState(true);
  const [service, setService] = useState<ServiceTypeOption | undefined>(undefined);
  const [calendarLoading, setCalendarLoading] = useState(false);
  // Undefined or empty means there are no days to choose from, and the calendar is covered.
  const [marks, setMarks] = useState<CalendarMarks | undefined>(undefined);
  const [slots, setSlots] = useState<SlotEntry[]>([]);
  // Empty until a day is pressed, which keeps the time list disabled. It holds the backend's form,
  // 03032027, while slots and marks are keyed 2027-03-03.
  const [appointmentDate, setAppointmentDate] = useState('');
  // Undefined when no times were loaded or they were discarded, an empty list when the day has
  // none or the call failed. Once a day is set, the field shows both as no timeslots.
  const [timeOptions, setTimeOptions] = useState<PickOption[] | undefined>(undefined);
  const [timeLoading, setTimeLoading] = useState(false);
  const [time, setTime] = useState<PickOption | undefined>(undefined);
  const [waiting, setWaiting] = useState(true);
  const [pickupOptions, setPickupOptions] = useState<PickOption[]>([]);
  const [pickupDate, setPickupDate] = useState<PickOption | undefined>(undefined);
  const [pickupTime, setPickupTime] = useState<PickOption | undefined>(undefined);
  const [mileage, setMileage] = useState('');
  const [note, setNote] = useState('');

  // Only the answer to the latest request of each kind is applied: an older
  // one that arrives last belongs to a service or day no longer chosen.
  const datesRequest = useRef(0);
  const timesRequest = useRef(0);
  // Keeps the first title for the mount effect, so the page is reported once, even if the
  // reschedule flag changes while the form is open.
  const titleAtMount = useRef(title);

  useEffect(() => {
    trackFSPage(titleAtMount.current);
    // Set when the screen goes away. It is tested after each wait below, so a late answer changes
    // no state of a screen already left.
    let left = false;
    const readAccount = async () => {
      setDealerLoading(true);
      try {
        const answer = await getAccountInfo();
        if (!answer) throw new Error('no account answer');
        const info = answer.data;
        const values: AccountValues = {
          dealerCode: text(info.data?.preferredDealerCode) || undefined,
          customerTitle: accountValue(info.data?.title),
          customerMiddleName: accountValue(info.data?.middleName),
          mobilePhone: accountValue(info.phoneNumber),
          customerFirstName: accountValue(info.profile?.firstName),
          customerLastName: accountValue(info.profile?.lastName),
          email: accountValue(info.profile?.email),
        };
        if (left) return;
        setAccount(values);
        // Without a dealer there is nothing to look up. The name becomes '' and the general
        // service list is used; the finally block still ends the loading state.
        if (!values.dealerCode) {
          setBrandDealer(false);
          setDealerName('');
          return;
        }
        const dealers = await onFetchAllDealers();
        if (left) return;
        if (!dealers) logger.warn('BookNow: the dealer list could not be read');
        // When no dealer matches the code the field stays empty, but the code remains in the
        // account values and still goes out with the requests.
        const name = dealerByCode(dealers, values.dealerCode)?.name ?? '';
        setDealerName(name);
        // Decided from the dealer's name, not from its code.
        setBrandDealer(isBrandDealerName(name));
      } catch (error) {
        logger.warn('BookNow: the account could not be read', describe(error));
      } finally {
        // Also reached after a failed read: the skeleton gives way to an empty dealer field and
        // the form stays usable.
        if (!left) setDealerLoading(false);
      }
    };
    void readAccount();
    return () => {
      left = true;
      // Raising both counters makes dates and times answers still under way outdated, so they are
      // ignored too.
      datesRequest.current += 1;
      timesRequest.current += 1;
    };
  }, []);

  // The preselection follows the route and the store; it only fills the field.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when a listed value changes. Each branch first compares with the
      // store, so a value the store already holds is not dispatched again after the effect's own
      // change has rerun it.
      if (params?.resetPreselected === true && preselectedIndex !== null) dispatch(setPreselectedBookIndex(null));
      else if (typeof params?.preselectIndex === 'number' && params.preselectIndex !== preselectedIndex) {
        dispatch(setPreselectedBookIndex(params.preselectIndex));
      }
    }, [params?.resetPreselected, params?.preselectIndex, preselectedIndex, dispatch]),
  );

  // The index counts in the brand's list, so it is applied only once the dealer is known to be of
  // the brand. It sets the service without asking for dates: the calendar stays covered until the
  // customer picks a row. A null index empties the field.
  useEffect(() => {
    if (!brandDealer) return;
    setService(preselectedIndex === null ? undefined : kavroServiceList[preselectedIndex]);
  }, [brandDealer, preselectedIndex]);

  const onSelectService = async (row: ServiceTypeOption) => {
    // The number is kept for this call; once a later call or a reset has raised the counter, the
    // two differ and this answer is dropped.
    const request = ++datesRequest.current;
    // A times answer still under way belongs to the service before.
    timesRequest.current += 1;
    // Ended here by hand, because the times request just made outdated will no longer end its own
    // spinner.
    setTimeLoading(false);
    setTimeOptions(undefined);
    setTime(undefined);
    setCalendarLoading(true);
    setService(row);
    try {
      // Uses the pressed row, since the service state still holds the previous choice within this
      // call. On 1 March 2027 the window runs from 03032027 to 04022027.
      const dates = await getBookingDates({ dealerCode: account.dealerCode, ...bookingDateWindow(), bookingReasonCode: row.value, vin });
      if (request !== datesRequest.current) return;
      setSlots(dates.initialList);
      setMarks(dates.finalMark);
    } catch (error) {
      if (request !== datesRequest.current) return;
      logger.warn('BookNow: the bookable dates could not be read', describe(error));
      // The previous service's days must not stay open to a press, so both lists are emptied and
      // the calendar is covered again. The service remains shown and can be picked again to retry.
      setSlots([]);
      setMarks(undefined);
      setGeneralModal({ modalType: 'error', modalDescription: somethingWentWrong, whiteButtonTitle: '', blackButtonTitle: OKAY });
    } finally {
      // An older call that ends late must not hide the spinner of the newer one. The early returns
      // above pass through here as well, so the test is repeated.
      if (request === datesRequest.current) setCalendarLoading(false);
    }
  };

  // Handles a press on any calendar day; the key reads like 2027-03-03.
  const onDayPress = async (dayKey: string) => {
    if (!service) return;
    const slot = slots.find((entry) => entry.date === dayKey);
    // Closed days and days outside the loaded list end here, before any state changes, so the
    // earlier day and time stay as they were.
    if (!slot?.isAvailable) return;
    // Every entry is recoloured, not just the pressed one, so the day pressed before loses its
    // highlight. The pressed day turns white with black text; closed days keep the greyed text.
    const recoloured = slots.map((entry) => {
      if (entry.date === dayKey) return { ...entry, backgroundColor: appColors.white, color: appColors.black };
      return { ...entry, backgroundColor: appColors.black, color: entry.isAvailable ? appColors.white : appColors.disabledBtn };
    });
    const nextMarks: CalendarMarks = {};
    // Built from the same recoloured list that is stored as slots, so the marks shown and the list
    // checked on the next press agree.
    for (const entry of recoloured) nextMarks[entry.date] = dayMark(entry.backgroundColor, entry.color, 7);
    setSlots(recoloured);
    setMarks(nextMarks);
    // The pick-up days depend on the appointment. Moving it to 4 March still offers 7 March,
    // moving it to 8 March does not.
    setPickupOptions(pickupDateOptions(dayKey));
    // A time chosen for the day before may not be free on this one.
    setTime(undefined);
    const day = dayKeyToBookingDay(dayKey);
    setTimeLoading(true);
    // Set before the answer is awaited, so even after a failed call the field shows that there are
    // no timeslots and not that no day was chosen.
    setAppointmentDate(day);
    const request = ++timesRequest.current;
    try {
      // Awaited without a dialog on failure; the field itself reports that nothing is free.
      const options = await fetchGetTimeBooking({ appDateFrom: day, bookingReasonCode: service.value, vin, dealerCode: account.dealerCode });
      if (request === timesRequest.current) setTimeOptions(options);
    } catch (error) {
      if (request !== timesRequest.current) return;
      logger.warn('Error fetching available time:', describe(error));
      // The times shown belong to the day before: none of them may be booked for this one.
      setTimeOptions([]);
    } finally {
      // Only the latest press may end the spinner. For an outdated one, whoever raised the counter
      // takes care of it.
      if (request === timesRequest.current) setTimeLoading(false);
    }
  };

  // Waiting makes the pick-up choices irrelevant; otherwise both are needed. The day needs no test
  // of its own: a time can only come from a pressed day's options, and a new service, a new day or
  // a reset clears it.
  const canBook = !!service && !!time && (waiting || (!!pickupDate && !!pickupTime));

  const onBook = async () => {
    if (!service || !time) return;
    setLoading(true);
    try {
      // The reference of the earlier booking is spread in only for a reschedule, so a new booking
      // does not carry the key at all. An unchosen pick-up goes in as empty text.
      const result = await onAddServiceBooking({
        dealerCode: account.dealerCode,
        bookingReasonCode: service.value,
        vin,
        appointmentDate,
        appointmentTime: time.value,
        mileage,
        waitingCustomer: waiting,
        pickupDate: pickupDate?.value ?? '',
        pickupTime: pickupTime?.value ?? '',
        remarks: note,
        mobilePhone: account.mobilePhone,
        customerTitle: account.customerTitle,
        customerFirstName: account.customerFirstName,
        customerMiddleName: account.customerMiddleName,
        customerLastName: account.customerLastName,
        email: account.email,
        ...(rescheduling ? { parentBookingId: parentBookingRef } : {}),
      });
      // A blocked account is an ordinary result, not an exception. Returning here skips the
      // tracking and the success dialog, and the form keeps its choices.
      if (result === 'B') {
        setLoading(false);
        setGeneralModal({ modalType: 'info', modalDescription: BOOKING_BLOCKED, whiteButtonTitle: '', blackButtonTitle: BOOKING_BLOCKED_BUTTON });
        return;
      }
      // Reached only when the booking went through, so refused and failed attempts are not
      // counted.
      trackServiceBooked({ code: account.dealerCode, name: dealerName }, service);
      setGeneralModal({
        modalType: 'success',
        modalDescription: BOOKING_DONE,
        whiteButtonTitle: BACK_TO_HOME,
        blackButtonTitle: VIEW_BOOKING_DETAILS,
        // Back to the home below, not a second one on top; and the booking's
        // list takes the place of the form (and of the summary a reschedule
        // came from) above the same home, so going back cannot book it twice.
        modalWhiteSubmit: () => navigation.popTo('Home'),
        modalBlackSubmit: () => showResultOfFlow(navigation, { name: 'RepairStatus' }, BOOKING_STEPS),
      });
      setLoading(false);
    } catch (error) {
      setLoading(false);
      // Shows the backend's own reason where it gave one, such as 'Slot taken.', and the general
      // text otherwise. Nothing is cleared, so the customer can try again at once.
      setGeneralModal({ modalType: 'error', modalDescription: bookingFailureText(error), whiteButtonTitle: '', blackButtonTitle: OKAY });
    }
  };

  // Returns the form to its opening state. The account values and the dealer stay, as they are
  // read only once, on mounting.
  const onReset = () => {
    dispatch(setPreselectedBookIndex(null));
    // Answers still under way belong to the form before the reset. Since they can no longer end
    // their spinners, both are switched off below.
    datesRequest.current += 1;
    timesRequest.current += 1;
    setCalendarLoading(false);
    setTimeLoading(false);
    // Needed besides clearing the preselection: when that was null already, its effect does not
    // run again and a service picked by hand would remain.
    setService(undefined);
    setTime(undefined);
    setMileage('');
    setMarks(undefined);
    setSlots([]);
    setPickupOptions([]);
    setAppointmentDate('');
    setTimeOptions(undefined);
    setNote('');
    setWaiting(true);
  };

  // True before the first dates answer, after a failed one, after a reset, and when the answer
  // holds no days.
  const covered = !marks || Object.keys(marks).length === 0;
  // The field has three states: empty before a day is set, the no-timeslots text when that day has
  // no loaded times, and otherwise the chosen time, which may still be undefined.
  let timeValue: PickOption | string | undefined;
  if (appointmentDate === '') timeValue = undefined;
  else if (!timeOptions || timeOptions.length === 0) timeValue = NO_TIMESLOTS;
  else timeValue = time;

  return (
    <HeaderWithBack title={title} headerTextStyle={rescheduling ? undefined : styles.title} scrollView>
      <View style={styles.column}>
        <BookNowHeader vehicle={vehicle} />
        <View style={styles.field}>
          {dealerLoading ? (
            <TextFieldSkeleton accessibilityLabel={DEALER_LABEL} />
          ) : (
            <DefaultTextInput label={DEALER_LABEL} value={dealerName ?? ''} placeholder={dealerName ?? ''} editable={false} />
          )}
        </View>
        <View style={styles.field}>
          <DefaultDropdown
            label={SERVICE_LABEL}
            data={brandDealer ? kavroServiceList : serviceList}
            value={service}
            onSelectData={(row) => void onSelectService(row)}
          />
        </View>
        <View style={styles.field}>
          <DefaultTextInput
            label={MILEAGE_LABEL}
            placeholder={MILEAGE_PLACEHOLDER}
            keyboardType="number-pad"
            value={mileage}
            onChangeText={(typed) => setMileage(typed.replace(/[^0-9]/g, ''))}
          />
        </View>
        <View style={styles.calendar}>
          {calendarLoading ? (
            <ActivityIndicator size="large" style={styles.calendarSpinner} accessibilityLabel="Loading dates" />
          ) : (
            <View>
              <DefaultCalendar markedDates={marks} onDayPress={(dayKey) => void onDayPress(dayKey)} />
              {covered ? <View style={styles.cover} role="note" accessibilityLabel="Choose a service first" /> : null}
            </View>
          )}
        </View>
        <View style={styles.field}>
          {timeLoading ? (
            <ActivityIndicator size="small" style={styles.timeSpinner} accessibilityLabel="Loading times" />
          ) : (
            <DefaultDropdown label={TIME_LABEL} data={timeOptions} value={timeValue} disabled={appointmentDate === ''} onSelectData={setTime} />
          )}
        </View>
        <SwitchDealership
          waiting={waiting}
          onToggleWaiting={() => setWaiting((on) => !on)}
          pickupDateOptions={pickupOptions}
          onSelectPickupDate={setPickupDate}
          onSelectPickupTime={setPickupTime}
        />
        <View style={styles.field}>
          <DefaultTextArea
            label={NOTE_LABEL}
            placeholder={NOTE_PLACEHOLDER}
            maxLength={NOTE_MAX_LENGTH}
            value={note}
            onChangeText={(typed) => setNote(typed.slice(0, NOTE_MAX_LENGTH))}
          />
        </View>
        <View style={styles.buttons}>
          <PrimaryWhiteButton title={BOOK_SERVICE} disabled={!canBook} onPress={() => onBook()} />
          <View style={styles.gap} />
          <OutlinedBlackButton title={RESET_BOOKING} onPress={onReset} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, which the form takes as props.
 */
export default ContainerHOC(BookNow);

/**
 * The calendar's minimum height equals its spinner's, so the fields below do not jump up while
 * dates load. The cover fills the calendar's box and is drawn after it, so it lies on top and
 * takes the presses.
 */
const styles = StyleSheet.create({
  title: { fontSize: 23 },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  field: { marginTop: 20 },
  calendar: { marginTop: 24, minHeight: 250, justifyContent: 'center' },
  calendarSpinner: { height: 250 },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  timeSpinner: { height: 40 },
  buttons: { marginTop: 30 },
  gap: { height: 14 },
});
