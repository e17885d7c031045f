/*
 * Loads the article that `GLOBAL.ArticleID` names and shows its picture, its HTML text and, if it
 * has a video, a button for that. The video also opens by itself shortly after loading. Screens
 * hand over through globals: the ID must be set before this one opens, and both globals are set
 * again before the video screen is pushed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import type { NewsItem } from '@/app/records';
import { useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { HtmlView } from '@/platform/html/HtmlView';
import { Picture } from '@/platform/Picture';
import { articleDocument } from '../html/articleDocument';
import { SpecialNews } from './calls';

/** Long enough for the article to be drawn under its video. */
const VIDEO_DELAY = 50;

/**
 * The globals are written before the push, so the next screen finds them in place. Without a video
 * nothing is written and nothing opens.
 */
function ShowVideo({ VideoUrl, NewsID }: NewsItem) {
  if (!VideoUrl) return;
  GLOBAL.Articels = VideoUrl;
  GLOBAL.ArticleID = NewsID;
  navigation.push('ReviewDetailNews');
}

function forgetArticle() {
  GLOBAL.Articels = null;
  GLOBAL.ArticleID = null;
}

export function News() {
  const [item, setItem] = useState<NewsItem>();
  // Keeps the same document while the article stays the same, so a change of focus does not build
  // it anew.
  const html = useMemo(() => articleDocument(item?.Description ?? ''), [item]);
  const isShowing = useIsFocused();

  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    setItem((await send(SpecialNews, { NewsID: GLOBAL.ArticleID })).body);
  });
  useOnOpen(indexAll);
  // The effect does nothing but return `forgetArticle` as its cleanup, so the globals are cleared
  // when this screen unmounts and not when it merely loses focus.
  useEffect(() => forgetArticle, []);

  // A slow answer must not throw its video over a screen that the user has opened meanwhile.
  const openByItself = useEffectEvent((loaded: NewsItem) => isShowing && ShowVideo(loaded));
  // Depends on the article alone, while the effect event reads the focus at the moment the timer
  // fires. Were `isShowing` a dependency, coming back from the video would open it again. The
  // cleanup stops a timer that is still pending when the screen goes.
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => openByItself(item), VIDEO_DELAY);
    return () => clearTimeout(timer);
  }, [item]);

  return (
    <Screen
      title={`${item?.NewsCategoryName ?? ''} `}
      arrowOpens="AllNews"
      handleBackButton={() => navigation.open('AllNews')}
      backgroundColor="#f2f2f2"
    >
      <Txt style={[AppStyles.TitleGray, styles.headline]}>{item?.Name}</Txt>
      <View style={AppStyles.NewsBox}>
        <Picture source={item?.PictureUrl} style={styles.picture} />
      </View>
      {item?.VideoUrl ? (
        <Button
          title="مشاهده ویدئو"
          onPress={() => ShowVideo(item)}
          style={styles.videoButton}
          textStyle={AppStyles.Productname1Time}
        />
      ) : null}
      <Txt style={AppStyles.TitleGray}>{item?.GameName}</Txt>
      <View style={styles.body}>
        <HtmlView html={html} baseUrl={GLOBAL.BASE_URL} label="متن خبر" isCovered={!isShowing} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: 14, marginHorizontal: 16, fontSize: 20 },
  picture: { width: '90%', height: '100%' },
  videoButton: {
    width: '25%',
    marginBottom: 12,
    paddingHorizontal: 0,
    backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR,
  },
  body: { marginHorizontal: 20 },
});
