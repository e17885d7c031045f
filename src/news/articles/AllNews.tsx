/*
 * Shows the news as cards, narrowed to one category and cut to a number that grows on request. The
 * full answer stays in state beside the narrowed list, so choosing a category chip needs no new
 * request. While nothing has loaded, dots take the place of the chips.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { CategoryChips } from '@/app/ui/CategoryChips';
import { Dots } from '@/app/ui/Dots';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { AllNewses, type NewsList } from './calls';
import { NewsCard } from './NewsCard';
import { newestOfCategory, type UnreadItem } from './newsFilter';

/**
 * The list grows from 6 cards to 16, then 26, until it is shown whole and the button goes.
 */
const FIRST_PAGE = 6;
const NEXT_PAGE = 10;

export function AllNews() {
  const [list, setList] = useState<NewsList & { NewsesFilter: UnreadItem[] }>();
  // Not tied to a category: after one press another category also shows up to 16 cards.
  const [visible, setVisible] = useState(FIRST_PAGE);
  // Without this the dots would go on after the user has cancelled a failed load.
  const [hasGivenUp, setGivenUp] = useState(false);

  // Filters the full `Newses`, not the list on show, so categories can follow one another in any
  // order.
  const showCategory = (answer: NewsList, NewsCategoryID: number) =>
    setList({ ...answer, NewsesFilter: newestOfCategory(answer.Newses, NewsCategoryID) });
  const loadMore = () => setVisible((count) => count + NEXT_PAGE);

  // The first category comes from `GLOBAL.NewsesFilterID`, read when the answer is there and not
  // when the screen opens.
  const indexAllAllNewses = useRequest(
    { alerts: 'full', onCancel: () => setGivenUp(true) },
    async (send) => {
      const { body } = await send(AllNewses);
      showCategory(body, GLOBAL.NewsesFilterID);
    },
  );
  useOnOpen(indexAllAllNewses);

  return (
    <Screen title="اخبار " arrowOpens="Home" handleBackButton={() => navigation.open('Home')}>
      <View style={styles.strip}>
        {list ? (
          <CategoryChips categories={list.NewsCategory} onSelect={(id) => showCategory(list, id)} />
        ) : (
          !hasGivenUp && <Dots color="#426737" />
        )}
      </View>
      {list?.NewsesFilter.length === 0 && <Txt style={styles.empty}>لیست اخبار خالی میباشد</Txt>}
      {keyed(list?.NewsesFilter.slice(0, visible) ?? []).map(([key, item]) => (
        <NewsCard key={key} item={item} />
      ))}
      {list && visible < list.NewsesFilter.length && (
        <Button title="بیشتر" onPress={loadMore} style={styles.more} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: '98%',
    minHeight: 58,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: '#eaeaea',
  },
  empty: { marginTop: 40, textAlign: 'center' },
  more: { width: '50%', marginVertical: 12 },
});
