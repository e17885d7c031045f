import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

type Props = {
  /** An imported picture, or an address. Without one, or if it fails, the place stays blank. */
  source: number | string | null | undefined;
  fit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ImageStyle>;
  /** Left out for a picture that only decorates. */
  label?: string;
};

/** Remote pictures are cached in memory and on disk. */
export function Picture({ source, fit = 'contain', style, label }: Props) {
  return (
    <Image
      source={source || null}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      draggable={false}
    />
  );
}
