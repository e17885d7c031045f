/*
 * Draws one news item as a card with its texts beside a picture that takes a fifth of the width.
 * The description goes out as it came, so any markup in it is shown as plain characters.
 */
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import type { NewsItem } from '@/app/records';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { listCard } from './listCard';

type Props = {
  item: NewsItem;
  /** Puts the title at the left of the text instead of above it. */
  inline?: boolean;
};

export function NewsCard({ item, inline = false }: Props) {
  // With `inline`, the text box becomes a row and the title and body each get `flex: 1`, so they
  // share its width equally; otherwise they are stacked 6 apart.
  return (
    <View style={[listCard, styles.card]}>
      <View style={[styles.texts, inline && styles.line]}>
        <Txt style={[styles.title, inline && styles.share]}>{item.Name}</Txt>
        <Txt style={[styles.body, inline && styles.share]}>{item.Description}</Txt>
      </View>
      <Picture source={item.PictureUrl} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  title: { fontSize: 13, color: GLOBAL.OFICIAL_Green_COLOR },
  body: { fontSize: 12, color: '#5f5f5f' },
  picture: { width: '20%', height: 75 },
});
