// The finder's list: the dealers, then the phone's position, then the list
// with distances, once per opening of the finder.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { location, type PositionOptions } from '@/platform/location';
import { logger } from '@/platform/logger';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';
import { withDistances, type PhonePosition } from './LocationUtils';

/** One fix, fresh enough and precise, waited for no longer than 15 s. */
export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

export interface DealerHelper {
  dealerList: DealerRecord[];
  filteredDealerList: DealerRecord[];
  setFilteredDealerList: Dispatch<SetStateAction<DealerRecord[]>>;
  setDealerList: Dispatch<SetStateAction<DealerRecord[]>>;
  isLoading: boolean;
}

/** The phone's position, or nothing when the permission is not granted or no fix comes. */
async function phonePosition(): Promise<PhonePosition | undefined> {
  let permission;
  try {
    permission = await location.requestPermission();
  } catch (error) {
    logger.warn('Location permission failed:', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
  if (permission !== 'granted') return undefined;
  try {
    const { coords } = await location.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    logger.warn('Geolocation error:', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}

export function useDealerHelper(): DealerHelper {
  const [dealerList, setDealerList] = useState<DealerRecord[]>([]);
  const [filteredDealerList, setFilteredDealerList] = useState<DealerRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // A list or a position that comes after the finder has closed is dropped.
    let open = true;
    const load = async () => {
      let dealers: DealerRecord[] | undefined;
      try {
        dealers = await onFetchAllDealers();
      } catch (error) {
        logger.warn('Error fetching dealers:', error instanceof Error ? error.message : 'failed');
      }
      if (!open) return;
      if (!dealers) {
        setIsLoading(false);
        return;
      }
      const position = await phonePosition();
      if (!open) return;
      const list = withDistances(dealers, position);
      setDealerList(list);
      setFilteredDealerList(list);
      setIsLoading(false);
    };
    void load();
    return () => {
      open = false;
    };
  }, []);

  return { dealerList, filteredDealerList, setFilteredDealerList, setDealerList, isLoading };
}
