const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');
const { getDefaultConfig } = require('expo/metro-config');

// Expo inlines only variables with its own prefix; ours go by the names in .env.example.
const names = Object.keys(parseEnv(readFileSync(join(__dirname, '.env.example'), 'utf8')));
const settings = names.map((name) => process.env[name] ?? '');
names.forEach((name, index) => {
  process.env[`EXPO_PUBLIC_${name}`] = settings[index];
});

const config = getDefaultConfig(__dirname);

// Inlined values end up in Metro's cache, which would otherwise outlive a change of setting.
config.cacheVersion = JSON.stringify(settings);

// We use only the library's `Parser`. Its index would add a DOM and two more entity tables.
const htmlParser = join(require.resolve('htmlparser2'), '../Parser.js');
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(context, name === 'htmlparser2' ? htmlParser : name, platform);

config.transformer.getTransformOptions = async (_entries, { dev, platform }) => {
  if (platform === 'android' && !dev && !/^https?:\/\/.+\/$/.test(process.env.BASE_URL ?? '')) {
    throw new Error(
      'A release build needs BASE_URL, the address of the API server ending with a slash. See .env.example.',
    );
  }
  // Inline requires run a module when it is first used, so a screen costs nothing until it opens.
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

module.exports = config;
