import { useCallback, useState } from 'react';

/**
 * An accordion's open entry: at most one at a time. A press on a closed entry
 * opens it and closes any other; a press on the open one closes it.
 */
export function useSingleOpen(): [number | undefined, (index: number) => void] {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const toggle = useCallback((index: number) => setOpen((current) => (current === index ? undefined : index)), []);
  return [open, toggle];
}
