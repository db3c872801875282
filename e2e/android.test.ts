/** What can be checked of the Android app without Gradle: the generated project and the bundle. */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import { dependencies } from '../package.json';
import { expo } from '../scripts/expo';
import { readBundles } from '../scripts/bundles';
import { adApplicationId, buildNumber, packageName, versionName } from '../src/settings';

/**
 * Kept in the order of a plain `sort()`, which goes by character code: capitals come first, so
 * `SfMedium` stands before `Sfregular`. Both font checks sort what they find and compare whole
 * lists, so an extra file fails them as surely as a lacking one.
 */
const FONT_FILES = ['SfBold.ttf', 'SfMedium.ttf', 'Sfregular.ttf', 'Sfsemibold.ttf'];

test.describe('the generated project', () => {
  // Keeps these tests in order in one worker, so that the prebuild in `beforeAll` is shared. Run
  // in parallel, each worker would generate a project of its own. The order counts as well: the
  // last group writes into the copy that the earlier tests read.
  test.describe.configure({ mode: 'default' });

  // A copy, so that a developer's own android/ folder is left alone.
  let copy: string;
  const inMain = (file: string) => path.join(copy, 'android/app/src/main', file);
  const readManifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(inMain('AndroidManifest.xml'));

  test.beforeAll(() => {
    copy = mkdtempSync(path.join(tmpdir(), 'kovrelin-'));
    const files = ['package.json', 'package-lock.json', 'app.config.ts'];
    for (const source of [
      ...files,
      'artwork',
      'assets',
      'catalogue',
      'plugins',
      'scripts',
      'src',
    ]) {
      cpSync(source, path.join(copy, source), { recursive: true });
    }
    // The link needs an absolute target, as a relative one would be looked up from the copy. A
    // junction works on Windows without special rights; elsewhere Node ignores the type. `rmSync`
    // later removes the link itself, not the modules behind it.
    symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'junction');
    expo('prebuild', copy, '--platform', 'android', '--no-install');
  });

  test.afterAll(() => rmSync(copy, { recursive: true, force: true }));

  test('packs the catalogue, the share logo and the four fonts unchanged', () => {
    // A key keeps its own `assets/` when packed, so the catalogue ends up under
    // `assets/assets/kovrelin`.
    for (const key of ['assets/kovrelin', 'assets/images/compresses_logo.jpg']) {
      expect(readFileSync(inMain(`assets/${key}`)).equals(readFileSync(key)), key).toBe(true);
    }
    // React Native resolves a font family to the file of that name in this folder.
    expect(readdirSync(inMain('assets/fonts')).sort()).toEqual(FONT_FILES);
  });

  test('carries the publisher’s settings, the label and our launcher icon', async () => {
    const manifest = await readManifest();
    const adIdKey = 'com.google.android.gms.ads.APPLICATION_ID';
    expect(AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, adIdKey)).toBe(
      adApplicationId,
    );

    const gradle = readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain(`applicationId '${packageName}'`);
    // The line end matters: without it a build number of 1 would also be found in `versionCode
    // 12`.
    expect(gradle).toContain(`versionCode ${buildNumber}\n`);
    expect(gradle).toContain(`versionName "${versionName}"`);
    expect(readFileSync(inMain('res/values/strings.xml'), 'utf8')).toContain(
      '"app_name">Kovrelin<',
    );
    expect(readFileSync(inMain('res/values/styles.xml'), 'utf8')).not.toMatch(
      /splashscreen_logo|DayNight/,
    );

    // `dominant` is the commonest colour. White or grey has equal red and blue and gives 0; a blue
    // such as red 20, blue 200 gives 180 and passes.
    const icon = await sharp(inMain('res/mipmap-xxxhdpi/ic_launcher_background.webp')).stats();
    expect(icon.dominant.b - icon.dominant.r, 'the icon is our blue one').toBeGreaterThan(100);
  });

  test('stands upright either way on any screen, may look for a browser, and asks only for the network', async () => {
    const manifest = await readManifest();
    const { $: activity } = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity['android:screenOrientation']).toBe('sensorPortrait');
    // From Android 16 large screens may ignore an app's fixed orientation; this property opts out
    // of that.
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)).toHaveProperty('property', [
      {
        $: {
          'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
          'android:value': 'true',
        },
      },
    ]);

    expect(JSON.stringify(manifest.manifest.queries)).toContain('"android:scheme":"https"');

    // A blocked permission stays in the manifest as an entry marked `remove`, which tells the
    // manifest merger to drop it, so such entries are not requests.
    const permissions = manifest.manifest['uses-permission']?.filter(
      ({ $ }) => $['tools:node'] !== 'remove',
    );
    expect(permissions?.map(({ $ }) => $['android:name'])).toEqual(['android.permission.INTERNET']);
  });

  test('signs a release with the debug key only when asked to', () => {
    const gradle = readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8');
    // The cut leaves out whatever comes before the first `release {`. The pattern then takes each
    // line that names the debug key, without its indentation, so an unconditional line would be a
    // second entry and fail the comparison.
    const release = gradle.slice(gradle.indexOf('release {'));
    expect(release.match(/\S.*signingConfigs\.debug.*/g)).toEqual([
      "if (findProperty('useDebugKey')) { signingConfig signingConfigs.debug }",
    ]);
  });

  test.describe('the README’s commands', () => {
    test.skip(process.platform === 'win32', 'The stand-in for Java is a shell script');

    // All four share one telling value, so a single search of the output for `secret` finds a leak
    // of any.
    const SIGNING = ['store.file', 'store.password', 'key.alias', 'key.password'].map(
      (name) => `android.injected.signing.${name}=secret`,
    );

    function write(file: string, text: string) {
      mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      writeFileSync(path.join(copy, file), text, { mode: 0o755 });
    }

    /** With no Android SDK, and a Java that only prints what Gradle was asked to do. */
    function run(script: string, gradleProperties: string[]) {
      write('tools/bin/java', '#!/bin/sh\necho "java $*"\n');
      write('tools/gradle.properties', gradleProperties.join('\n'));
      const tools = path.join(copy, 'tools');
      const { status, output } = spawnSync('npm', ['run', script], {
        cwd: copy,
        env: { ...process.env, ANDROID_HOME: tools, JAVA_HOME: tools, GRADLE_USER_HOME: tools },
        encoding: 'utf8',
      });
      return { status, output: output.join('') };
    }

    for (const script of ['android', 'release']) {
      test(`${script} keeps nothing of an earlier build`, () => {
        const stale = 'android/build/generated/autolinking/autolinking.json';
        write(stale, '{}');
        run(script, SIGNING);
        expect(existsSync(path.join(copy, stale))).toBe(false);
        // Shows that the project was generated anew; the check before it would also pass if the
        // folder were merely deleted.
        expect(existsSync(inMain('assets/assets/kovrelin'))).toBe(true);
      });
    }

    test('release starts Gradle only with all four signing properties, and prints none', () => {
      // The fourth property is there but commented out, so a mere search for its name in the file
      // would wrongly accept it.
      const refused = run('release', [...SIGNING.slice(0, 3), `# ${SIGNING[3]}`]);
      expect(refused.status).toBe(1);
      expect(refused.output).toMatch(/lacks android\.injected\.signing\.key\.password$/m);
      expect(refused.output).not.toMatch(/^java |secret/m);

      const built = run('release', SIGNING);
      expect(built.status).toBe(0);
      expect(built.output).toMatch(/^java .* :app:bundleRelease$/m);
      expect(built.output).not.toContain('secret');
    });
  });
});

