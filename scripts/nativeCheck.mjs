#!/usr/bin/env node
// Generates the phone projects as a production release would (`expo prebuild` into a temporary
// copy; the repository keeps no android/ or ios/ folders) and checks what they ask the systems
// for: permissions, cleartext traffic, app links, purpose strings, App Transport Security and
// associated domains. Works offline. `--keep` leaves the generated copy for a look.
import plistModule from '@expo/plist';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { RELEASE_ADDRESSES } from './releaseAddresses.mjs';
import { fileURLToPath } from 'node:url';

/**
 * The package's default import can be the whole module object, with the real API one level down
 * under its own `default`, or the API itself; the fallback takes either shape, so `plist.build`
 * and `plist.parse` work both ways.
 */
const plist = plistModule.default ?? plistModule;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');

const PACKAGE = 'dor.adivezuredi';
const LINK_DOMAIN = 'link.corvane.co.kr';
/**
 * Compared as whole strings with `android:path` in checkAndroid, so a filter that covers one of
 * these by prefix or pattern would still be reported as lacking it.
 */
const LINK_PATHS = ['/point-pin', '/coupon', '/coupon-pin', '/corvane-connect', '/employee'];

// What the Android release may ask for, and nothing else.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.gms.permission.AD_ID',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  `${PACKAGE}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
];
// The iOS purpose strings the app needs: location while in use, contacts for gifting.
const IOS_PURPOSES = ['NSContactsUsageDescription', 'NSLocationWhenInUseUsageDescription'];

// A production release's settings (eas.json names the backend; the addresses stand for the
// EAS environment's, which this check never sees).
function releaseEnvironment(copy) {
  // Later spreads win: the release addresses replace same-named variables of the caller's shell,
  // eas.json's production settings replace both, and the fixed entries below come last. The two
  // GOOGLE_SERVICES paths point into the copy, so writeFirebaseFiles must have run before this
  // environment is used.
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  return {
    ...process.env,
    ...RELEASE_ADDRESSES,
    ...eas.build.production.env,
    EAS_BUILD_PROFILE: 'production',
    GOOGLE_SERVICES_JSON: join(copy, 'google-services.json'),
    GOOGLE_SERVICES_PLIST: join(copy, 'GoogleService-Info.plist'),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}

// Stand-ins for the Firebase files that the build servers hold: the shape the plugins read.
function writeFirebaseFiles(copy) {
  const client = {
    client_info: {
      mobilesdk_app_id: '1:1:android:1',
      android_client_info: { package_name: PACKAGE },
    },
    api_key: [{ current_key: 'check-only' }],
  };
  // Written under the names that releaseEnvironment passes on; renaming a file here means changing
  // its path there too.
  writeFileSync(
    join(copy, 'google-services.json'),
    JSON.stringify({
      project_info: { project_id: 'check-only', project_number: '1' },
      client: [client],
    }),
  );
  writeFileSync(
    join(copy, 'GoogleService-Info.plist'),
    plist.build({
      BUNDLE_ID: PACKAGE,
      GOOGLE_APP_ID: '1:1:ios:1',
      PROJECT_ID: 'check-only',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.check-only',
      API_KEY: 'check-only',
    }),
  );
}

/**
 * Builds a small project in a fresh temporary folder and returns its path, which the caller then
 * has to remove. The CLI runs with the copy as its working directory, so `--clean` and the
 * generated android/ and ios/ folders touch the copy and not the repository.
 */
function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'corvane-native-'));
  for (const file of [
    'package.json',
    'app.config.ts',
    'eas.json',
    'firebase.json',
    'tsconfig.json',
  ]) {
    cpSync(join(root, file), join(copy, file));
  }
  cpSync(join(root, 'src/assets/images'), join(copy, 'src/assets/images'), { recursive: true });
  // Linked rather than copied, so the app config and its plugins resolve their packages from
  // inside the copy without an install.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  writeFirebaseFiles(copy);
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    { cwd: copy, env: releaseEnvironment(copy), encoding: 'utf8', timeout: 240_000 },
  );
  // A run ended by a signal, as at the four-minute timeout, has a null status; that differs from 0
  // too, and the message then shows the signal in place of the code. Output is captured, so it is
  // printed here or nowhere.
  if (run.status !== 0) {
    throw new Error(
      `expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`,
    );
  }
  return copy;
}

/** The attributes of each `<tag …>` in an XML text, as name → value. */
function elements(xml, tag) {
  // A text scan, not an XML parser: it reads opening and self-closing tags and ignores nesting.
  // `<data android:path="/coupon"/>` gives `{ 'android:path': '/coupon' }`. Names keep their
  // prefix, so callers look up `android:name`, not `name`. A tag that doesn't occur gives an empty
  // list.
  const found = [];
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g))
      attributes[name] = value;
    found.push(attributes);
  }
  return found;
}

const results = [];
/**
 * Callers pass `condition && 'message'` items, so false and undefined are dropped here. A check
 * whose list ends up empty has passed.
 */
function check(name, problems) {
  results.push({ name, problems: problems.filter(Boolean) });
}

