// Builds what can be built for Android without its SDK, outside the work tree, and checks it.
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import config from '../app.config.ts';
import { browserOptions } from './chromium.ts';
import { expo, ROOT } from './expo.ts';

/**
 * Ends with a slash because the Metro configuration refuses a release build without one.
 */
const BASE_URL = 'https://api.example.com/';
const scratch = mkdtempSync(join(tmpdir(), 'stadora-android-'));
// Registered before anything is built, so the folder is removed even when a build fails.
after(() => rmSync(scratch, { recursive: true, force: true }));

const EXPORT = join(scratch, 'export');

const exportApp = (baseUrl: string) =>
  expo(['export', '--platform', 'android', '--source-maps', '--output-dir', EXPORT], {
    env: { BASE_URL: baseUrl },
  });

// One export serves both tests that read it. The source maps it asks for are what the bundle test
// takes its list of modules from.
before(() => exportApp(BASE_URL));

function exported(pattern: string): string {
  // Build output has generated names, hence a pattern; the first match is taken.
  const [file] = globSync(join(EXPORT, pattern));
  assert.ok(file, `the export holds ${pattern}`);
  return file;
}

function prebuild(baseUrl: string) {
  // Each call gets a fresh project, so the https and http variants can't see each other's
  // generated files.
  const project = mkdtempSync(join(scratch, 'project-'));
  // Just what the app's configuration and its plugin need. A new file that they read must be added
  // here, or prebuild fails in the copy.
  for (const path of ['package.json', 'app.config.ts', 'scripts', 'src/picture']) {
    cpSync(join(ROOT, path), join(project, path), { recursive: true });
  }
  // Linked, since copying the modules would be slow. The junction type matters only on Windows,
  // where it needs no special rights.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'junction');
  expo(['prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { BASE_URL: baseUrl },
  });
  const main = join(project, 'android/app/src/main');
  const read = (path: string) => readFileSync(join(main, path), 'utf8');
  return { main, read, manifest: read('AndroidManifest.xml') };
}

/**
 * The pattern needs its g flag, or matchAll throws. Sorting makes the comparison independent of
 * the order in the file, while duplicates stay: two themes give two entries.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, capture]) => capture).sort();

/** As Gradle merges them: the app's and its libraries', less those that the app removes. */
function permissions(manifest: string) {
  // The second alternative reaches scoped packages, which lie one folder deeper.
  const libraries = globSync(
    join(ROOT, 'node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml'),
  );
  const merged = manifest + libraries.map((path) => readFileSync(path, 'utf8')).join('');
  const asked = captures(merged, /<uses-permission\s+android:name="[\w.]*\.(\w+)"/g);
  // Read from the app's manifest alone. [^>]* keeps the match within one tag, so a "remove" in a
  // later element doesn't count.
  const removed = captures(manifest, /permission\.(\w+)"[^>]*"remove"/g);
  // Several libraries may ask for the same permission; the Set keeps one of each, still in sorted
  // order.
  return [...new Set(asked)].filter((name) => !removed.includes(name));
}

test('the bundle holds the app and its server address, and nothing of the preview', () => {
  const bytecode = exported('_expo/static/js/android/*.hbc');
  // The address is plain ASCII, so it can be looked up as bytes in the compiled bundle.
  assert.ok(readFileSync(bytecode).includes(BASE_URL));

  const { sources }: { sources: string[] } = JSON.parse(readFileSync(`${bytecode}.map`, 'utf8'));
  const own = sources.filter((source) => !source.includes('node_modules'));
  // Guards the next assertion, which an empty list of sources would pass as well.
  assert.ok(own.some((source) => source.endsWith('src/screens.ts')));
  assert.deepEqual(
    own.filter((source) => /devserver|src\/(preview|testing)|\.(web|test)\./.test(source)),
    [],
  );
});

test("the phone's map starts its worker, which asks for a vector tile", async (t) => {
  const page = exported('www.bundle/*.html');
  const browser = await chromium.launch(browserOptions());
  t.after(() => browser.close());
  const view = await browser.newPage();

  const style = {
    version: 8,
    sources: { streets: { type: 'vector', tiles: [`${BASE_URL}{z}/{x}/{y}.pbf`] } },
    layers: [{ id: 'roads', type: 'line', source: 'streets', 'source-layer': 'roads' }],
  };
  // Style and tile requests alike are answered with the style. That is enough, because the test
  // ends once a tile is asked for and doesn't need it drawn.
  await view.context().route(`${BASE_URL}**`, (route) => route.fulfill({ json: style }));
  // What the native web view hands to the page.
  const region = { latitude: 35.7, longitude: 51.4, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const props = { styleUrl: `${BASE_URL}style.json`, region, move: 0 };
  // Init scripts run before the page's own, so the bridge is there when the page looks for its
  // props. They are handed over as a JSON string.
  await view.addInitScript(
    (injected) => {
      Object.assign(window, {
        ReactNativeWebView: { postMessage() {}, injectedObjectJson: () => injected },
      });
    },
    JSON.stringify({ EXPO_DOM_HOST_OS: 'android', initialProps: { names: [], props } }),
  );

  // Waiting starts before the navigation, so an early tile request isn't missed.
  await Promise.all([view.waitForRequest(/\.pbf$/), view.goto(pathToFileURL(page).href)]);
});

test('Expo Go is told not to mirror the app', () => {
  assert.equal(config.extra?.supportsRTL, false);
});

test('a release build without a server address stops and says why', () => {
  // expo() puts the CLI's output into its error, which is how the message thrown in the Metro
  // configuration can be matched here.
  assert.throws(() => exportApp(''), /A release build needs BASE_URL/);
});

test('the Android project is set up for a release', () => {
  const { main, read, manifest } = prebuild(BASE_URL);

  assert.match(read('res/values/colors.xml'), /name="colorPrimary">#a12e7b</);
  // One entry for each of the two themes that the plugin changes.
  assert.deepEqual(captures(read('res/values/styles.xml'), /windowBackground">([^<]*)/g), [
    '@color/colorPrimary',
    '@color/colorPrimary',
  ]);
  assert.match(read('res/values/strings.xml'), /name="app_name">stadora</);
  assert.match(read('res/values/colors.xml'), /name="iconBackground">#a12e7b</);
  assert.ok(existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp')));
  for (const attribute of [
    'icon="@mipmap/ic_launcher"',
    'screenOrientation="portrait"',
    'supportsRtl="false"',
    'allowBackup="false"',
    'usesCleartextTraffic="false"',
  ]) {
    assert.ok(manifest.includes(`android:${attribute}`), attribute);
  }

  // The s flag lets the match run over line breaks. Without a queries block the empty text makes
  // the next comparison fail with a readable difference.
  const queries = manifest.match(/<queries>.*<\/queries>/s)?.[0] ?? '';
  // The plugin declares https first; captures sorts, hence this order.
  assert.deepEqual(captures(queries, /android:scheme="(\w+)"/g), ['http', 'https', 'tel']);

  // An exact list, so a library that starts asking for another permission fails the test until
  // someone decides to remove or accept it.
  assert.deepEqual(permissions(manifest), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_NETWORK_STATE',
    'INTERNET',
  ]);
});

test('clear-text traffic is allowed when the server itself is http', () => {
  assert.match(prebuild('http://api.example.com/').manifest, /usesCleartextTraffic="true"/);
});
