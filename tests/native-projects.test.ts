// The committed Android and iOS projects against what they are generated from: the plugins in
// package.json, capacitor.config.ts and the app's name and store id. Files are only read;
// `npm run native:sync` is what mends a failure here.
import { DOMParser, type Element } from '@xmldom/xmldom';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import plist from 'plist';
import capacitorConfig from '../capacitor.config';
import { nativeApp } from '../src/environments/native-app';

/**
 * Paths hang on this file's place, not on the directory the tests are started from.
 */
const root = join(__dirname, '..');
const android = 'android';
const ios = 'ios/App';

/** ML Kit's barcode scanning, which the scanner plugin brings, runs on iOS 15.5 and later. */
const MINIMUM_IOS = 15.5;

function text(path: string): string {
  return readFileSync(join(root, path), 'utf8');
}

function xml(path: string): Element {
  return new DOMParser().parseFromString(text(path), 'text/xml').documentElement as Element;
}

function plistAt(path: string): Record<string, unknown> {
  return plist.parse(text(path)) as Record<string, unknown>;
}

/**
 * Finds descendants at any depth, not just direct children, and copies them into an array so that
 * find, filter and map work.
 */
function elements(parent: Element, tagName: string): Element[] {
  return Array.from(parent.getElementsByTagName(tagName));
}

/**
 * Sorts a copy. With both sides of a comparison sorted, order does not matter, but a duplicate
 * entry still makes them differ.
 */
function sorted(values: Iterable<string>): string[] {
  return [...values].sort();
}

/** Every value a regular expression with one group captures in a text. */
function captures(source: string, pattern: RegExp): string[] {
  // matchAll throws on a pattern without the g flag, so every pattern passed in needs it.
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

// The plugins, as the Capacitor CLI finds them: Capacitor plugins carry a `capacitor` entry in
// their package.json, Cordova plugins a plugin.xml.
const appPackage = JSON.parse(text('package.json'));
/**
 * Development dependencies count as well; a name in both groups appears once, as both are spread
 * into one object.
 */
const packageNames = Object.keys({ ...appPackage.dependencies, ...appPackage.devDependencies });

/**
 * Reads each package's own package.json, so the packages must be installed; a missing one throws
 * before any test is registered.
 */
const capacitorPlugins = packageNames
  .map((name) => ({ name, manifest: JSON.parse(text(`node_modules/${name}/package.json`)).capacitor }))
  .filter((plugin) => plugin.manifest);

type Platform = 'android' | 'ios';

const cordovaPlugins = packageNames
  .filter((name) => existsSync(join(root, 'node_modules', name, 'plugin.xml')))
  .map((name) => {
    const pluginXml = xml(`node_modules/${name}/plugin.xml`);
    // Gives undefined when the plugin has no section for that platform, which callers have to
    // handle.
    const platform = (platformName: Platform) =>
      elements(pluginXml, 'platform').find((element) => element.getAttribute('name') === platformName);
    return { name, pluginXml, platform };
  });

/** The `<feature>` names a Cordova plugin adds to a platform's config.xml. */
function cordovaFeatures(platformName: Platform): string[] {
  return cordovaPlugins.flatMap(({ platform }) => {
    const section = platform(platformName);
    const configFiles = section ? elements(section, 'config-file') : [];
    // A plugin's config-file elements may also target other files, such as the Android manifest.
    // Only those whose target ends in config.xml add features that belong in this comparison.
    return configFiles
      .filter((configFile) => configFile.getAttribute('target')?.endsWith('config.xml'))
      .flatMap((configFile) => elements(configFile, 'feature').map((feature) => feature.getAttribute('name') ?? ''));
  });
}

describe('plugins in package.json are registered in the native projects', () => {
  test('Android builds and registers every Capacitor plugin, and no other', () => {
    // A plugin counts only if its manifest has an android entry, so an iOS-only plugin is not
    // expected here.
    const expected = sorted(capacitorPlugins.filter((plugin) => plugin.manifest.android).map((plugin) => plugin.name));
    const registered = JSON.parse(text(`${android}/app/src/main/assets/capacitor.plugins.json`)) as { pkg: string }[];
    assert.deepEqual(sorted(registered.map((plugin) => plugin.pkg)), expected);

    const built = captures(text(`${android}/capacitor.settings.gradle`), /new File\('\.\.\/node_modules\/(.+)\/android'\)/g);
    assert.deepEqual(sorted(built.filter((name) => name !== '@capacitor/android/capacitor')), expected);
  });

  test('iOS has a pod for every Capacitor plugin, and no other', () => {
    const expected = sorted(capacitorPlugins.filter((plugin) => plugin.manifest.ios).map((plugin) => plugin.name));
    const pods = captures(text(`${ios}/Podfile`), /:path => '\.\.\/\.\.\/node_modules\/([^']+)'/g);
    // Capacitor's own iOS runtime is also a pod with a local path, but it is no plugin.
    assert.deepEqual(sorted(pods.filter((name) => name !== '@capacitor/ios')), expected);
  });

  for (const [platformName, configXml] of [
    ['android', `${android}/app/src/main/res/xml/config.xml`],
    ['ios', `${ios}/App/config.xml`],
  ] as const) {
    test(`${platformName}: config.xml has the features of every Cordova plugin, and no other`, () => {
      const features = elements(xml(configXml), 'feature').map((feature) => feature.getAttribute('name') ?? '');
      // Compared as full lists, so a feature left behind by a removed plugin fails as surely as a
      // missing one.
      assert.deepEqual(sorted(features), sorted(cordovaFeatures(platformName)));
    });
  }

  test("the Cordova plugins' Gradle files and pods are in the projects", () => {
    const gradle = text(`${android}/app/capacitor.build.gradle`);
    const podfile = text(`${ios}/Podfile`);
    for (const { name, platform } of cordovaPlugins) {
      const androidSection = platform('android');
      for (const framework of androidSection ? elements(androidSection, 'framework') : []) {
        // Other framework entries, such as library coordinates, name no file inside the plugin and
        // are passed over.
        if (framework.getAttribute('type') === 'gradleReference') {
          assert.ok(gradle.includes(`node_modules/${name}/${framework.getAttribute('src')}`), `${name}: Gradle file`);
        }
      }
      const iosSection = platform('ios');
      // Searched at any depth, so pods nested inside a podspec element are found too.
      for (const pod of iosSection ? elements(iosSection, 'pod') : []) {
        assert.ok(podfile.includes(`pod '${pod.getAttribute('name')}'`), `${name}: pod ${pod.getAttribute('name')}`);
      }
    }
  });

  test('every Cordova plugin that another one depends on is in package.json', () => {
    for (const { name, pluginXml } of cordovaPlugins) {
      // Covers dependencies declared inside platform sections too. One without an id turns into an
      // empty name, which is not in the list, and fails.
      for (const dependency of elements(pluginXml, 'dependency')) {
        const id = dependency.getAttribute('id') ?? '';
        assert.ok(packageNames.includes(id), `${name} needs ${id}`);
      }
    }
  });
});

