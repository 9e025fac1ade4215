/*
 * Checks that a tap made just as the towing answer changes the card opens the details and does not
 * dial. A small wrapper renders the card without a request and fills in the answer once a promise
 * resolves. The test holds that promise's resolver, so it decides when the change happens.
 */
import { useEffect, useState } from 'react';
import { render, screen } from '@testing-library/react';
import { tapOnArrival } from '@/test/tapOnArrival';
import type { RSAData } from '@/services/connected';
import { RoadsideCard } from './RoadsideCard';

function CardAwaitingItsRequest(props: { answer: Promise<RSAData>; openDialer: () => void; navigateTo: () => void }) {
  const [towing, setTowing] = useState<RSAData | undefined>(undefined);
  const { answer } = props;
  // `void` makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void answer.then(setTowing), [answer]);
  return <RoadsideCard towing={towing} openDialer={props.openDialer} navigateTo={props.navigateTo} />;
}

it('a tap as the card turns to an ongoing request leads to its details, not the hotline', async () => {
  const openDialer = vi.fn();
  const navigateTo = vi.fn();
  // The promise runs its executor at once, so `arrive` is already the real resolver before the
  // card is rendered.
  let arrive: (towing: RSAData) => void = () => undefined;
  const answer = new Promise<RSAData>((resolve) => (arrive = resolve));
  render(<CardAwaitingItsRequest answer={answer} openDialer={openDialer} navigateTo={navigateTo} />);
  // Proves the card started in its hotline form, without which the later tap would not cover the
  // change.
  expect(screen.getByRole('button', { name: 'CALL ROADSIDE ASSISTANCE NOW' })).toBeTruthy();

  // The answer lands as a server's does, outside act, and the tap comes the
  // moment the new label is on the page.
  await tapOnArrival(() => screen.queryByRole('button', { name: 'MORE DETAILS' }), () => arrive({ count: 1, items: [] }));
  expect(navigateTo).toHaveBeenCalledWith('RoadsideAssistance');
  expect(openDialer).not.toHaveBeenCalled();
});
