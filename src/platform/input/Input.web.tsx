/*
 * The browser gets the plain TextInput, with no cover over it.
 */
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import type { InputProps } from './input.types';

export const Input: ComponentType<InputProps> = TextInput;
