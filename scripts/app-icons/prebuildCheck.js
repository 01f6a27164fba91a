#!/usr/bin/env node
// Checks that Expo's Android prebuild takes the app's own icons and splash picture from app.json,
// its light-or-dark setting, and what its manifest says: the permissions the app keeps (each with
// what it is for), right-to-left layout, free rotation and the app's languages.
//
// It copies the project (the files git knows of, committed or not, less anything it ignores) into a
// throwaway folder beside a link to node_modules, runs `expo prebuild --platform android
// --no-install` there (the project itself keeps no android/ folder), and fails unless the launcher
// icons, the adaptive icon's XML and layers, the splash drawables and the splash and icon
// background colours were written, the pictures differing from the prebuild template's own,
// and unless the manifest is as below. The libraries' own manifests join the app's when Gradle
// builds it, so the permissions they ask for are read from them too: each must be blocked in
// app.json or listed here with its use.
// It needs no network: the template ships inside the expo package. `--keep` leaves the folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const resPath = 'android/app/src/main/res';
const manifestPath = 'android/app/src/main/AndroidManifest.xml';

/** The permissions the app keeps, and what each is for. Any other must be blocked in app.json. */
const keptPermissions = {
  'android.permission.INTERNET': 'the remote pictures and the video',
  'android.permission.ACCESS_NETWORK_STATE':
    'expo-network: offline, the video shows its offline line; and the picture loader of expo-image loads a failed picture again when the network is back',
};

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}${result.stderr}`,
    );
  }
  return result.stdout;
}

/** A copy of the project in a fresh folder, node_modules linked, not copied. */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rovendi-prebuild-'));
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: repoRoot,
  });
  for (const file of listed.split('\0')) {
    if (!file || /^(android|ios)\//.test(file)) continue;
    const from = path.join(repoRoot, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree, not yet in git
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    // A link (public/pictures) stays a link, to the same place in the copy.
    if (fs.lstatSync(from).isSymbolicLink()) {
      fs.symlinkSync(fs.readlinkSync(from), path.join(dir, file));
      continue;
    }
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The prebuild template's own file at a path under its android/ folder. */
function templateFile(file) {
  const template = require.resolve('expo/template.tgz', { paths: [repoRoot] });
  const result = spawnSync('tar', ['-xzOf', template, `package/${file}`]);
  return result.status === 0 ? result.stdout : null;
}

/** What is missing or wrong in a prebuilt project, as a list of complaints. */
function problems(dir) {
  const found = [];
  const res = (file) => path.join(dir, resPath, file);
  const read = (file) => (fs.existsSync(res(file)) ? fs.readFileSync(res(file)) : null);
  const own = (file) => {
    const data = read(file);
    if (!data) found.push(`${file} was not written`);
    else if (templateFile(`${resPath}/${file}`)?.equals(data))
      found.push(`${file} is the template's`);
  };

  for (const density of densities) {
    for (const layer of ['', '_round', '_foreground', '_background', '_monochrome']) {
      own(`mipmap-${density}/ic_launcher${layer}.webp`);
    }
    own(`drawable-${density}/splashscreen_logo.png`);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const xml = read(`mipmap-anydpi-v26/${name}.xml`)?.toString() ?? '';
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!xml.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)) {
        found.push(`mipmap-anydpi-v26/${name}.xml lacks its ${layer} layer`);
      }
    }
  }

  const { expo } = JSON.parse(fs.readFileSync(path.join(repoRoot, 'app.json'), 'utf8'));
  const splash = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
  const colors = read('values/colors.xml')?.toString() ?? '';
  for (const [name, value] of [
    ['splashscreen_background', splash.backgroundColor],
    ['iconBackground', expo.android.adaptiveIcon.backgroundColor],
  ]) {
    const entry = `<color name="${name}">${value}</color>`;
    if (!colors.toLowerCase().includes(entry.toLowerCase())) {
      found.push(`values/colors.xml does not give ${name} as ${value}`);
    }
  }
  const styles = read('values/styles.xml')?.toString() ?? '';
  if (!styles.includes('@drawable/splashscreen_logo')) {
    found.push('values/styles.xml does not show the splash drawable');
  }
  // The app follows the system's light or dark theme: expo-system-ui hands app.json's
  // userInterfaceStyle to Android, over a day-night window theme.
  const strings = read('values/strings.xml')?.toString() ?? '';
  const style = `<string name="expo_system_ui_user_interface_style" translatable="false">${expo.userInterfaceStyle}</string>`;
  if (!strings.includes(style)) {
    found.push(
      `values/strings.xml does not give the user interface style ${expo.userInterfaceStyle}`,
    );
  }
  if (!styles.includes('Theme.AppCompat.DayNight')) {
    found.push('values/styles.xml does not follow the system day and night themes');
  }
  found.push(...manifestProblems(dir, expo));
  return found;
}

