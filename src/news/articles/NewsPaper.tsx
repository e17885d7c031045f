/*
 * Loads the newspaper that `GLOBAL.ArticleID` names and shows its front page with description and
 * date. The ID has to be set before the screen opens, since opening it sends the request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { type NewsPaperItem, SpecialNewsPaper } from './calls';

export function NewsPaper() {
  // Undefined until the answer comes; the page is drawn meanwhile with its texts and picture
  // empty.
  const [paper, setPaper] = useState<NewsPaperItem>();
  // The global holds the ID of a newspaper here, although `News` reads an article's ID from the
  // same place.
  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    setPaper((await send(SpecialNewsPaper, { NewsPaperID: GLOBAL.ArticleID })).body);
  });
  useOnOpen(indexAll);

  return (
    <Screen title={`${paper?.Name ?? ''} `} backgroundColor="#f2f2f2" contentStyle={styles.page}>
      <View style={AppStyles.NewsBox}>
        <Picture source={paper?.PictureUrl} label="صفحه اول روزنامه" style={styles.picture} />
      </View>
      <Txt style={[AppStyles.TitleGray, styles.line]}>{paper?.Description}</Txt>
      <Txt style={[AppStyles.TitleGray, styles.line, styles.date]}>{paper?.ModifiedDate}</Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14, paddingTop: 14 },
  picture: { width: '97%', height: '100%' },
  line: { marginHorizontal: 16 },
  date: { textAlign: 'left' },
});
