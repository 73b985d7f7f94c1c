// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { FONT_OUTPUT } from '../assets/font/font';
import { ANDROID_RES, tabletDrawings } from '../assets/icon/tablet-icons';
import { TextPaths } from '../assets/lib/text-paths';
import { renderPng } from '../assets/screens/screens';
import { androidProblems, readAndroidProject, type AndroidProject } from './android-project';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Read once and shared by all the cases. None of them writes to the folder: a fault exists only in
 * the object that changed() builds around this one.
 */
const project = readAndroidProject(join(root, 'android'));
/**
 * The package path is relative to android/, while the build file names it relative to android/app.
 * The checker joins the two, so '../../package.json' read from app becomes '../package.json' and
 * matches.
 */
const settings = { appId: config.appId!, appName: config.appName!, packageJson: '../package.json' };

/** The project with one text changed, or one resource taken away or replaced. */
function changed(change: Partial<AndroidProject> & { without?: string; swap?: [string, string] }): AndroidProject {
  // The two resource instructions are split off here, so what remains in texts are real project
  // members that replace those of the same name.
  const { without, swap, ...texts } = change;
  return {
    ...project,
    ...texts,
    // Standing after both spreads, this reader wins over theirs. A path equal to `without` reads
    // as absent; the first path of `swap` answers with the bytes of the second. For xhdpi, with
    // scale 2, the foreground then has the launcher icon's 48 * 2 = 96 pixels instead of 108 * 2 =
    // 216.
    resource: (path) =>
      path === without ? undefined : project.resource(swap && path === swap[0] ? swap[1] : path),
  };
}

