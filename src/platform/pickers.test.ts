import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickDocument, pickPicture } from './pickers';

type Size = { width: number; height: number };
let mockSize: Size;

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  // Like the native one, it keeps the proportions when it is given one side.
  const context = (size: Size) => ({
    resize({ width, height }: Partial<Size>) {
      const scale = width ? width / size.width : (height ?? 0) / size.height;
      return context({ width: size.width * scale, height: size.height * scale });
    },
    renderAsync: async () => ({
      ...size,
      saveAsync: async () => ({ uri: `${size.width}x${size.height}` }),
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: () => context(mockSize) },
  };
});

test.each([
  [2000, 1000, 'image/heic', 'a.b.heic', { uri: '500x250', type: 'image/jpeg', name: 'a.b.jpg' }],
  [600, 1000, 'image/png', 'me.png', { uri: '300x500', type: 'image/png', name: 'me.png' }],
  [200, 100, undefined, null, { uri: '200x100', type: 'image/jpeg', name: 'picture.jpg' }],
])('a picture of %i by %i, %s', async (width, height, mimeType, fileName, expected) => {
  mockSize = { width, height };
  const assets = [{ uri: 'file:///a', width: 0, height: 0, mimeType, fileName }];
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });
  expect(await pickPicture(500)).toEqual(expected);
});

test('a document of unknown type still gets one, or it could not be uploaded', async () => {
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
