// The home's urgent alerts: what each kind says, and how the gathered entries
// become the queue shown one dialog at a time.
import { AlertTypes } from '@/core/constants';
import type { RSAData, VehicleAlertEntry } from '@/services/connected';
import type { AuthorizationTicket } from '@/services/subscription';
import { formatLastLocated } from '@/ui';

/** The kinds the queue holds, in the order they are shown. */
export const QUEUE_ORDER = [
  AlertTypes.EMERGENCY_ALERT,
  AlertTypes.ALARM_ALERT,
  AlertTypes.IMMOBILIZATION_ALERT,
  AlertTypes.UNPLUG_ALERT,
  AlertTypes.ROAD_SIDE_ASSISTANCE,
] as const;

export type QueueKind = (typeof QUEUE_ORDER)[number];
export type HomeAlertType = QueueKind | typeof AlertTypes.GENERIC;

export const alertTitleMapping: Readonly<Record<string, string>> = {
  [AlertTypes.EMERGENCY_ALERT]: 'ALERT',
  [AlertTypes.ALARM_ALERT]: 'ALERT',
  [AlertTypes.IMMOBILIZATION_ALERT]: 'CAR THEFT WARNING!',
  [AlertTypes.UNPLUG_ALERT]: 'ALERT',
  [AlertTypes.ROAD_SIDE_ASSISTANCE]: 'ROADSIDE ASSISTANCE IS ON THE WAY',
};

export const alertDescriptionMapping: Readonly<Record<string, string>> = {
  [AlertTypes.EMERGENCY_ALERT]: 'Please drive to a safe location to stop your vehicle and contact our emergency hotline.',
  [AlertTypes.ALARM_ALERT]: 'Please drive to a safe location to stop your vehicle and contact our emergency hotline.',
  [AlertTypes.IMMOBILIZATION_ALERT]: 'We’ve detected possible carjacking. For your safety, activate the immobilization system now.',
  [AlertTypes.UNPLUG_ALERT]: 'Please drive to a safe location to stop your vehicle and contact our hotline for assistance.',
  [AlertTypes.ROAD_SIDE_ASSISTANCE]:
    'Roadside Assistance has been requested. Please stay within close proximity of your vehicle. Our personnel is on the way.',
};

export const alertTitle = (kind: string): string => alertTitleMapping[kind] ?? '';
export const alertDescription = (kind: string): string => alertDescriptionMapping[kind] ?? '';

export const ALERT_TEXTS = {
  close: 'CLOSE',
  callHotline: 'CALL OUR EMERGENCY HOTLINE',
  authorize: 'Authorize',
  moreDetails: 'More details',
  codeExpired:
    'The code for your requested transaction has expired. Please request for another code from our Assistline hotline to allow authorization.',
  immobilizedTitle: 'Immobilization\nsuccessful'.toUpperCase(),
  immobilizedText:
    'Some features may not be accessible during\nthis period. To deactivate  immobilization,\nplease contact our Assistline hotline.',
} as const;

/** The bold piece of the framed texts of each alert kind. */
const BOLD_PIECE: Readonly<Record<string, string>> = {
  [AlertTypes.EMERGENCY_ALERT]: 'emergency notification',
  [AlertTypes.ALARM_ALERT]: 'alarm notification',
  [AlertTypes.UNPLUG_ALERT]: 'unplug notification',
};

/** A text made of pieces, some of them drawn bold. */
export type AlertDescription = string | ReadonlyArray<{ text: string; bold?: boolean }>;

/** An alert entry of the warnings answer with the VIN of the vehicle it came from. */
export type VinAlertEntry = VehicleAlertEntry & { vin: string };
export type TicketWithVin = AuthorizationTicket & { vin: string };

export interface ImmobilizationEntry {
  vin: string;
  authorization: TicketWithVin;
}

export interface RoadsideEntry {
  rsa: RSAData;
}

export type HomeAlertData = VinAlertEntry | ImmobilizationEntry | RoadsideEntry;

export type AlertIcon = 'alert' | 'tripInfo';

export interface HomeAlert {
  type: HomeAlertType;
  uuid: string;
  data?: HomeAlertData;
  title: string;
  description: AlertDescription;
  blackButton?: string;
  whiteButtonTitle: string;
  icon: AlertIcon;
  /** Drawn 25 by 25, or 40 by 40 for a notice. */
  iconSize: number;
  redTitle: boolean;
  /** The compact text style of the alert texts; the car-theft warning keeps the dialog's own. */
  compactText: boolean;
  tel?: string;
}

/** What the gathering found for all vehicles, each list in vehicle (or answer) order. */
export interface GatheredAlerts {
  emergencyList: VinAlertEntry[];
  alarmList: VinAlertEntry[];
  immobilizationList: ImmobilizationEntry[];
  unplugList: VinAlertEntry[];
  rsaList: RoadsideEntry[];
}

