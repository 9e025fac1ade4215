/** The Personyze personalisation service. */
export interface Personalisation {
  /** Sets the list of banner actions to filter (e.g. ["-HomePage_Banner"]). */
  filterAction(actions: string[]): Promise<void>;
  newSession(): Promise<void>;
  setUserAttribute(name: string, value: string): Promise<void>;
  /** Logs one user-data entry, a key and a value (e.g. the brochure a customer opened). */
  logUserData(key: string, value: string): Promise<void>;
}

/** The callbacks of the service's banner view, the same on both platforms. */
export interface BannerCallbacks {
  /** The banner loaded; the service's message, "" when it sent none. */
  onLoad?: (message: string) => void;
  onError?: (message: string) => void;
  /** How many banner actions the service found for this place (0: none). */
  onActionFound?: (count: number | string) => void;
  /** A press: "close" for the close control, otherwise the action's link address. */
  onAction?: (value: string) => void;
  /** Android only: the height the service's view reports. */
  onContentHeight?: (height: number) => void;
}

export interface BannerViewProps extends BannerCallbacks {
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}

/** The two events of the service's iOS web banner view. */
export type IosBannerEvent =
  | { type: 'load'; record: { message?: string | null } }
  | { type: 'click'; record: { value?: string | null; message?: string | null; onActionFound?: number | string | null } };

/**
 * The iOS events as the shared callbacks: a load gives its message ("" when
 * absent); a click gives, by the first rule that applies, its `value` as an
 * action, its `message` as an error, or its `onActionFound` as the count.
 */
export function translateIosBannerEvent(event: IosBannerEvent, callbacks: BannerCallbacks): void {
  if (event.type === 'load') {
    callbacks.onLoad?.(typeof event.record.message === 'string' ? event.record.message : '');
    return;
  }
  const { value, message, onActionFound } = event.record;
  if (typeof value === 'string' && value !== '') callbacks.onAction?.(value);
  else if (typeof message === 'string' && message !== '') callbacks.onError?.(message);
  else if (onActionFound !== undefined && onActionFound !== null) callbacks.onActionFound?.(onActionFound);
}
