// What the test-drive inquiry sends: the time slots, the customer's ids and
// title code, the body's parts and the tag event.
import { titleList } from '@/core/constants';
import type { TagEvent } from '@/services/telemetry';
import type { Fields } from '@/services/http/types';
import type { CodeOption, InquiryParts, ModelOption } from '@/services/showroom';

export interface TimeSlot {
  id: number;
  name: string;
  value: string;
}

/** Every half hour from 8:00 AM to 6:00 PM; the value has no leading zero. */
export const timeList: readonly TimeSlot[] = Array.from({ length: 21 }, (_unused, i) => {
  const minutes = 8 * 60 + i * 30;
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  const shownHour = hour > 12 ? hour - 12 : hour;
  return { id: 0, name: `${shownHour}:${minute} ${hour < 12 ? 'AM' : 'PM'}`, value: `${hour}:${minute}:00` };
});

/** The title code of the account's title value; nothing when no row has it. */
export function getTitle(title: unknown): string | undefined {
  return titleList.find((row) => row.value === title)?.code;
}

function customerIdOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as { customerId?: unknown }).customerId;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}

/** One C4C record or the first of a list. */
export function getC4Cid(c4c: unknown): string | null {
  if (Array.isArray(c4c)) return c4c.length === 0 ? null : customerIdOf(c4c[0]);
  return customerIdOf(c4c);
}

/** The first individual DBM entry without an assignee. */
export function getDBMid(dbm: unknown): string | null {
  if (!Array.isArray(dbm)) return null;
  const entry = dbm.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && (item as { customerType?: unknown }).customerType === 'INDIVIDUAL' && (item as { assigneeId?: unknown }).assigneeId === '',
  );
  return customerIdOf(entry);
}

/** What the account says of the customer: a value it holds as null stays null and is sent empty. */
export interface ContactState {
  dealerCode?: string | null;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  title?: string;
}

export interface InquiryForm {
  model?: ModelOption;
  variant?: CodeOption;
  /** "YYYY-MM-DD", or nothing when no date was chosen. */
  date?: string;
  time?: TimeSlot;
  tradeIn: boolean;
  make?: CodeOption;
  tradeModel?: CodeOption;
  /** Nothing until the field is edited. */
  mileage?: string;
  description?: string;
}

/** The inquiry's parts; nothing without a model and a variant. */
export function inquiryParts(form: InquiryForm, contact: ContactState, today: string, userData: { C4C?: unknown; DBM?: unknown } | null | undefined): InquiryParts | undefined {
  if (!form.model || !form.variant) return undefined;
  const inquiryData: Fields = {
    dealerCode: contact.dealerCode,
    firstName: contact.firstName,
    lastName: contact.lastName,
    email: contact.email,
    title: contact.title,
    phoneNumber: contact.phoneNumber,
    vehicle: form.model.name,
    variant: form.variant.name,
  };
  // The date and time are the test drive's own: they reach the dealer whatever the trade-in switch shows.
  const driveData: Fields = { testDrive: 'on', preferredDate: form.date ?? today, preferredTime: form.time?.value };
  const tradeData: Fields = form.tradeIn
    ? { tradeInVehicle: 'on', makeId: form.make?.value, modelCode: form.tradeModel?.value, description: form.description, tradeInMileage: form.mileage }
    : {};
  return { inquiryData, driveData, tradeData, c4cID: getC4Cid(userData?.C4C), dbmID: getDBMid(userData?.DBM) };
}

/** The tag event of a submission; it carries the date and time whatever the switch shows. */
export function submitTealiumEvent(form: InquiryForm, cdhId: string): TagEvent | undefined {
  if (!form.model || !form.variant) return undefined;
  // The data layer takes null for a date or time not given.
  const data: Record<string, string | null> = {
    page_name: 'InquireNow',
    book_a_test_drive: 'yes',
    trade_in_vehicle: form.tradeIn ? 'yes' : 'no',
    cdh_id: cdhId,
    product_name: form.model.name,
    product_series: form.variant.name,
    preferred_date: form.date ?? null,
    preferred_time: form.time?.value ?? null,
  };
  return { name: 'mobile_form_submit', data: data as Record<string, string> };
}

/** The trade-in mileage as typed: digits only, at most seven. */
export function mileageText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 7);
}
