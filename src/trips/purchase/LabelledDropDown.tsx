/*
 * Puts a label above a DropDown and hands its props on to it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { DropDown } from '@/app/ui/DropDown';
import { Txt } from '@/app/ui/Txt';

export function LabelledDropDown(props: ComponentProps<typeof DropDown>) {
  // The props are spread after the default style, so a style from the caller replaces it.
  return (
    <View style={styles.field}>
      <Txt style={AppStyles.txtprofile}>{props.label}</Txt>
      <DropDown style={AppStyles.itemLoginProfile41} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 4 } });
