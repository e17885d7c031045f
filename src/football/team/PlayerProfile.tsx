/*
 * Shows the player chosen through `GLOBAL.PlayerID`, with a portrait above a details tab and a
 * news tab. One request on opening brings both the player and the news, so changing tabs only
 * changes what is drawn. As long as the state holds no player, a notice takes the place of the
 * whole page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { NewsCard } from '../ui/NewsCard';
import { Notice } from '../ui/Notice';
import { type PlayerAnswer, SpecialPlayer } from './calls';

/**
 * These are positions in the tab strip, so they must follow the order of the labels in
 * `GLOBAL.Player`.
 */
const TAB = { details: 0, news: 1 };

/**
 * `as const` keeps the field names as literal types, which lets the compiler check `model[field]`
 * against the player record. A new pair here is enough to add a line to the details tab.
 */
const DETAILS = [
  ['تیم', 'TeamName'],
  ['سال تولد', 'BirthYear'],
  ['پست', 'PlayerCategoryName'],
] as const;

export function PlayerProfile() {
  // Captured once, so the page keeps asking for the same player if the global changes while it is
  // mounted.
  const [PlayerID] = useState(GLOBAL.PlayerID);
  const [tab, setTab] = useState(TAB.details);
  const [{ model, News }, setAnswer] = useState<PlayerAnswer>({ model: null, News: [] });

  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(SpecialPlayer, { PlayerID });
    setAnswer(body);
  });
  useOnOpen(indexAll);

  // A null `model` means either that no answer has come yet or that the answer had no player; both
  // show this notice. The return has to stay below the hooks, because React needs the same hooks
  // to run in every render. It also narrows `model` to a real record for the code that follows.
  if (!model) {
    return (
      <Screen title=" ">
        <Notice top={90}>برای این بازیکن اطلاعاتی موجود نیست</Notice>
      </Screen>
    );
  }

  return (
    <Screen title={`${model.Name} ${model.Family}`}>
      <View style={styles.portrait}>
        <Picture source={model.PictureUrl} fit="cover" style={styles.photo} />
        <Txt style={AppStyles.CountryLigsText}>{model.Name}</Txt>
      </View>
      <TabStrip
        tabs={GLOBAL.Player}
        selected={tab}
        onSelect={setTab}
        look={[AppStyles.btnTabs33, AppStyles.btnTabs35]}
      />
      {tab === TAB.details && (
        <View style={styles.details}>
          {DETAILS.map(([label, field]) => (
            <View key={field} style={styles.detail}>
              <Txt style={AppStyles.TabbleTxt2}>{label}</Txt>
              <Txt>{model[field]}</Txt>
            </View>
          ))}
        </View>
      )}
      {tab === TAB.news &&
        keyed(News).map(([key, item]) => <NewsCard key={key} item={item} inline />)}
    </Screen>
  );
}

const divider = '#f2ecf0';

const styles = StyleSheet.create({
  portrait: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: GLOBAL.OFFICIAL_Orage_COLOR,
  },
  photo: { width: '50%', height: 298, borderRadius: 10 },
  details: { borderTopWidth: 6, borderColor: divider },
  detail: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 6,
    borderColor: divider,
  },
});
