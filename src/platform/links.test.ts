/*
 * Checks openIfSupported against a phone that agrees, declines or fails, and isWebAddress against
 * lookalike addresses.
 */
import { Linking } from 'react-native';
import { isWebAddress, openIfSupported } from './links';

const refuse = () => Promise.reject(new Error('No activity found'));

// The last two columns are the result and the number of openURL calls; a failed question counts as
// a no.
test.each([
  ['can open it', async () => true, async () => {}, true, 1],
  ['says it cannot', async () => false, async () => {}, false, 0],
  ['fails to say', refuse, async () => {}, false, 0],
  ['fails to open it', async () => true, refuse, false, 1],
])('the phone %s', async (_, canOpen, open, opened, attempts) => {
  jest.mocked(Linking.canOpenURL).mockImplementation(canOpen);
  // The reset clears the calls counted in the row before.
  jest.mocked(Linking.openURL).mockReset().mockImplementation(open);
  expect(await openIfSupported('tel:021')).toBe(opened);
  expect(Linking.openURL).toHaveBeenCalledTimes(attempts);
});

test('only http and https make a web address', () => {
  const addresses = [
    'HTTP://a',
    'https://a/b',
    'https://',
    ' https://a',
    'javascript://a',
    'intent://http://a',
  ];
  expect(addresses.filter(isWebAddress)).toEqual(['HTTP://a', 'https://a/b']);
});
