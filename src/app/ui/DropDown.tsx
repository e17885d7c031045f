/*
 * A field that shows the chosen item and, when pressed, opens a scrolling list of options in a
 * ModalPanel. Only whether the list is open is kept here. The choice belongs to the parent, which
 * receives a position from onSelect and hands it back as selected, so it must keep that position
 * in step when items change.
 */
import { useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from './Icon';
import { keyed } from './keyed';
import { ModalPanel } from './ModalPanel';
import { Tap } from './Tap';
import { Txt } from './Txt';

type Props = {
  /** The control's name for screen readers. */
  label: string;
  /**
   * The list doesn't open while this is empty.
   */
  items: readonly string[];
  /** The position of the chosen item; none before a choice. */
  selected: number | undefined;
  /**
   * Also called when the item already chosen is pressed again, but not when the panel is closed
   * without a choice.
   */
  onSelect: (position: number) => void;
  placeholder?: string;
  /**
   * Replaces AppStyles.modalDropDown2 instead of adding to it; styles.field applies either way.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
};

export function DropDown({
  label,
  items,
  selected,
  onSelect,
  placeholder = '',
  style,
  textStyle,
  iconColor,
}: Props) {
  const [isOpen, setOpen] = useState(false);
  // Comparing with undefined keeps position 0 a valid choice. With two items, 1 shows the second,
  // while 2 finds nothing and the placeholder appears.
  const shown = selected === undefined ? undefined : items[selected];

  function choose(position: number) {
    // ModalPanel runs onClose for the back button and the backdrop, not for a press on its
    // content, so a choice has to close the list itself.
    setOpen(false);
    onSelect(position);
  }

  return (
    <>
      <Tap
        role="combobox"
        label={label}
        aria-expanded={isOpen}
        // For Android alone: a browser reads the text inside, and allows this role no other value.
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(items.length > 0)}
        style={[styles.field, style ?? AppStyles.modalDropDown2]}
      >
        <Txt numberOfLines={1} style={[AppStyles.txtDropDown2, styles.value, textStyle]}>
          {shown ?? placeholder}
        </Txt>
        <Icon
          name="caret-down"
          style={[AppStyles.iconDropDownInfo, iconColor ? { color: iconColor } : null]}
        />
      </Tap>
      {isOpen && (
        <ModalPanel onClose={() => setOpen(false)} style={[AppStyles.dropDownStyle, styles.list]}>
          <ScrollView>
            {keyed(items).map(([position, item]) => (
              <Tap
                key={position}
                role="option"
                aria-selected={position === selected}
                onPress={() => choose(position)}
                style={styles.row}
              >
                <Txt style={[AppStyles.renderRowModalDrop, position === selected && styles.chosen]}>
                  {item}
                </Txt>
              </Tap>
            ))}
          </ScrollView>
        </ModalPanel>
      )}
    </>
  );
}

/**
 * A list taller than 70% of its space scrolls inside the box, and the hidden overflow trims the
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  value: { flex: 1, textAlign: 'right' },
  list: {
    maxHeight: '70%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  row: { padding: 13, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  chosen: { fontFamily: GLOBAL.FONT_FAMILY_BOLD, color: GLOBAL.OFICIAL_Green_COLOR },
});
