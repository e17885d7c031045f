import { render } from '@testing-library/react-native';
import { texts } from '@/testing/app';
import { Txt } from './Txt';

// Here | stands for the mark that makes a line read from the right.
test.each([
  '|VAR به لیگ برتر رسید!',
  '|«۳ Özil» آمد',
  ' 3 گل برای VAR\n\n|VAR نیامد\n+98 21 8888 1234\r\n@stadora',
  'support@example.com',
  '۱۴۰۵/۱۰/۰۵',
  '\u200e1-2 aet لغو',
])('%j', async (drawn) => {
  await render(<Txt>{drawn.replaceAll('|', '')}</Txt>);
  expect(texts()).toEqual([drawn.replaceAll('|', '\u200f')]);
});
