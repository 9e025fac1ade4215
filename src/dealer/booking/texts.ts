// What the booking, summary and cancel screens say.

export const BOOK_NOW_TITLE = 'Set Service Appointment';
export const RESCHEDULE_TITLE = 'Reschedule';
export const DEALER_LABEL = 'Preferred Service Dealer';
export const SERVICE_LABEL = 'Select Service';
export const MILEAGE_LABEL = 'Estimated Mileage';
export const MILEAGE_PLACEHOLDER = 'Please fill in your estimated mileage';
export const TIME_LABEL = 'Preferred Time';
export const NO_TIMESLOTS = 'No available timeslots';
/**
 * Title of the switch in SwitchDealership; while that switch is on, the two pick-up fields are not
 * drawn.
 */
export const WAIT_AT_DEALER = "I'll wait for my unit at the dealership";
/**
 * This and the next label head the pick-up dropdowns, seen only while the customer is not waiting.
 */
export const PICKUP_DATE_LABEL = 'Pickup Date';
export const PICKUP_TIME_LABEL = 'Pickup Time';
export const NOTE_LABEL = 'Note';
export const NOTE_PLACEHOLDER = 'Type notes here';
/**
 * A number among the texts: a length limit, not wording.
 */
export const NOTE_MAX_LENGTH = 249;
export const BOOK_SERVICE = 'BOOK SERVICE';
export const RESET_BOOKING = 'RESET BOOKING';
export const BOOKING_BLOCKED =
  "Booking a service using this account is currently blocked as it matched certain app restrictions. Don't worry, you may contact your preferred dealer to proceed. Kindly click on the Need Help menu from the Home screen.";
/**
 * Differs in letter case from OKAY below, so swapping one for the other changes what is shown.
 */
export const BOOKING_BLOCKED_BUTTON = 'Okay';
export const BOOKING_DONE =
  'Your appointment has been booked. Your preferred dealer may contact you to confirm and remind you of your schedule.';
export const BACK_TO_HOME = 'BACK TO HOME';
export const VIEW_BOOKING_DETAILS = 'VIEW BOOKING DETAILS';
export const OKAY = 'OKAY';
/**
 * An event name, not wording for a screen. Rewording it would rename the event for whatever
 * matches on it.
 */
export const BOOKED_EVENT = 'services.booked';

export const BOOKING_SUMMARY_TITLE = 'Booking Summary';
/**
 * Heading of the white band in BookingDetails, which stays visible while the rows are still
 * loading.
 */
export const BOOKING_DETAILS_TITLE = 'BOOKING DETAILS';
export const RESCHEDULE_APPOINTMENT = 'RESCHEDULE APPOINTMENT';
export const CANCEL_APPOINTMENT = 'CANCEL APPOINTMENT';

export const CANCEL_BOOKING_TITLE = 'CANCEL BOOKING';
export const CANCEL_REASON_PROMPT = 'Provide reason for cancellation.';
export const CANCEL_REASON_LABEL = 'Reason For Cancellation';
export const CANCEL_REASON_PLACEHOLDER = 'Please fill in your reason for cancellation';
export const PROCEED_WITH_CANCELLATION = 'PROCEED WITH CANCELLATION';
export const GO_BACK = 'GO BACK';
