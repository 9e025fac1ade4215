// Shared texts and small content lists.
import { AppConfig } from '@/core/config';

/** Fallback failure text of every service call; names the configured customer-care address. */
export const somethingWentWrong = `Something went wrong. Please try again. If the problem persists, please contact ${
  AppConfig.CUSTOMER_ASSISTANCE_EMAIL ?? ''
} to get help.`;

/**
 * The ten minutes are fixed wording, here and in the cancellation text below, so a different
 * waiting time has to be edited in both.
 */
export const IOT_COOLDOWN_ACTIVATION_TEXT = 'Cooldown activated\nPlease wait 10 minutes to reactivate.';
/**
 * The two line breaks split this message into three lines.
 */
export const IOT_COOLDOWN_CANCELLATION_TEXT = 'Cooldown activated.\nPlease wait 10 minutes before\nrequesting again.';

/**
 * One notice about a vehicle. Ids run 0, 1 and 2 across the three lists below, so the lists can be
 * joined without two items sharing an id.
 */
export interface NoticeItem {
  id: number;
  /**
   * The values used below differ in case: 'SSC' and 'CSC', but 'maintenance'. A comparison has to
   * match them exactly.
   */
  itemType: string;
  itemDescription: string;
}

/**
 * A list although it holds a single notice, so it can be joined with the other two. The array is
 * shared by its importers: copy it before adding or removing items.
 */
export const sscItem: NoticeItem[] = [
  { id: 0, itemType: 'SSC', itemDescription: 'This vehicle is covered by a special service campaign.' },
];
export const cscItem: NoticeItem[] = [
  { id: 1, itemType: 'CSC', itemDescription: 'This vehicle is covered by a customer satisfaction campaign.' },
];
export const pmsItem: NoticeItem[] = [
  { id: 2, itemType: 'maintenance', itemDescription: 'Your vehicle is due for maintenance.' },
];

/** Subtitle of each connected feature by its feature code; a code without entry shows "". */
export const subTextMapping: Readonly<Record<string, string>> = {
  VST: 'Track your vehicle\u2019s health and alerts',
  TRIP: 'Track your previous journeys',
  FMC: 'Locate your vehicle on a map',
  GEO: 'Set boundaries for your vehicle',
  SCORE: 'View your driving performance score',
  SVT: 'Track and locate your stolen vehicle',
  'Vehicle Alert': 'Get alerts for vehicle issues',
  MAINTENANCE: 'Enable safe mode for servicing your vehicle',
  REMOTE_IMMOBILIZER: 'Remotely disable your vehicle for added security',
  PSM: "Track your vehicle's battery health and status",
};

/**
 * Rows carry no id. The five titles below are distinct, so a title can identify its row as long as
 * that stays true.
 */
export interface GuidelineRow {
  title: string;
  description: string;
}

export const ImmobilizerGuidelinesData: GuidelineRow[] = [
  { title: 'Stay Calm', description: 'It\u2019s important to remain calm and not panic. Your vehicle is secure.' },
  { title: 'Prioritize Safety', description: 'Make sure you are in a safe environment, away from potential danger.' },
  {
    title: 'Communication',
    description: 'Keep your phone charged and accessible to communicate with support or authorities.',
  },
  {
    title: 'Documentation',
    description: 'If possible, document any suspicious activity or individuals around the area.',
  },
  {
    title: 'Await Guidance',
    description: 'Follow any specific instructions provided by your car manufacturer or security service.',
  },
];
