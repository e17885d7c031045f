const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const withManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The screens are laid out from right to left by hand; a Persian phone must not mirror them.
    application.$['android:supportsRtl'] = 'false';
    application.$['android:usesCleartextTraffic'] = String(
      process.env.BASE_URL?.startsWith('http:') ?? false,
    );
    // Android answers "can this be opened?" only for the schemes that are declared.
    mod.modResults.manifest.queries = [{ intent: ['https', 'http', 'tel'].map(viewIntent) }];
    return mod;
  });

/** What shows from the launch until the first screen is drawn. */
const withBrandWindow = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const name of ['Theme.App.SplashScreen', 'AppTheme']) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent: { name },
        name: 'android:windowBackground',
        value: '@color/colorPrimary',
      });
    }
    return mod;
  });

/** What app.config.ts has no key for. */
module.exports = (config) => withBrandWindow(withManifest(config));
