import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { navigation } from '@/app/navigation/navigation';
import { type BackHandler, useBackButton } from '@/app/navigation/useBackButton';
import { Picture } from '@/platform/Picture';
import { useSafeAreaInsets } from '@/platform/systemBars';
import { FooterTabBar } from './FooterTabBar';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

type Props = ScreenHeaderProps & {
  /** The phone's back button; it goes back by default. Null leaves it to the screens beneath. */
  handleBackButton?: BackHandler | null;
  footer?: boolean;
  /** A picture that covers the space between header and footer. */
  background?: number;
  backgroundColor?: string;
  /** False for a screen that brings its own scrolling list. */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a screen: header, back button, a body that stays above the keyboard, footer. */
export function Screen({
  handleBackButton = navigation.goBack,
  footer = true,
  background,
  backgroundColor = '#fff',
  scroll = true,
  contentStyle,
  children,
  ...header
}: Props) {
  const { bottom } = useSafeAreaInsets();
  useBackButton(handleBackButton ?? (() => false));

  return (
    <View style={[AppStyles.container, { backgroundColor }]}>
      <ScreenHeader {...header} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        {background !== undefined && (
          <Picture source={background} fit="cover" style={StyleSheet.absoluteFill} />
        )}
        {scroll ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, contentStyle]}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.body, contentStyle]}>{children}</View>
        )}
      </KeyboardAvoidingView>
      {footer ? <FooterTabBar /> : <View style={{ height: bottom }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The footer's round button stands out over the end of the content.
  content: { flexGrow: 1, paddingBottom: 24 },
});
