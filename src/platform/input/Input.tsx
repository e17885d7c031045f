import { type ComponentRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { afterMount } from '../afterMount';
import type { InputProps } from './input.types';

/**
 * A single line that is right-aligned or centred believes that it can scroll, and keeps a drag from
 * its form. So until it has the focus, a cover takes its touches. `pointerEvents` would do that
 * too, but would also keep a screen reader's finger from finding it.
 */
export function Input({ ref, ...props }: InputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [isFocused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    // An alert that has only just closed still leaves the input disabled.
    focus: () => afterMount(() => input.current?.focus()),
    blur: () => input.current?.blur(),
  }));

  return (
    <>
      <TextInput
        {...props}
        ref={input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {!isFocused && !props.multiline && (
        <Pressable
          testID="input-cover"
          aria-hidden
          accessible={false}
          focusable={false}
          onPress={() => input.current?.focus()}
          style={StyleSheet.absoluteFill}
        />
      )}
    </>
  );
}
