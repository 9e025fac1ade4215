// A stand-in screen for wrapper tests: a status line and one button per
// request, "<label> 0", "<label> 1" …, each handing its request on.
import { fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Pressable } from '@/ui';

export interface OpenersProps<T> {
  status: string;
  label: string;
  requests: readonly T[];
  onOpen: (request: T) => void;
}

export function Openers<T>({ status, label, requests, onOpen }: OpenersProps<T>) {
  return (
    <View>
      <Text>{status}</Text>
      {requests.map((request, i) => (
        <Pressable key={i} accessibilityRole="button" onPress={() => onOpen(request)}>
          <Text>{`${label} ${i}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function pressOpener(label: string, index: number): void {
  fireEvent.click(screen.getByRole('button', { name: `${label} ${index}` }));
}