/** "Your vehicle has received an <bold> on <time>." then an empty line and the kind's advice. */
export function framedDescription(kind: string, timeStamp: unknown): AlertDescription {
  const stamp = typeof timeStamp === 'string' || typeof timeStamp === 'number' ? timeStamp : undefined;
  return [
    { text: 'Your vehicle has received an ' },
    { text: BOLD_PIECE[kind] ?? '', bold: true },
    { text: ` on ${formatLastLocated(stamp)}.\n\n${alertDescription(kind)}` },
  ];
}

/** The description as one text (for reports and accessibility). */
export function descriptionText(description: AlertDescription): string {
  return typeof description === 'string' ? description : description.map((piece) => piece.text).join('');
}

/** "tel:" and the digits of the number, every other character dropped. */
export function dialerAddress(tel: string): string {
  return `tel:${tel.replace(/\D/g, '')}`;
}

function queueAlert(
  type: QueueKind,
  data: HomeAlertData,
  description: AlertDescription,
  blackButton: string,
  uuid: () => string,
  tel: string,
): HomeAlert {
  const roadside = type === AlertTypes.ROAD_SIDE_ASSISTANCE;
  return {
    type,
    uuid: uuid(),
    data,
    title: alertTitle(type),
    description,
    blackButton,
    whiteButtonTitle: ALERT_TEXTS.close,
    icon: roadside ? 'tripInfo' : 'alert',
    iconSize: 25,
    redTitle: !roadside,
    compactText: type !== AlertTypes.IMMOBILIZATION_ALERT,
    tel,
  };
}

const isShown = (entry: VinAlertEntry) => !entry.noShow;

/**
 * The queue: the first shown entry of each kind, in the fixed order. Entries
 * marked `noShow` never make an alert; tickets and towing requests are taken
 * as they come.
 */
export function getActiveAlerts(gathered: GatheredAlerts, uuid: () => string, tel: string): HomeAlert[] {
  const emergency = gathered.emergencyList.find(isShown);
  const alarm = gathered.alarmList.find(isShown);
  const unplug = gathered.unplugList.find(isShown);
  const immobilization = gathered.immobilizationList[0];
  const roadside = gathered.rsaList[0];
  const queue: HomeAlert[] = [];
  if (emergency) {
    queue.push(
      queueAlert(AlertTypes.EMERGENCY_ALERT, emergency, framedDescription(AlertTypes.EMERGENCY_ALERT, emergency.timeStamp), ALERT_TEXTS.callHotline, uuid, tel),
    );
  }
  if (alarm) {
    queue.push(queueAlert(AlertTypes.ALARM_ALERT, alarm, framedDescription(AlertTypes.ALARM_ALERT, alarm.timeStamp), ALERT_TEXTS.callHotline, uuid, tel));
  }
  if (immobilization) {
    queue.push(
      queueAlert(
        AlertTypes.IMMOBILIZATION_ALERT,
        immobilization,
        alertDescription(AlertTypes.IMMOBILIZATION_ALERT),
        ALERT_TEXTS.authorize,
        uuid,
        tel,
      ),
    );
  }
  if (unplug) {
    queue.push(queueAlert(AlertTypes.UNPLUG_ALERT, unplug, framedDescription(AlertTypes.UNPLUG_ALERT, unplug.timeStamp), ALERT_TEXTS.callHotline, uuid, tel));
  }
  if (roadside) {
    queue.push(
      queueAlert(AlertTypes.ROAD_SIDE_ASSISTANCE, roadside, alertDescription(AlertTypes.ROAD_SIDE_ASSISTANCE), ALERT_TEXTS.moreDetails, uuid, tel),
    );
  }
  return queue;
}

/** A notice in the alert dialog: no action button, "CLOSE" reports nothing. */
export function noticeAlert(
  message: string,
  title: string,
  uuid: () => string,
  look: { icon: AlertIcon; iconSize: number } = { icon: 'tripInfo', iconSize: 40 },
): HomeAlert {
  return {
    type: AlertTypes.GENERIC,
    uuid: uuid(),
    title,
    description: message,
    whiteButtonTitle: ALERT_TEXTS.close,
    icon: look.icon,
    iconSize: look.iconSize,
    redTitle: true,
    compactText: true,
  };
}

/** The VIN an alert concerns ("" for a notice). */
export function alertVin(alert: HomeAlert): string {
  const data = alert.data;
  if (!data) return '';
  if ('rsa' in data) return String(data.rsa.vin ?? data.rsa.vehicleVin ?? '');
  return typeof data.vin === 'string' ? data.vin : '';
}
