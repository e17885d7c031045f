import { registerApp } from '@/platform/registerApp';
import { Preview } from '@/preview/Preview';
import { drawPhoneFrame, needsPhoneFrame } from '@/preview/phoneFrame';

if (needsPhoneFrame()) drawPhoneFrame();
else registerApp('stadora', Preview);

// As on Android, each line of a text takes its own direction.
document.head.insertAdjacentHTML(
  'beforeend',
  '<style>[dir=auto] { unicode-bidi: plaintext }</style>',
);
