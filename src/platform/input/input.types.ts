import type { TextInputProps } from 'react-native';

export type Focusable = { focus(): void; blur(): void };

/** An input fills the view that holds it. */
export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  ref?: (input: Focusable | null) => void;
};