test('every native library is autolinked', () => {
  const ask = (command: string) =>
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/autolinking'), command, '--platform', 'android', '--json'],
      { encoding: 'utf8' },
    );
  const expoSide = JSON.parse(ask('resolve')) as { modules: { packageName: string }[] };
  const reactNativeSide = JSON.parse(ask('react-native-config')) as { dependencies: object };
  const linked = [
    ...expoSide.modules.map((module) => module.packageName),
    ...Object.keys(reactNativeSide.dependencies),
  ];

  const native = Object.keys(dependencies).filter((name) =>
    existsSync(`node_modules/${name}/android`),
  );
  // Guards against an empty list, which `arrayContaining` would accept whatever was linked.
  expect(native).toContain('expo-sqlite');
  expect(linked).toEqual(expect.arrayContaining(native));
});

test('each bundle holds its own platform’s code and none of the other’s', () => {
  const { hermes, browser } = readBundles();
  const only = {
    android: ['ExpoSQLite', 'RNGoogleMobileAdsModule', 'RNShare', 'RNCWebView', 'asset:///'],
    browser: [
      'sqlite.wasm',
      'The storage worker failed',
      'traverseTo',
      'allow-scripts',
      'react-native-stylesheet',
    ],
  };
  // Looks for both sets, Android's first, so equality below means that all of a platform's own
  // markers are there and none of the other's.
  const markersIn = (bundle: Buffer) =>
    [...only.android, ...only.browser].filter((marker) => bundle.includes(marker));

  expect(markersIn(hermes)).toEqual(only.android);
  expect(markersIn(Buffer.concat(browser))).toEqual(only.browser);
});

test('no font is packed but our four', () => {
  const files = readdirSync('dist/web', { recursive: true, encoding: 'utf8' });
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  expect(fonts.map((file) => path.basename(file)).sort()).toEqual(FONT_FILES);
  // On Android the fonts are part of the native project, so the exported bundle must not list them
  // as its own assets.
  expect(readFileSync('dist/android/metadata.json', 'utf8')).not.toMatch(/"(ttf|otf)"/);
});
