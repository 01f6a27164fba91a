#!/usr/bin/env node
// Checks that Expo's Android prebuild takes the app's own icons and splash picture from app.json,
// and its light-or-dark setting.
//
// It copies the project (the files git knows of, committed or not, less anything it ignores) into a
// throwaway folder beside a link to node_modules, runs `expo prebuild --platform android
// --no-install` there (the project itself keeps no android/ folder), and fails unless the launcher
// icons, the adaptive icon's XML and layers, the splash drawables and the splash and icon
// background colours were written, the pictures differing from the prebuild template's stand-ins.
// It needs no network: the template ships inside the expo package. `--keep` leaves the folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const resPath = 'android/app/src/main/res';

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
      console.error(`The Android prebuild did not take the app's icons:\n- ${found.join('\n- ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `Android prebuild writes the app's launcher icons, splash picture and day-night setting (${seconds} s)`,
      );
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`Prebuilt copy kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { problems };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
