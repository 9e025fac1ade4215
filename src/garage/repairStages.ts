// The five stages of a repair order and how the timeline reads a stage list.
import dayjs from 'dayjs';
import type { RepairStageEntry } from '@/services/serviceRecords';

export interface RepairStageRow {
  id: number;
  /** Picks the drawing. */
  code: string;
  /** The stage's title. */
  repair_status: string;
  repairStatusCode: string;
}

export const repairStatusArr: readonly RepairStageRow[] = [
  { id: 0, code: '1', repair_status: 'Booking Confirmed', repairStatusCode: 'RS00' },
  { id: 1, code: '2', repair_status: 'Preparing for Service', repairStatusCode: 'RS01' },
  { id: 2, code: '3', repair_status: 'Being Serviced', repairStatusCode: 'RS02' },
  { id: 3, code: '4', repair_status: 'Ready for Carwash', repairStatusCode: 'RS03' },
  { id: 4, code: '5', repair_status: 'For Delivery', repairStatusCode: 'RS04' },
];

const LAST_STAGE = repairStatusArr.length - 1;

export interface CurrentStage {
  /** `id` of the current stage. */
  c: number;
  created_at?: string;
  momentDate?: string;
  momentTime?: string;
}

/** The current stage: the row whose code equals the last element's `repair_status` exactly; none for a missing or empty list. */
export function currentStageOf(list: unknown): CurrentStage | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const last: unknown = list[list.length - 1];
  if (typeof last !== 'object' || last === null) return undefined;
  const entry = last as RepairStageEntry;
  const row = repairStatusArr.find((stage) => stage.repairStatusCode === entry.repair_status);
  if (!row) return undefined;
  return { c: row.id, created_at: entry.created_at, momentDate: entry.momentDate, momentTime: entry.momentTime };
}

export type StageWord = 'DONE' | 'ONGOING' | 'PENDING';

/** The status word of row `i` and whether the row is dimmed. */
export function stageRowState(i: number, current: CurrentStage | undefined): { word: StageWord; overlay: boolean } {
  if (!current) return { word: 'PENDING', overlay: false };
  if (current.c === LAST_STAGE || i < current.c) return { word: 'DONE', overlay: false };
  if (i === current.c) return { word: 'ONGOING', overlay: false };
  return { word: 'PENDING', overlay: true };
}

/** The current row's date ("MMMM DD, YYYY") and time ("hh:mm A") in local time; none when no time results. */
export function stageDateTime(current: CurrentStage): { date: string; time: string } | undefined {
  const stamp = typeof current.created_at === 'string' && current.created_at !== '' ? dayjs(current.created_at) : undefined;
  const valid = stamp?.isValid() ? stamp : undefined;
  const time = current.momentTime || valid?.format('hh:mm A');
  if (!time) return undefined;
  return { date: current.momentDate || valid?.format('MMMM DD, YYYY') || '', time };
}
