import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MoneyInput, moneyFieldText } from './MoneyInput';

describe('moneyFieldText', () => {
  it.each([
    ['R$ ', '1', 'R$ 0,01'],
    ['R$ ', 'R$ 1,50', 'R$ 1,50'],
    ['R$ ', 'R$ 150,000', 'R$ 1.500,00'],
    ['R$ ', 'R$ 1.250.000,00', 'R$ 1.250.000,00'],
    // An emptied field that shows 0,00 again, and the digits typed after it.
    ['R$ ', 'R$ 0,0015000', 'R$ 150,00'],
    ['R$  ', '0,001', 'R$  0,01'],
    // What the bare number mask made of those digits.
    ['R$ ', 'R$ 000.150,00', 'R$ 150,00'],
    ['$ ', '$ 0,00', ''],
    ['R$ ', '', ''],
  ])('with prefix %j reads %j as %j', (prefix, text, shown) => {
    expect(moneyFieldText(prefix, text)).toBe(shown);
  });
});

function Field({ emptied, onChange }: { emptied: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MoneyInput
      accessibilityLabel="Valor"
      prefix="R$ "
      value={value}
      onChangeText={(text) => {
        onChange(text);
        // Some screens keep a text of their own for an emptied field.
        setValue(text === '' ? emptied : text);
      }}
    />
  );
}

describe('MoneyInput', () => {
  it.each([[''], ['0,00']])(
    'emptied (held as %j) and typed again, reads the new amount alone',
    (emptied) => {
      const onChange = jest.fn();
      render(<Field emptied={emptied} onChange={onChange} />);
      const field = () => screen.getByLabelText('Valor');
      fireEvent.changeText(field(), '9000');
      expect(field().props.value).toBe('R$ 90,00');
      fireEvent.changeText(field(), '');
      expect(onChange).toHaveBeenLastCalledWith('');
      // The digits land after whatever the emptied field shows.
      for (const digit of '15000') fireEvent.changeText(field(), field().props.value + digit);
      expect(field().props.value).toBe('R$ 150,00');
      expect(onChange).toHaveBeenLastCalledWith('R$ 150,00');
    },
  );
});