describe('the app is named and identified as the build settings say', () => {
  // Read while the suite is being set up, so a missing project file fails the whole suite and not
  // a single case.
  const pbxproj = text(`${ios}/App.xcodeproj/project.pbxproj`);
  const strings = elements(xml(`${android}/app/src/main/res/values/strings.xml`), 'string');
  const stringNamed = (name: string) => strings.find((element) => element.getAttribute('name') === name)?.textContent;

  // Each case is a label, a lookup and the expected value. The lookup is a function, so what it
  // reads or parses itself happens inside its own test.
  const cases: [string, () => unknown[], string][] = [
    ['Android application id', () => captures(text(`${android}/app/build.gradle`), /applicationId "([^"]+)"/g), nativeApp.storeId],
    ['Android app name', () => [stringNamed('app_name')], nativeApp.name],
    ['Android launcher title', () => [stringNamed('title_activity_main')], nativeApp.name],
    ['iOS bundle id', () => captures(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g), nativeApp.storeId],
    ['iOS display name', () => [plistAt(`${ios}/App/Info.plist`)['CFBundleDisplayName']], nativeApp.name],
  ];
  for (const [what, found, expected] of cases) {
    test(what, () => {
      const values = found();
      // Without this, a pattern that matches nothing would pass, as the loop below would have no
      // value to compare. A missing single value arrives as [undefined] and fails in the loop
      // instead.
      assert.ok(values.length > 0, `${what} not found`);
      // A bundle id is written once for each build configuration, and all of them have to agree.
      for (const value of values) {
        assert.equal(value, expected);
      }
    });
  }

  for (const copy of [`${android}/app/src/main/assets/capacitor.config.json`, `${ios}/App/capacitor.config.json`]) {
    test(`${copy} is the current capacitor.config.ts`, () => {
      // This member is taken out before comparing because it is the synced copy's plugin list, not
      // a setting from capacitor.config.ts.
      const { packageClassList: _iosPluginList, ...synced } = JSON.parse(text(copy));
      // The round trip through JSON drops undefined members, which the synced file cannot hold and
      // a strict comparison would report.
      assert.deepEqual(synced, JSON.parse(JSON.stringify(capacitorConfig)));
    });
  }
});

