// Fixed when the app is built. Each is listed in .env.example, which metro.config.cjs reads.
import { ABOUT_TEXT, DEVELOPER_TEXT } from './defaultTexts';

// Only the preview goes without a server address: it is served by the server that it talks to.
const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || '/';

export const settings = {
  BASE_URL,
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL || `${BASE_URL}map/style.json`,
  WEB_FONT_URL: process.env.EXPO_PUBLIC_WEB_FONT_URL || `${BASE_URL}fonts/`,

  CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE || '02100000000',
  CONTACT_SUPPORT_PHONE: process.env.EXPO_PUBLIC_CONTACT_SUPPORT_PHONE || '02100000001',
  CONTACT_TELEGRAM: process.env.EXPO_PUBLIC_CONTACT_TELEGRAM || '@stadora-example',
  CONTACT_INSTAGRAM: process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM || 'stadora-example',
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'support@example.com',
  CONTACT_ADDRESS:
    process.env.EXPO_PUBLIC_CONTACT_ADDRESS ||
    'تهران، خیابان نمونه، کوچه‌ی مثال، ساختمان فرضی، پلاک 0، طبقه‌ی همکف',

  ABOUT_TEXT: process.env.EXPO_PUBLIC_ABOUT_TEXT || ABOUT_TEXT,
  DEVELOPER_TITLE: process.env.EXPO_PUBLIC_DEVELOPER_TITLE || 'شرکت نرم‌افزاری نمونه',
  DEVELOPER_TEXT: process.env.EXPO_PUBLIC_DEVELOPER_TEXT || DEVELOPER_TEXT,
  DEVELOPER_WEB_ADDRESS: process.env.EXPO_PUBLIC_DEVELOPER_WEB_ADDRESS || 'www.example.org',
  DEVELOPER_HOME_PAGE: process.env.EXPO_PUBLIC_DEVELOPER_HOME_PAGE || 'https://www.example.org/',
} as const;