/** Each `<uses-permission>` of a manifest, and whether it is there to be removed. */
function permissionsOf(xml) {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** The permissions the installed native libraries ask for in their own manifests, by library. */
function libraryPermissions() {
  const asked = new Map();
  const modules = path.join(repoRoot, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
  for (const name of packages) {
    const file = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const { name: permission } of permissionsOf(fs.readFileSync(file, 'utf8'))) {
      if (!asked.has(permission)) asked.set(permission, []);
      asked.get(permission).push(name);
    }
  }
  return asked;
}

/**
 * What the app's manifest gets wrong: a permission neither kept on purpose nor removed, the
 * right-to-left layout, a locked orientation, the languages Android offers in its per-app
 * setting. Also fills `kept` with what is left, for the report.
 */
function manifestProblems(dir, expo, kept = new Map()) {
  const found = [];
  const manifestFile = path.join(dir, manifestPath);
  const manifest = fs.existsSync(manifestFile) ? fs.readFileSync(manifestFile, 'utf8') : '';
  if (!manifest) return [`${manifestPath} was not written`];

  const own = permissionsOf(manifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const blocked = new Set(expo.android.blockedPermissions ?? []);
  for (const name of blocked) {
    if (!removed.has(name)) found.push(`the manifest does not remove the blocked ${name}`);
  }
  const asked = libraryPermissions();
  for (const { name, removed: gone } of own) if (!gone) asked.set(name, ['the app']);
  for (const [name, askers] of asked) {
    if (removed.has(name)) continue;
    if (keptPermissions[name]) kept.set(name, keptPermissions[name]);
    else
      found.push(`${name} (asked by ${askers.join(', ')}) is neither blocked nor kept on purpose`);
  }
  if (!kept.has('android.permission.INTERNET')) found.push('the app does not ask for INTERNET');

  if (!/<application\b[^>]*android:supportsRtl="true"/.test(manifest)) {
    found.push('the application does not support right-to-left layout');
  }
  const orientation = /<activity\b[^>]*android:screenOrientation="([^"]+)"/.exec(manifest)?.[1];
  if (orientation && orientation !== 'unspecified') {
    found.push(`the activity is locked to the ${orientation} orientation`);
  }

  const localization = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-localization');
  const languages = localization?.[1]?.supportedLocales ?? [];
  if (!/<application\b[^>]*android:localeConfig="@xml\/locales_config"/.test(manifest)) {
    found.push('the application names no locale config, so Android offers no per-app language');
  }
  const localeFile = path.join(dir, resPath, 'xml/locales_config.xml');
  const listed = fs.existsSync(localeFile)
    ? [...fs.readFileSync(localeFile, 'utf8').matchAll(/<locale android:name="([^"]+)"/g)].map(
        (m) => m[1],
      )
    : [];
  if (languages.length === 0 || listed.join() !== languages.join()) {
    found.push(`the locale config lists [${listed}], not the app's languages [${languages}]`);
  }
  return found;
}

function main() {
  const started = Date.now();
  const dir = copyProject();
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
    run(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const found = problems(dir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (found.length) {
      console.error(`The Android prebuild is not as the app needs:\n- ${found.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      const { expo } = JSON.parse(fs.readFileSync(path.join(repoRoot, 'app.json'), 'utf8'));
      const kept = new Map();
      manifestProblems(dir, expo, kept);
      console.log(
        `Android prebuild writes the app's launcher icons, splash picture and day-night setting (${seconds} s)`,
      );
      console.log(
        'Its manifest lays out right to left, lets the screen turn, offers the app languages, and keeps these permissions:',
      );
      for (const [name, use] of kept) console.log(`- ${name}: ${use}`);
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`Prebuilt copy kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { problems, manifestProblems };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
