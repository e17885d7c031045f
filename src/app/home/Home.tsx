/*
 * Draws the start screen inside a side drawer and feeds it from two independent requests, both
 * sent once when the screen opens. One answer fills `index`, for the banners, newspapers and
 * leagues, the other fills `categories`. A chosen card or chip goes to one of the `open…`
 * functions, which store the selection in `GLOBAL` and then navigate. `isMenuOpen` is shared by
 * the header, the drawer, the menu and the back button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useBackButton } from '@/app/navigation/useBackButton';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import type { NewsCategory } from '@/app/records';
import { useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { CategoryChips } from '@/app/ui/CategoryChips';
import { Dots } from '@/app/ui/Dots';
import { FooterTabBar } from '@/app/ui/FooterTabBar';
import { StatusBarFill } from '@/app/ui/StatusBarFill';
import { backButton } from '@/platform/backButton';
import { BannerCarousel } from './BannerCarousel';
import { CardRow } from './CardRow';
import { type HomeIndex, Index, NewsCategories } from './calls';
import { DrawerContent } from './DrawerContent';
import { HomeHeaderBar } from './HomeHeaderBar';
import { Section } from './Section';
import { SideDrawer } from './SideDrawer';
import { SloganStrip } from './SloganStrip';

function openCategory(NewsCategoryID: number) {
  GLOBAL.NewsesFilterID = NewsCategoryID;
  navigation.open('AllNews');
}

function openNewspaper(id: number) {
  GLOBAL.ArticleID = id;
  navigation.open('NewsPaper');
}

/**
 * The name is stored along with the id. Both have to be set before `open`, so that the new screen
 * finds this league and not the one chosen before.
 */
function openLeague(LigueID: number, name: string) {
  GLOBAL.LigID = LigueID;
  GLOBAL.LigsName = name;
  navigation.open('CountryLigs');
}

export function Home() {
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Starts with empty lists, so the first render can map over them before an answer is there.
  const [index, setIndex] = useState<HomeIndex>({ Baners: [], NewsPapers: [], Ligues: [] });
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const isShowing = useIsFocused();
  const closeMenu = () => setMenuOpen(false);

  // Kept apart from the other request, so that either can fail while the other still fills its
  // part of the screen.
  const loadCategories = useRequest({ alerts: 'offline' }, async (send) => {
    const { body } = await send(NewsCategories);
    // An empty list is ignored. As zero categories also means "still loading" below, the dots stay
    // until a list with at least one entry arrives.
    if (body.NewsCategory.length > 0) setCategories(body.NewsCategory);
  });
  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    setIndex((await send(Index)).body);
  });

  // Neither request is awaited, so both are under way together. `HomeThis` is what the account
  // button in the header navigates with.
  useOnOpen(() => {
    loadCategories();
    GLOBAL.Navigate = navigation;
    indexAll();
    GLOBAL.HomeThis = navigation;
  });

  // The handler stays registered while other screens cover Home, so it must return false then, or
  // back would act on Home instead of closing the screen on top. `closeMenu` returns undefined,
  // which counts as handled, so a press that closes the menu goes no further.
  useBackButton(() => {
    if (!isShowing) return false;
    return isMenuOpen ? closeMenu() : backButton.leaveApp();
  });

  return (
    <SideDrawer
      isOpen={isMenuOpen}
      onClose={closeMenu}
      menu={<DrawerContent isOpen={isMenuOpen} close={closeMenu} />}
    >
      <View style={AppStyles.container}>
        <StatusBarFill />
        <ScrollView contentContainerStyle={styles.content}>
          <HomeHeaderBar title="استادورا" onLeftPress={() => setMenuOpen(true)} />
          <BannerCarousel banners={index.Baners.map(({ Item1 }) => Item1)} />
          <SloganStrip />
          <Section title="اخبار">
            {categories.length === 0 ? (
              <Dots color="#426737" style={styles.spinner} />
            ) : (
              <CategoryChips categories={categories} onSelect={openCategory} />
            )}
          </Section>
          <Section title="کیوسک">
            <CardRow kind="newspaper" cards={index.NewsPapers} onSelect={openNewspaper} />
          </Section>
          <Section title="لیگ ها">
            <CardRow kind="league" cards={index.Ligues} onSelect={openLeague} />
            <Button
              title="سایر لیگ ها"
              onPress={() => navigation.open('ShowAllLigs')}
              style={styles.pill}
              textStyle={styles.pillText}
            />
          </Section>
        </ScrollView>
        <FooterTabBar onHome />
      </View>
    </SideDrawer>
  );
}

/**
 * The pill's radius of 16 is half its least height of 32, which makes the ends full half circles.
 * `marginTop: 0` overrides `margin` on that side alone.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  spinner: { height: 58 },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 32,
    margin: 10,
    marginTop: 0,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR,
  },
  pillText: { fontSize: 11 },
});
