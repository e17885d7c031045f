/*
 * Builds the preview through `buildPreview`, unless `SKIP_BUILD` holds any text.
 */
import { buildPreview } from '../scripts/expo.ts';

export default function build(): void {
  if (!process.env.SKIP_BUILD) buildPreview();
}
