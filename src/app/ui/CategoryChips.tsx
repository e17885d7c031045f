/*
 * Draws the news categories as bordered chips in a row that scrolls sideways, and reports a press
 * to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import type { NewsCategory } from '@/app/records';
import { keyed } from './keyed';
import { Tap } from './Tap';
import { Txt } from './Txt';

/**
 * A choice goes out as the category's own NewsCategoryID, not its place in the list. No state is
 * kept here, so anything that follows from a press is the parent's work.
 */
type Props = { categories: readonly NewsCategory[]; onSelect: (NewsCategoryID: number) => void };

/** The news categories, the first at the left. None is ever marked as chosen. */
export function CategoryChips({ categories, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {keyed(categories).map(([key, { NewsCategoryID, Name }]) => (
        <Tap
          key={key}
          onPress={() => onSelect(NewsCategoryID)}
          style={[AppStyles.btnTabs33ff, styles.chip]}
        >
          <Txt style={AppStyles.btnTabstext3589}>{Name}</Txt>
        </Tap>
      ))}
    </ScrollView>
  );
}

/**
 * These chip styles come after AppStyles.btnTabs33ff, so they win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: { gap: 8, padding: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GLOBAL.OFICIAL_Green_COLOR,
    backgroundColor: '#fff',
  },
});