describe('the Android project of the tablet app', () => {
  it('has the camera permission, the landscape lock either way round, the icons, the launch screens, the id, name and version', () => {
    expect(config.appName).toBe('Wortkiesel');
    // This is also the baseline for the fault cases: because the unchanged project yields no
    // problem, whatever a case reports comes from its own edit.
    expect(androidProblems(project, settings)).toEqual([]);
  });

  // A string or a regular expression without the g flag replaces the first match only. A pattern
  // that matches nothing leaves the manifest as it is; then no problem is reported and the case
  // fails, so an outdated pattern is noticed.
  const edit = (from: string | RegExp, to: string) => ({ manifest: project.manifest.replace(from, to) });
  // Each row holds the case's name, the change handed to changed() and a part of the expected
  // message. The javaSource rows wrap the project's reader, so the edit applies to whichever class
  // the checker derives from the manifest.
  it.each([
    ['no camera permission', edit(/<uses-permission android:name="android.permission.CAMERA" \/>/, ''), 'does not ask for the camera'],
    [
      'a camera required',
      edit('android.hardware.camera" android:required="false"', 'android.hardware.camera"'),
      'does not declare android.hardware.camera as not required',
    ],
    [
      'autofocus required',
      edit(/<uses-feature android:name="android.hardware.camera.autofocus"[^>]*>/, ''),
      'does not declare android.hardware.camera.autofocus as not required',
    ],
    ['no orientation', edit(/android:screenOrientation="[^"]*"/, ''), 'not locked to landscape'],
    ['portrait', edit(/"sensorLandscape"/, '"portrait"'), 'screenOrientation "portrait"'],
    ['no launcher icon', edit(/android:icon="[^"]*"/, ''), 'no launcher icon (android:icon)'],
    ['no round icon', edit(/android:roundIcon="[^"]*"/, ''), 'no launcher icon (android:roundIcon)'],
    ['an icon of one density missing', { without: 'mipmap-hdpi/ic_launcher.png' }, 'mipmap-hdpi/ic_launcher.png is missing'],
    [
      'a foreground of the wrong size',
      { swap: ['mipmap-xhdpi/ic_launcher_foreground.png', 'mipmap-xhdpi/ic_launcher.png'] },
      'mipmap-xhdpi/ic_launcher_foreground.png is 96 by 96, not 216 by 216',
    ],
    ['no launch screen', { without: 'drawable-land-xxhdpi/splash.png' }, 'drawable-land-xxhdpi/splash.png is missing'],
    [
      'a launch theme without the launch screen',
      { styles: project.styles.replace('@drawable/splash', '@null') },
      'does not show the launch screen',
    ],
    [
      'another app id',
      { buildGradle: project.buildGradle.replace(/applicationId "[^"]*"/, 'applicationId "com.example.app"') },
      'applicationId is "com.example.app"',
    ],
    [
      'another name',
      { strings: project.strings.replace(/(name="app_name">)[^<]*/, '$1My App') },
      'name is "My App"',
    ],
    [
      'a version of its own',
      { buildGradle: project.buildGradle.replace(/versionName \w+/, 'versionName "1.0"') },
      'version is not read from ../package.json',
    ],
    [
      'a window resized by the keyboard',
      edit('android:windowSoftInputMode="adjustResize"', 'android:windowSoftInputMode="adjustPan"'),
      'does not take the keyboard as insets (windowSoftInputMode "adjustPan")',
    ],
    [
      'the system bars shown',
      { javaSource: (name: string) => project.javaSource(name).replace(/controller\.hide\([^)]*\)\);/, '') },
      'does not hide the system bars',
    ],
    [
      'the fixed landscape passed on',
      { javaSource: (name: string) => project.javaSource(name).replace(/_SENSOR_LANDSCAPE\b/g, '_LANDSCAPE') },
      'MainActivity does not take the fixed landscape as landscape by the sensor',
    ],
    [
      'no mapping of the orientation',
      { javaSource: (name: string) => project.javaSource(name).replace('void setRequestedOrientation(', 'void request(') },
      'does not take the fixed landscape as landscape by the sensor',
    ],
    ['no activity of its own', { javaSource: () => '' }, 'MainActivity does not hide the system bars'],
  ])('finds the fault: %s', (_case, change, problem) => {
    // The rows' changes have different shapes, so the cast brings their union back to the
    // parameter type of changed().
    const problems = androidProblems(changed(change as Parameters<typeof changed>[0]), settings);
    // Only the expected text has to be among the problems, since one edit can cause several: an
    // empty activity source lacks both the full-screen calls and the orientation mapping.
    expect(problems.join('\n')).toContain(problem);
  });

  it('shows the program icon as launcher icon and on the launch screens, as the icon tool draws them now', async () => {
    const drawings = tabletDrawings(await TextPaths.load(join(root, FONT_OUTPUT)));
    for (const { file, svg, width } of drawings) {
      const committed = readFileSync(join(root, ANDROID_RES, file));
      // The comparison is byte for byte, so a change of the font, the drawing or the PNG encoding
      // makes the committed pictures count as outdated even where they look the same.
      expect(committed.equals(renderPng(svg, width)), `${file} is drawn anew by 'npm run assets'`).toBe(true);
    }
  });

  it('leaves the web view its size and its place at the top left corner of the window', () => {
    // edge-to-edge margins would move the web view but not the camera preview, which the plugin
    // places from the window's corner; the keyboard plugin would shrink a full-screen web view
    expect(config.android?.adjustMarginsForEdgeToEdge ?? 'disable').toBe('disable');
    // Other keyboard settings may stand beside these two, but leaving either one out fails,
    // because the plugin's defaults are not accepted in their place.
    expect(config.plugins?.Keyboard).toMatchObject({ resizeOnFullScreen: false, resize: 'none' });
  });

  it('leaves the copied program and its generated settings out of the repository', () => {
    const ignored = readFileSync(join(root, 'android/.gitignore'), 'utf8').split('\n');
    for (const copied of ['app/src/main/assets/public', 'app/src/main/assets/capacitor.config.json']) {
      // Whole lines are compared, so the entry has to be written exactly like this; a broader
      // pattern that covers the same path does not count.
      expect(ignored, copied).toContain(copied);
    }
  });
});
