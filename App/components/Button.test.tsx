/*
 * Checks the button through what a user meets: the press, the label, the spinner and the states
 * told to screen readers. Each test renders its own button, and the last one redraws it to leave
 * the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fonts } from '@/core/theme';

import { Button } from './Button';

describe('Button', () => {
  it('runs its action on a press and draws its label in the theme’s bold font', () => {
    const onPress = jest.fn();
    render(<Button label="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Entrar')).toHaveStyle({ fontFamily: fonts.Bold });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Both props block the press, but only loading counts as busy; the third value is the busy state
  // expected.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('ignores presses while %s and says so', (_label, props, busy) => {
    const onPress = jest.fn();
    render(<Button label="Continuar" onPress={onPress} {...props} />);
    // The name finds the loading button too: its label is not drawn then, but it is given as the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('shows a spinner in place of the label while loading, and the label again after', () => {
    const { rerender } = render(<Button label="Continuar" onPress={jest.fn()} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Continuar')).toBeNull();
    // Redrawn without the prop, loading falls back to false on the same mounted button.
    rerender(<Button label="Continuar" onPress={jest.fn()} />);
    expect(screen.getByText('Continuar')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
  });
});
