import { registerApp } from '@/platform/registerApp';
import { Preview } from '@/preview/Preview';
import { drawPhoneFrame, needsPhoneFrame } from '@/preview/phoneFrame';

if (needsPhoneFrame()) drawPhoneFrame();
else registerApp('stadora', Preview);
