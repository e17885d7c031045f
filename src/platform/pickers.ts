import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { LocalFile } from './http.types';

/** One picture, no larger than `maxSide` either way. Nothing when the pick is cancelled or fails. */
export async function pickPicture(maxSide: number): Promise<LocalFile | undefined> {
  try {
    const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const picked = assets?.[0];
    if (!picked) return undefined;

    // The picker has no size limit. Scaling while decoding keeps a large photo out of memory.
    const bounds = { maxWidth: maxSide, maxHeight: maxSide };
    const image = await ImageManipulator.manipulate(picked.uri, bounds).renderAsync();

    const format = picked.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
    const { uri } = await image.saveAsync({ format, compress: 1 });
    const stem = picked.fileName?.replace(/\.[^.]*$/, '') || 'picture';
    return {
      uri,
      type: `image/${format}`,
      name: `${stem}.${format === SaveFormat.PNG ? 'png' : 'jpg'}`,
    };
  } catch {
    return undefined;
  }
}

/** One file of any type. Nothing when the pick is cancelled or fails. */
export async function pickDocument(): Promise<LocalFile | undefined> {
  try {
    const { assets } = await getDocumentAsync({ type: '*/*', base64: false });
    const picked = assets?.[0];
    // Android refuses to upload a part without a type.
    return (
      picked && {
        uri: picked.uri,
        type: picked.mimeType || 'application/octet-stream',
        name: picked.name,
      }
    );
  } catch {
    return undefined;
  }
}
