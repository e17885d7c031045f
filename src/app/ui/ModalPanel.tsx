import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useBackButton } from '@/app/navigation/useBackButton';
import { NATIVE_DRIVER } from '@/platform/animation';
import { useSafeAreaInsets } from '@/platform/systemBars';
import { Icon } from './Icon';
import { Overlay } from './Overlay';
import { Tap } from './Tap';

type Props = {
  /** Run by the back button, the close icon and, unless `onBackdrop` is given, the backdrop. */
  onClose: () => void;
  /** Null makes the backdrop ignore taps. */
  onBackdrop?: (() => void) | null;
  /** Puts a white close icon above the content. */
  closeIcon?: boolean;
  backdropColor?: string;
  /** The box around the content: centred, and 90% wide unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function Panel({
  onClose,
  onBackdrop = onClose,
  closeIcon,
  backdropColor = 'rgba(0,0,0,0.7)',
  style,
  children,
}: Props) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [translateY] = useState(() => new Animated.Value(120));

  useBackButton(() => {
    onClose();
  }, 'panel');

  useEffect(() => {
    Keyboard.dismiss();
    const slide = Animated.timing(translateY, {
      toValue: 0,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [translateY]);

  const insets = { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right };
  return (
    <View
      role="dialog"
      aria-modal
      style={[styles.page, insets, { backgroundColor: backdropColor }]}
    >
      {onBackdrop && (
        <Pressable
          aria-hidden
          accessible={false}
          tabIndex={-1}
          testID="backdrop"
          onPress={() => onBackdrop()}
          style={StyleSheet.absoluteFill}
        />
      )}
      <KeyboardAvoidingView behavior="padding" style={styles.aboveKeyboard}>
        <Animated.View style={[styles.box, style, { transform: [{ translateY }] }]}>
          {closeIcon && (
            <Tap label="بستن" onPress={onClose} style={styles.close}>
              <Icon set="ion" name="close" size={20} color="#fff" />
            </Tap>
          )}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A panel that slides in over the whole app. It is open for as long as it is drawn. */
export function ModalPanel(props: Props) {
  return (
    <Overlay>
      <Panel {...props} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  aboveKeyboard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  box: { width: '90%', maxHeight: '100%', flexShrink: 1 },
  close: { alignSelf: 'flex-start', padding: 12 },
});
