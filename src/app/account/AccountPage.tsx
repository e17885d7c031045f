/*
 * Lays out an account form: the caller's fields first, then a link to the sibling screen, then a
 * picture, in a `Screen` without its footer. It holds no state and knows nothing of the form,
 * whose values and requests stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { navigation } from '@/app/navigation/navigation';
import type { RouteName } from '@/app/navigation/routes';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';

type Props = {
  title: string;
  /** The way to the other account screen. */
  link: { text: string; opens: RouteName };
  /**
   * The number React Native gives an imported image, not an address.
   */
  picture: number;
  /**
   * Fields and buttons, and also a panel such as the terms on the registration screen.
   */
  children: ReactNode;
};

/** The frame of the sign-in and the registration screen. */
export function AccountPage({ title, link, picture, children }: Props) {
  return (
    <Screen title={title} footer={false} contentStyle={styles.page}>
      {children}
      <Tap role="link" onPress={() => navigation.open(link.opens)} style={styles.link}>
        <Txt style={AppStyles.ButtonTxtRegister}>{link.text}</Txt>
      </Tap>
      <Picture source={picture} style={styles.picture} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12, paddingTop: 28, paddingHorizontal: 20 },
  link: { alignSelf: 'center', padding: 8 },
  picture: { height: 170, marginTop: 8 },
});