function checkAndroid(copy) {
  const main = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = elements(main, 'uses-permission').map((p) => p['android:name']);
  const blocked = elements(main, 'uses-permission')
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  // An element marked `tools:node="remove"` tells the manifest merger to drop a permission, yet it
  // is still a `uses-permission` element. It therefore appears in `asked` as well, and has to be
  // taken out before the comparison with the permitted list.
  const kept = asked.filter((name) => !blocked.includes(name));
  // The four names below need an explicit removal marker; being absent from this manifest is not
  // enough, because libraries' own manifests are merged in later, at the Gradle build.
  check('Android asks only for the permissions the app uses', [
    ...kept.filter((p) => !ANDROID_PERMISSIONS.includes(p)).map((p) => `asks for ${p}`),
    ...[
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]
      .filter((p) => !blocked.includes(p))
      .map((p) => `${p} is not removed from what the libraries merge in`),
  ]);

  const [application = {}] = elements(main, 'application');
  const gradle = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
  // Any network security configuration counts as a problem whatever it holds: Android lets it
  // override the `usesCleartextTraffic` attribute, and its contents are not read here.
  check('the Android release allows no cleartext traffic', [
    application['android:usesCleartextTraffic'] === 'true' &&
      'the release manifest allows cleartext traffic',
    application['android:networkSecurityConfig'] &&
      'a network security configuration may allow cleartext',
    /usesCleartextTraffic\s*=\s*true/.test(gradle) && 'gradle.properties allows cleartext traffic',
  ]);

  // The lazy body stops at the nearest closing tag, so neighbouring filters stay apart. Each match
  // is `[whole, attributes, body]`, which the destructurings below skip through.
  const filters = [...main.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  const appLinks = filters.filter(([, , body]) => body.includes(`android:host="${LINK_DOMAIN}"`));
  const verified = appLinks.filter(([, attributes]) =>
    /android:autoVerify="true"/.test(attributes),
  );
  const paths = verified.flatMap(([, , body]) =>
    elements(body, 'data').map((d) => d['android:path']),
  );
  // Paths are pooled over the verified filters, so each may sit in a filter of its own. With no
  // filter for the domain at all, this reports six problems: the missing filter and the five
  // paths.
  check('app links of the link domain are verified', [
    appLinks.length === 0 && `no intent filter for ${LINK_DOMAIN}`,
    appLinks.length !== verified.length && 'an app-link intent filter lacks autoVerify="true"',
    verified.some(([, , body]) => /android:scheme="http"/.test(body)) && 'an app link accepts http',
    ...LINK_PATHS.filter((path) => !paths.includes(path)).map((path) => `no app link for ${path}`),
  ]);
}

function checkIos(copy) {
  // The project folder's name is generated by prebuild, so it is found by the Info.plist inside
  // it.
  const project = readdirSync(join(copy, 'ios')).find((name) =>
    existsSync(join(copy, 'ios', name, 'Info.plist')),
  );
  if (!project) throw new Error('prebuild made no iOS Info.plist');
  const info = plist.parse(readFileSync(join(copy, 'ios', project, 'Info.plist'), 'utf8'));
  const purposes = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  // Compares both ways, so an extra purpose string fails as well as a missing one. The language
  // test asks for at least one Hangul syllable (U+AC00 to U+D7A3), which an English default text
  // would not have.
  check('iOS purpose strings are the ones the app needs, in Korean', [
    ...purposes.filter((key) => !IOS_PURPOSES.includes(key)).map((key) => `asks for ${key}`),
    ...IOS_PURPOSES.filter((key) => !purposes.includes(key)).map((key) => `${key} is missing`),
    ...purposes
      .filter((key) => !/[\uac00-\ud7a3]/.test(String(info[key])))
      .map((key) => `${key} is not Korean: "${info[key]}"`),
  ]);
  check('iOS asks for location only while in use', [
    info.UIBackgroundModes?.includes('location') && 'location is a background mode',
  ]);
  const ats = info.NSAppTransportSecurity ?? {};
  // A missing App Transport Security section passes, since iOS then applies its own restrictive
  // defaults. Exception domains are reported whichever they are.
  check('the iOS release allows no arbitrary loads', [
    ats.NSAllowsArbitraryLoads === true && 'NSAllowsArbitraryLoads is true',
    ats.NSAllowsArbitraryLoadsInWebContent === true && 'web content may load anything',
    ats.NSExceptionDomains && `exceptions for ${Object.keys(ats.NSExceptionDomains).join(', ')}`,
  ]);
  const entitlementsFile = join(copy, 'ios', project, `${project}.entitlements`);
  // Without an entitlements file the domain list is empty, so the check below reports a failure
  // instead of the read throwing.
  const entitlements = existsSync(entitlementsFile)
    ? plist.parse(readFileSync(entitlementsFile, 'utf8'))
    : {};
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  check('iOS opens universal links of the link domain', [
    !domains.includes(`applinks:${LINK_DOMAIN}`) && `no applinks:${LINK_DOMAIN} entitlement`,
  ]);
}

const started = Date.now();
const copy = prebuild();
// The copy is removed even when a check throws; the error then goes on up and no results are
// printed. Removing the folder unlinks its node_modules entry without following it into the
// repository's packages.
try {
  checkAndroid(copy);
  checkIos(copy);
} finally {
  if (keep) console.log(`generated projects kept in ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}
for (const { name, problems } of results) {
  console.log(`${problems.length === 0 ? 'ok' : 'FAILED'}  ${name}`);
  for (const problem of problems) console.log(`        - ${problem}`);
}
const failed = results.filter((r) => r.problems.length > 0).length;
console.log(`native projects checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`native: ${results.length - failed} passed, ${failed} failed`);
// Setting the code instead of calling `process.exit` lets pending output be written first. One
// failing check of the seven prints `6 passed, 1 failed` and exits with 1.
process.exitCode = failed > 0 ? 1 : 0;
