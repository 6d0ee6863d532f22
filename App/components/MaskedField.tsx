import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { TextField, type TextFieldProps } from './TextField';

export interface MaskedFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText'> {
  /** What each typed character must be, and the fixed characters between them. */
  mask?: Mask;
  value?: string;
  /** The text as shown, and the typed characters alone. */
  onChangeText?: (masked: string, unmasked: string) => void;
  /** What stands for a character yet to be typed in the placeholder the mask gives. */
  placeholderFillCharacter?: string;
}

/**
 * A TextField that shows its text through a mask; with no placeholder of its own it shows
 * the mask's.
 */
export function MaskedField({
  mask,
  value,
  onChangeText,
  placeholderFillCharacter,
  ...props
}: MaskedFieldProps) {
  const masked = useMaskedInputProps({ value, mask, onChangeText, placeholderFillCharacter });
  return (
    <TextField
      placeholder={masked.placeholder}
      {...props}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
}
