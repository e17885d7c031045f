// Fixed when the app is built. Each is listed in .env.example, which metro.config.cjs reads.

// Only the preview goes without a server address: it is served by the server that it talks to.
const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || '/';

export const settings = {
  BASE_URL,
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL || `${BASE_URL}map/style.json`,
  WEB_FONT_URL: process.env.EXPO_PUBLIC_WEB_FONT_URL || `${BASE_URL}fonts/`,
} as const;
