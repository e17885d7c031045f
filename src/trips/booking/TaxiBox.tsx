/*
 * Shows a field for a taxi address with a title, an icon and a note about it. The text is local
 * state that feeds back into the field, so it is gone once the component unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';
import { boxes } from './boxes';
import { InlineField } from './InlineField';

/** The server takes no taxi address, so the text stays here. */
export function TaxiBox() {
  const [Address, setAddress] = useState('');
  return (
    <View style={[boxes.whole, styles.box]}>
      <Txt style={styles.title}>تاکسی اینترنتی :</Txt>
      <Icon set="fa5" name="map-marker-alt" size={15} color="#000" />
      <View style={styles.field}>
        <InlineField label="ثبت ادرس :" value={Address} onChangeText={setAddress} />
      </View>
      <Txt numberOfLines={1} style={styles.note}>
        بعد از ثبت آدرس کد الکترونیک اسنپ برای شما پیامک خواهد شد
      </Txt>
    </View>
  );
}

/**
 * The note's full width, together with `flexWrap`, moves it to a row of its own below the field.
 */
const styles = StyleSheet.create({
  box: { flexWrap: 'wrap' },
  title: { fontSize: 13 },
  field: { flex: 1 },
  note: { width: '100%', fontSize: 10, textAlign: 'left' },
});
