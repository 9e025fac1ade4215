import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { tapOnArrival } from '@/test/tapOnArrival';
import { Pressable } from './Pressable';

/** A button whose label and press change together once `answer` lands, as a server's answer does. */
function TurningButton({ answer, onFirst, onSecond }: { answer: Promise<void>; onFirst: () => void; onSecond: () => void }) {
  const [arrived, setArrived] = useState(false);
  useEffect(() => void answer.then(() => setArrived(true)), [answer]);
  return (
    <Pressable accessibilityRole="button" onPress={arrived ? onSecond : onFirst}>
      <Text>{arrived ? 'SECOND' : 'FIRST'}</Text>
    </Pressable>
  );
}

it('a tap the moment a redraw changes the label runs the press of that redraw', async () => {
  const onFirst = vi.fn();
  const onSecond = vi.fn();
  let arrive: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => (arrive = resolve));
  render(<TurningButton answer={answer} onFirst={onFirst} onSecond={onSecond} />);

  // The tap comes as soon as the new label is on the page, before React's effects of that redraw have run.
  await tapOnArrival(() => screen.queryByRole('button', { name: 'SECOND' }), () => arrive());
  expect(onSecond).toHaveBeenCalledTimes(1);
  expect(onFirst).not.toHaveBeenCalled();
});
