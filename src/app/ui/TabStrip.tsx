/*
 * Draws a row of tabs that scrolls sideways when it outgrows its width. The parent holds the
 * choice: a press reports an id, and the look changes once that id comes back as selected.
 */
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import type { Tab } from '@/app/GLOBAL';
import { Tap } from './Tap';
import { Txt } from './Txt';

type Props = {
  /** Drawn in list order, the first at the left. */
  tabs: readonly Tab[];
  /** The id of the chosen tab, which is not its position. */
  selected: number | undefined;
  onSelect: (id: number) => void;
  /**
   * A tab takes one style or the other, so anything the two looks share must be in both.
   */
  look: readonly [selected: StyleProp<ViewStyle>, others: StyleProp<ViewStyle>];
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Ids must be unique, as they are also the React keys. An undefined or unknown selected marks no
 * tab.
 */
export function TabStrip({ tabs, selected, onSelect, look, textStyle }: Props) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.tabs}
    >
      {tabs.map(({ id, name }) => (
        <Tap
          key={id}
          role="tab"
          aria-selected={id === selected}
          onPress={() => onSelect(id)}
          style={id === selected ? look[0] : look[1]}
        >
          <Txt numberOfLines={1} style={[AppStyles.btnTabstext358, textStyle]}>
            {name}
          </Txt>
        </Tap>
      ))}
    </ScrollView>
  );
}

/**
 * The strip neither grows nor shrinks, so it keeps the height of its tabs. The growing content
 * centres a few tabs across the full width.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  tabs: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
});
