/*
 * Runs pickPicture and pickDocument against mocked pickers and looks at the file that each hands
 * back. The mocked manipulator writes its size limits into the address it returns, which proves
 * that the scaled copy is handed on and not the original. Cancelled and failed picks must both
 * come out as undefined.
 */
import { getDocumentAsync } from 'expo-document-picker';
import type { ImageLoadOptions } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickDocument, pickPicture } from './pickers';

// Jest lifts these mocks above the imports, so the pickers load with them in place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The format values matter: pickPicture builds the type from them, as in image/jpeg.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string, bounds: ImageLoadOptions) => ({
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: `${uri} within ${bounds.maxWidth}x${bounds.maxHeight}` }),
      }),
    }),
  },
}));

// HEIC is saved as JPEG, and only the last extension is replaced, so a.b.heic becomes a.b.jpg.
// Without a name the stem is "picture".
test.each([
  ['image/heic', 'a.b.heic', { type: 'image/jpeg', name: 'a.b.jpg' }],
  ['image/png', 'me.png', { type: 'image/png', name: 'me.png' }],
  [undefined, null, { type: 'image/jpeg', name: 'picture.jpg' }],
])(
  'a picture of type %s is scaled, and named after what it is saved as',
  async (mimeType, fileName, expected) => {
    const assets = [{ uri: 'file:///a', width: 0, height: 0, mimeType, fileName }];
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });
    expect(await pickPicture(500)).toEqual({ uri: 'file:///a within 500x500', ...expected });
  },
);

test('a document of unknown type still gets one, or it could not be uploaded', async () => {
  // No mimeType here, which brings in the fallback type.
  const assets = [{ uri: 'file:///a', name: 'clip', lastModified: 0 }];
  jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: false, assets });
  expect(await pickDocument()).toEqual({
    uri: 'file:///a',
    name: 'clip',
    type: 'application/octet-stream',
  });
});

test.each([
  ['cancelled', async () => ({ canceled: true as const, assets: null })],
  ['failed', () => Promise.reject(new Error('No activity found'))],
])('a %s pick gives nothing', async (_, pick) => {
  jest.mocked(launchImageLibraryAsync).mockImplementation(pick);
  jest.mocked(getDocumentAsync).mockImplementation(pick);
  expect([await pickPicture(500), await pickDocument()]).toEqual([undefined, undefined]);
});
