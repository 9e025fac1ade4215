import { useEffect, useState } from 'react';
import { render, screen } from '@testing-library/react';
import type { RSAData } from '@/services/connected';
import { RoadsideCard } from './RoadsideCard';

function CardAwaitingItsRequest(props: { answer: Promise<RSAData>; openDialer: () => void; navigateTo: () => void }) {
  const [towing, setTowing] = useState<RSAData | undefined>(undefined);
  const { answer } = props;
  useEffect(() => void answer.then(setTowing), [answer]);
  return <RoadsideCard towing={towing} openDialer={props.openDialer} navigateTo={props.navigateTo} />;
}

it('a tap as the card turns to an ongoing request leads to its details, not the hotline', async () => {
  const openDialer = vi.fn();
  const navigateTo = vi.fn();
  let arrive: (towing: RSAData) => void = () => undefined;
  const answer = new Promise<RSAData>((resolve) => (arrive = resolve));
  render(<CardAwaitingItsRequest answer={answer} openDialer={openDialer} navigateTo={navigateTo} />);
  expect(screen.getByRole('button', { name: 'CALL ROADSIDE ASSISTANCE NOW' })).toBeTruthy();

  // The answer lands as a server's does, outside act, and the tap comes the
  // moment the new label is on the page.
  const tapped = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      const button = screen.queryByRole('button', { name: 'MORE DETAILS' });
      if (!button) return;
      observer.disconnect();
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    arrive({ count: 1, items: [] });
    await tapped;
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  expect(navigateTo).toHaveBeenCalledWith('RoadsideAssistance');
  expect(openDialer).not.toHaveBeenCalled();
});