describe('Android project', () => {
  const manifest = xml(`${android}/app/src/main/AndroidManifest.xml`);
  const application = elements(manifest, 'application')[0];
  // Attributes are looked up by their full written name, prefix included.
  const permissions = elements(manifest, 'uses-permission').map((element) => element.getAttribute('android:name'));

  for (const [permission, why] of [
    ['INTERNET', 'the back-end'],
    ['ACCESS_NETWORK_STATE', 'the network status'],
    ['POST_NOTIFICATIONS', 'push notifications on Android 13 and later'],
    ['FOREGROUND_SERVICE', "the background mode's service"],
  ]) {
    test(`asks for ${permission} (${why})`, () => {
      assert.ok(permissions.includes(`android.permission.${permission}`));
    });
  }

  test("the background mode's foreground service has a type and its permission", () => {
    // The service names come from the plugin's own plugin.xml, so the test follows the plugin if
    // it renames or adds a service.
    const backgroundMode = cordovaPlugins.find((plugin) => plugin.name === 'cordova-plugin-background-mode');
    assert.ok(backgroundMode, 'the background-mode plugin is in package.json');
    const serviceNames = elements(backgroundMode.platform('android')!, 'service').map((service) => service.getAttribute('android:name'));
    // Keeps the loop from passing without having checked a service.
    assert.ok(serviceNames.length > 0);
    for (const serviceName of serviceNames) {
      const service = elements(application, 'service').find((element) => element.getAttribute('android:name') === serviceName);
      const type = service?.getAttribute('android:foregroundServiceType');
      assert.ok(type, `${serviceName} has no foregroundServiceType`);
      // Turns the camel-case type into the permission's spelling: 'mediaPlayback' becomes
      // 'MEDIA_PLAYBACK', so android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK must be
      // requested.
      const typePermission = `android.permission.FOREGROUND_SERVICE_${type.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}`;
      assert.ok(permissions.includes(typePermission), `${typePermission} is missing`);
    }
  });

  test('runs in portrait only', () => {
    const activities = elements(application, 'activity');
    assert.ok(activities.length > 0);
    for (const activity of activities) {
      // Every activity in the manifest is held to this, including one added later for another
      // purpose.
      assert.equal(activity.getAttribute('android:screenOrientation'), 'portrait');
    }
  });

  test("Google's code scanner module is fetched with the app", () => {
    const dependencies = elements(application, 'meta-data').find(
      (element) => element.getAttribute('android:name') === 'com.google.mlkit.vision.DEPENDENCIES',
    );
    // The value may list several modules, so the name is matched as a whole word: 'ocr,barcode_ui'
    // passes and 'barcode_ui_x' does not. A missing entry becomes an empty text and fails.
    assert.match(dependencies?.getAttribute('android:value') ?? '', /\bbarcode_ui\b/);
  });

  test('push notifications have their small icon', () => {
    assert.ok(existsSync(join(root, android, 'app/src/main/res/drawable/ic_stat_onesignal_default.xml')));
  });
});

describe('iOS project', () => {
  const info = plistAt(`${ios}/App/Info.plist`);
  const pbxproj = text(`${ios}/App.xcodeproj/project.pbxproj`);

  test('explains why it uses the camera', () => {
    // Asks for at least one visible character, so a missing, empty or blank text fails.
    assert.match(String(info['NSCameraUsageDescription'] ?? ''), /\S/);
  });

  test('receives remote notifications in the background', () => {
    assert.ok((info['UIBackgroundModes'] as string[] | undefined)?.includes('remote-notification'));
  });

  test('every build configuration of the app signs with the push entitlement', () => {
    const entitlements = captures(pbxproj, /CODE_SIGN_ENTITLEMENTS = ([^;]+);/g);
    // The bundle id lines serve as the count of the app's build configurations. If one
    // configuration lacks its entitlements line, the two counts differ.
    const appConfigurations = captures(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
    assert.equal(entitlements.length, appConfigurations.length);
    for (const path of entitlements) {
      // The entitlement paths are relative to the folder that holds the Xcode project.
      assert.ok(plistAt(`${ios}/${path}`)['aps-environment'], `${path} has no aps-environment`);
    }
  });

  test('runs in portrait only, full screen on iPad', () => {
    assert.deepEqual(info['UISupportedInterfaceOrientations'], ['UIInterfaceOrientationPortrait']);
    for (const orientation of info['UISupportedInterfaceOrientations~ipad'] as string[]) {
      // Matches the beginning only, so the upside-down portrait orientation is accepted on iPad,
      // while either landscape one fails.
      assert.match(orientation, /^UIInterfaceOrientationPortrait/);
    }
    // An iPad app that does not turn with the device must say it never shares the screen.
    assert.equal(info['UIRequiresFullScreen'], true);
  });

  test(`targets iOS ${MINIMUM_IOS} or later in the project and the Podfile`, () => {
    const targets = [
      ...captures(pbxproj, /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
      ...captures(text(`${ios}/Podfile`), /^platform :ios, '([\d.]+)'/gm),
    ];
    // At least two values must turn up, so patterns that find nothing cannot pass as an empty
    // loop.
    assert.ok(targets.length > 1);
    for (const target of targets) {
      // A text that is no plain number, such as '15.5.1', becomes NaN; the comparison is then
      // false and the test fails.
      assert.ok(Number(target) >= MINIMUM_IOS, `${target} is below ${MINIMUM_IOS}`);
    }
  });
});
