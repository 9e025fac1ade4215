// What the vehicle alerts sheet sums up: warnings reported by the vehicles,
// campaigns they are eligible for and their open repair orders, counted and
// coloured for the collapsed line and the expanded groups.
import type { VehicleNotificationAnswer } from '@/services/connected';

export interface WarningEntry {
  wrnPriority: string;
  count: number;
}

/** One vehicle's item of the open-notifications answer, as the sheet reads it. */
export interface SheetItem {
  vin: string;
  warning: WarningEntry[];
  claimTypes: string[];
  roStatus: string;
}

export interface SheetLists {
  warnings: SheetItem[];
  CSCWarnings: SheetItem[];
  ROWarnings: SheetItem[];
  warningCount: number;
}

export const EMPTY_SHEET: SheetLists = { warnings: [], CSCWarnings: [], ROWarnings: [], warningCount: 0 };

export const SHEET_TEXTS = {
  title: 'Vehicle Alerts',
  allGood: 'You’re all good! Tap to check other messages.',
  allGoodHeading: "YOU'RE ALL GOOD!",
  noAlerts: 'You have no pressing vehicle alerts at the moment.',
  bookIfConcerns: 'Book a service now if you have other concerns.',
  bookService: 'BOOK A SERVICE',
  checkMessages: 'CHECK MORE MESSAGES',
  bookNow: 'Book now',
  checkStatus: 'Check status',
} as const;

export const GROUP_TYPES = { warning: 'Warning', campaign: 'Campaign', service: 'Service' } as const;
export type GroupType = (typeof GROUP_TYPES)[keyof typeof GROUP_TYPES];

/** The badge of the campaign and service icons, and the warning badge without a high or medium warning. */
export const AMBER = '#ED9F04';
const COLLAPSED_RED = '#F44336';
const COLLAPSED_ORANGE = '#E15808';

const asCount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer item read defensively: lists that are not lists count as empty. */
export function readSheetItem(raw: Record<string, unknown>): SheetItem {
  const warning = Array.isArray(raw.warning)
    ? raw.warning.filter(isRecord).map((entry) => ({ wrnPriority: typeof entry.wrnPriority === 'string' ? entry.wrnPriority : '', count: asCount(entry.count) }))
    : [];
  return {
    vin: typeof raw.vin === 'string' ? raw.vin : '',
    warning,
    claimTypes: Array.isArray(raw.claimTypes) ? raw.claimTypes.filter((kind): kind is string => typeof kind === 'string') : [],
    roStatus: typeof raw.roStatus === 'string' ? raw.roStatus : '',
  };
}

/** The three lists of the sheet and the total of the warnings. */
export function sheetLists(answer: VehicleNotificationAnswer | undefined | null): SheetLists {
  if (!answer || !asCount(answer.count) || !Array.isArray(answer.items)) return EMPTY_SHEET;
  const items = answer.items.filter(isRecord).map((item) => readSheetItem(item as unknown as Record<string, unknown>));
  const warnings = items.filter((item) => item.warning.length > 0);
  return {
    warnings,
    warningCount: warnings.reduce((sum, item) => sum + itemWarningCount(item), 0),
    CSCWarnings: items.filter((item) => item.claimTypes.includes('CSC')),
    ROWarnings: items.filter((item) => item.roStatus !== '' && item.roStatus.toUpperCase() !== 'COMPLETED'),
  };
}

export function itemWarningCount(item: SheetItem): number {
  return item.warning.reduce((sum, entry) => sum + entry.count, 0);
}

export function alertTotal(lists: SheetLists): number {
  return lists.warningCount + lists.CSCWarnings.length + lists.ROWarnings.length;
}

export function nonEmptyGroups(lists: SheetLists): number {
  return [lists.warnings, lists.CSCWarnings, lists.ROWarnings].filter((list) => list.length > 0).length;
}

/** The collapsed point and the open point, which grows with the groups to show. */
export function sheetSnapPoints(lists: SheetLists): [string, string] {
  const open = ['69%', '55%', '69%', '80%'][nonEmptyGroups(lists)];
  return ['10', open];
}

/** The collapsed line. */
export function collapsedText(total: number): string {
  if (total <= 0) return SHEET_TEXTS.allGood;
  return `You have ${total} vehicle ${total === 1 ? 'alert' : 'alerts'}.`;
}

/** The collapsed warning badge: red for an open high warning, orange for a medium one, else amber. */
export function collapsedWarningColor(warnings: readonly SheetItem[]): string {
  const open = (priority: string) => warnings.some((item) => item.warning.some((entry) => entry.wrnPriority === priority && entry.count > 0));
  if (open('HIGH')) return COLLAPSED_RED;
  if (open('MEDIUM')) return COLLAPSED_ORANGE;
  return AMBER;
}

/** The colour of a warning priority's dot. */
export function getBadgeColor(priority: string): string {
  switch (priority) {
    case 'HIGH':
      return '#F44336';
    case 'MEDIUM':
      return '#F8813E';
    case 'LOW':
      return '#ED9F04';
    default:
      return 'transparent';
  }
}

/** One dot per distinct priority of the row, in order of first appearance. */
export function rowDots(item: SheetItem): string[] {
  const seen: string[] = [];
  for (const entry of item.warning) if (!seen.includes(entry.wrnPriority)) seen.push(entry.wrnPriority);
  return seen.map(getBadgeColor);
}

export function warningsLabel(n: number): string {
  return n > 1 ? `${n} warnings` : '1 warning';
}

/** The group header, with the vehicle part drawn in the regular weight. */
export interface HeaderText {
  before: string;
  vehicles: string;
  after: string;
}

export function getHeaderText(title: string, n: number): HeaderText | '' {
  let phrase: string;
  switch (title) {
    case GROUP_TYPES.warning:
      phrase = n > 1 ? 'that need checking.' : 'that needs checking.';
      break;
    case GROUP_TYPES.campaign:
      phrase = 'eligible for Customer Service Campaign.';
      break;
    case GROUP_TYPES.service:
      phrase = 'with an ongoing service.';
      break;
    default:
      return '';
  }
  return { before: 'You have ', vehicles: n > 1 ? `${n} vehicles` : '1 vehicle', after: ` ${phrase}` };
}

export const headerTextString = (header: HeaderText | ''): string => (header === '' ? '' : `${header.before}${header.vehicles}${header.after}`);
