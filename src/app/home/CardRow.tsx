/*
 * Draws a sideways scrolling row of picture cards in the look that `kind` selects, and hands the
 * id and name of a pressed card to `onSelect`.
 */
import { ScrollView } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { keyed } from '@/app/ui/keyed';
import { Tap } from '@/app/ui/Tap';
import { Picture } from '@/platform/Picture';
import type { HomeIndex } from './calls';

/**
 * Its keys are the permitted values of `kind`. `as const` keeps each `fit` a literal type instead
 * of a mere string.
 */
const LOOKS = {
  newspaper: { card: AppStyles.cardView234, picture: { aspectRatio: 3 / 4 }, fit: 'cover' },
  league: { card: AppStyles.cardView2345, picture: { height: 130, margin: 6 }, fit: 'contain' },
} as const;

type Props = {
  kind: keyof typeof LOOKS;
  cards: HomeIndex['NewsPapers' | 'Ligues'];
  onSelect: (id: number, name: string) => void;
};

/**
 * A card shows only its picture, so the name goes along as its label.
 */
export function CardRow({ kind, cards, onSelect }: Props) {
  const look = LOOKS[kind];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {keyed(cards).map(([key, { Item1: id, Item2: name, Item3: picture }]) => (
        <Tap key={key} label={name} onPress={() => onSelect(id, name)} style={look.card}>
          <Picture source={picture} fit={look.fit} style={look.picture} />
        </Tap>
      ))}
    </ScrollView>
  );
}
