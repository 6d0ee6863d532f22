/*
 * Renders the card form inside a small stateful host and reads from the shared focus mock which
 * inputs were focused, in call order. One case types a security code in two steps, the other moves
 * the focus through the form's handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { CardForm, EMPTY_CARD, type CardFormHandle } from './CardForm';

const CVC = '123';
const NAME = 'MARIA DA SILVA';

/**
 * The form keeps no values of its own, so this host stores each change and hands it back as the
 * next values.
 */
function Form({ handle }: { handle?: React.Ref<CardFormHandle> }) {
  const [values, setValues] = useState(EMPTY_CARD);
  return <CardForm values={values} onChange={setValues} ref={handle} />;
}

// The test renderer's inputs share one focus mock; the input it was called on tells them apart.
const focusMock = () => jest.mocked((TextInput.prototype as { focus: () => void }).focus);
const focusedPlaceholders = () =>
  focusMock().mock.contexts.map(
    (input) => (input as { props: { placeholder?: string } }).props.placeholder,
  );

beforeEach(() => focusMock().mockClear());

describe('CardForm focus', () => {
  it('moves on to the name once the code is complete, not before', () => {
    render(<Form />);
    // With no number typed the form expects a three-digit code, so two digits leave the focus
    // where it is.
    fireEvent.changeText(screen.getByPlaceholderText(CVC), '12');
    expect(focusedPlaceholders()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText(CVC), '123');
    expect(focusedPlaceholders()).toEqual([NAME]);
  });

  it('focuses the field its handle names', () => {
    const handle = createRef<CardFormHandle>();
    render(<Form handle={handle} />);
    handle.current?.focus('name');
    handle.current?.focus('cvc');
    expect(focusedPlaceholders()).toEqual([NAME, CVC]);
  });
});
