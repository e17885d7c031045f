/*
 * Draws one news item as a row that opens its article when tapped. The item arrives unread and is
 * turned into a record during rendering, so only cards that are drawn are read.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { NewsItem } from '@/app/records';
import { readOrBlank } from '@/app/request/record';
import { formatJalaliDate } from '@/app/text/dates';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { Excerpt } from './Excerpt';
import type { UnreadItem } from './newsFilter';

/**
 * The article screen takes its ID from the global and not from a parameter, so it has to be set
 * before `open`.
 */
function GoToNews(NewsID: number) {
  GLOBAL.ArticleID = NewsID;
  navigation.open('News');
}

/**
 * Thanks to `memo`, showing more of the list leaves the cards already there alone, as their `item`
 * is still the same object.
 */
export const NewsCard = memo(function NewsCard({ item }: { item: UnreadItem }) {
  const { NewsID, Name, Description, PictureUrl, ModifiedDate } = readOrBlank(NewsItem, item);
  return (
    <Tap
      testID="news-card"
      onPress={() => GoToNews(NewsID)}
      style={[AppStyles.cardView, styles.card]}
    >
      <View style={styles.texts}>
        <Txt style={styles.title}>{Name}</Txt>
        <Excerpt description={Description} />
      </View>
      <View style={styles.side}>
        <Picture source={PictureUrl} style={styles.thumbnail} />
        <Txt style={styles.date}>{formatJalaliDate(ModifiedDate)}</Txt>
      </View>
    </Tap>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  texts: { width: '70%', gap: 4, paddingTop: 6, paddingRight: 8 },
  title: { color: GLOBAL.OFFICIAL_Orage_COLOR },
  side: { width: '30%', alignItems: 'center' },
  thumbnail: { width: '95%', height: 85 },
  date: { fontSize: 12, color: '#bbbbbb', textAlign: 'center' },
});
