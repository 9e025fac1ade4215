/**
 * The state of an SOS request in the expanded vehicle card. A numeric
 * enumeration: each number also maps back to its member's name.
 */
export enum AssistlineStatus {
  ACTIVE = 0,
  INACTIVE = 1,
  SUCCESS = 2,
}
