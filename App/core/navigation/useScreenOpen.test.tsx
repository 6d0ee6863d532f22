/*
 * Mounts `useScreenOpen` on its own and follows its flag through a rerender and an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenOpen } from './useScreenOpen';

describe('useScreenOpen', () => {
  it('runs onOpen once with a flag that holds until the screen has gone', () => {
    const seen: boolean[] = [];
    let given: (() => boolean) | undefined;
    const onOpen = jest.fn((isOpen: () => boolean) => {
      given = isOpen;
      seen.push(isOpen());
    });
    const { result, rerender, unmount } = renderHook(() => useScreenOpen(onOpen));
    const first = result.current;
    rerender({});

    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    // One function for the screen's life, so handlers that list it keep their identity.
    expect(result.current).toBe(first);
    expect(given).toBe(first);
    expect(first()).toBe(true);

    // `first` was taken before the unmount, as a slow request's callback would hold it, so the old
    // function itself must turn false.
    unmount();
    expect(first()).toBe(false);
  });
});
