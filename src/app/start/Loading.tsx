/*
 * Shows a spinner over two lines of text, then opens Home after a fixed delay of three seconds
 * that starts when the component mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { navigation } from '@/app/navigation/navigation';
import { Dots } from '@/app/ui/Dots';
import { Txt } from '@/app/ui/Txt';

const WAIT_MS = 3000;

export function Loading() {
  useEffect(() => {
    const timer = setTimeout(() => navigation.open('Home'), WAIT_MS);
    // Unmounting earlier cancels the timer, which would otherwise still open Home from a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[AppStyles.container, styles.page]}>
      <Dots />
      <Txt style={[AppStyles.loadText, styles.heading]}>ارتباط با سرور</Txt>
      <Txt style={[AppStyles.loadText, styles.note]}>لطفا صبور باشید</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  heading: { fontSize: 16 },
  note: { fontSize: 12 },
});
