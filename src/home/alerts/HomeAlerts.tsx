// Everything the home shows over itself once it has vehicles: the alert
// queue's dialog, the ownership prompt when a check is due, and, once the
// queue is done, the announcement.
import { PopUpAnnouncement } from '../announcement/PopUpAnnouncement';
import { AlertDialog } from './AlertDialog';
import { useAlertQueue } from './useAlertQueue';
import { useOwnershipCheck } from './useOwnershipCheck';

export interface HomeAlertsProps {
  /** The e-mail gate of the home: the first check of this mount has finished. */
  emailCheckDone: boolean;
  emailVerified: boolean;
}

export function HomeAlerts({ emailCheckDone, emailVerified }: HomeAlertsProps) {
  const queue = useAlertQueue({ emailCheckDone });
  useOwnershipCheck({ alertsDone: queue.alertsDone, emailCheckDone, emailVerified });
  return (
    <>
      {queue.alertsDone ? <PopUpAnnouncement /> : null}
      <AlertDialog alert={queue.current} visible={queue.shown && emailVerified} onAction={queue.openModal} onClose={queue.closeAlert} />
    </>
  );
}
