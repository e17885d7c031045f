/*
 * Draws one glyph from one of three icon fonts, chosen by the set prop, with the same size, colour
 * and style handling for each.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The set decides how name is checked: 'fa' and 'ion' accept only names in their glyph maps, while
 * 'fa5' accepts any string.
 */
export type Glyph =
  | { set?: 'fa'; name: keyof typeof FontAwesome.glyphMap }
  | { set: 'fa5'; name: string; solid?: boolean }
  | { set: 'ion'; name: keyof typeof Ionicons.glyphMap };

type Props = Glyph & { size?: number; color?: string; style?: StyleProp<TextStyle> };

/** A glyph of FontAwesome 4, unless another set is named. The control around it carries the label. */
export function Icon(props: Props) {
  const look = { size: props.size, color: props.color, style: props.style, 'aria-hidden': true };
  switch (props.set) {
    case 'fa5':
      return <FontAwesome5 name={props.name} solid={props.solid} {...look} />;
    case 'ion':
      return <Ionicons name={props.name} {...look} />;
    // An omitted set arrives here along with 'fa'.
    default:
      return <FontAwesome name={props.name} {...look} />;
  }
}
