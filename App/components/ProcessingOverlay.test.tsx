/*
 * Checks that the overlay stays up until its caller stops rendering it, whatever the back key
 * does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { ProcessingOverlay } from './ProcessingOverlay';

/**
 * Stands in for a calling screen: the overlay is mounted only while loading is true, and "Done"
 * turns that off.
 */
function Screen({ onPress }: { onPress: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Pressable onPress={onPress}>
        <Text>Below</Text>
      </Pressable>
      <Pressable onPress={() => setLoading(false)}>
        <Text>Done</Text>
      </Pressable>
      {loading ? <ProcessingOverlay /> : null}
    </>
  );
}

describe('ProcessingOverlay', () => {
  it('stays on the back key and leaves only when its caller removes it', () => {
    render(<Screen onPress={jest.fn()} />);
    expect(screen.getByText('Processando...')).toBeTruthy();
    // On Android the back key arrives as the modal's onRequestClose, so calling that prop plays
    // the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Processando...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Processando...')).toBeNull();
  });
});
