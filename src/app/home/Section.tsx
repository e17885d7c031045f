/*
 * Frames a part of Home as a rounded grey panel, with a small logo and a title above whatever
 * children it is given. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/logoColor.png';
import { Picture } from '@/platform/Picture';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Picture source={logo} style={styles.logo} />
        <Txt role="heading" style={AppStyles.TitleGray}>
          {title}
        </Txt>
      </View>
      {children}
    </View>
  );
}

/**
 * `row-reverse` puts the logo, first in the markup, at the right end with the title to its left.
 * The panel sets no height, so it grows with its children.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, marginHorizontal: 6, borderRadius: 12, backgroundColor: '#eaeaea' },
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingTop: 8,
    paddingHorizontal: 10,
  },
  logo: { width: 26, height: 26 },
});
