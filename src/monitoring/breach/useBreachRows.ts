import { useEffect, useRef, useState } from 'react';
import { getBreachHistory, type BreachRecord } from '@/services/connected';
import { breachRange } from './breachRules';

type Fetch = typeof getBreachHistory;

/**
 * The breaches for the chosen days (the last five years while none is chosen;
 * nothing is asked while only one is). Only the latest request fills the rows:
 * an older range's late answer is dropped, and so is anything after leaving.
 */
export function useBreachRows(vin: string, from: Date | undefined, to: Date | undefined, fetch: Fetch = getBreachHistory) {
  const [rows, setRows] = useState<BreachRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const range = breachRange(from, to, new Date());
    if (!range) return;
    const seq = ++latest.current;
    setLoading(true);
    void fetch(vin, range.fromDate, range.toDate).then((answer) => {
      if (seq !== latest.current) return;
      if (answer?.data) {
        const { count, items } = answer.data as { count?: unknown; items?: unknown };
        // A failed request keeps the rows; an answer without a positive count empties them.
        setRows(typeof count === 'number' && count > 0 && Array.isArray(items) ? (items as BreachRecord[]) : []);
      }
      setLoading(false);
    });
  }, [vin, from, to, fetch]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { rows, loading };
}
