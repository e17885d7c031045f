/*
 * Shows a label with a button that opens the document picker, and hands the chosen file to the
 * parent. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { Txt } from '@/app/ui/Txt';
import type { LocalFile } from '@/platform/http.types';
import { pickDocument } from '@/platform/pickers';

type Props = { label: string; onPick: (file: LocalFile) => void };

export function AttachmentBox({ label, onPick }: Props) {
  async function uploadFile() {
    const file = await pickDocument();
    // When no file comes back, onPick isn't called, so a file picked earlier stays in the form.
    if (file) onPick(file);
  }

  return (
    <View style={[AppStyles.mainRenderUser, styles.box]}>
      <Txt style={AppStyles.txtRenderUser}>{label}</Txt>
      <Button
        title="ارسال فایل"
        onPress={uploadFile}
        style={AppStyles.btnSelectImage}
        textStyle={AppStyles.txtBtnSelectImage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', gap: 12 } });
