/*
 * Centres its children over a background picture, with an optional line along the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import stadium from '@/picture/bannerBack.jpg';
import { Picture } from '@/platform/Picture';

/**
 * `background` is a number because React Native's bundler turns an imported image into a numeric
 * asset ID.
 */
type Props = { background?: number; underlined?: boolean; children: ReactNode };

export function Banner({ background = stadium, underlined = false, children }: Props) {
  // The picture is placed absolutely and comes first, so it takes no room in the layout and the
  // children are painted over it.
  return (
    <View style={[AppStyles.imageBackGridColumn, styles.banner, underlined && styles.line]}>
      <Picture source={background} fit="fill" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: 1, borderColor: GLOBAL.OFFICIAL_Orage_COLOR },
});
