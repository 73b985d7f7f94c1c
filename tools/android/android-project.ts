import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { pngSize } from '../assets/lib/file-checks';
import { DENSITIES, SPLASH_SIZES } from '../assets/icon/tablet-icons';

/** The texts of the Android project that the tablet app depends on, and a reader for its other files. */
export interface AndroidProject {
  /** `app/src/main/AndroidManifest.xml` */
  manifest: string;
  /** `app/build.gradle` */
  buildGradle: string;
  /** `app/src/main/res/values/strings.xml` */
  strings: string;
  /** `app/src/main/res/values/styles.xml` */
  styles: string;
  /** The bytes of a file below `app/src/main/res/`, or undefined when there is none. */
  resource(path: string): Buffer | undefined;
  /** The Java source of the class `name` ("org.example.MainActivity"), or "" when there is none. */
  javaSource(name: string): string;
}

/** What the Android project is checked against: Capacitor's config and the program's package file. */
export interface AppSettings {
  appId: string;
  appName: string;
  /** Path of package.json relative to the `android/` folder. */
  packageJson: string;
}

export function readAndroidProject(folder: string): AndroidProject {
  const text = (path: string) => (existsSync(join(folder, path)) ? readFileSync(join(folder, path), 'utf8') : '');
  const res = join(folder, 'app/src/main/res');
  return {
    manifest: text('app/src/main/AndroidManifest.xml'),
    buildGradle: text('app/build.gradle'),
    strings: text('app/src/main/res/values/strings.xml'),
    styles: text('app/src/main/res/values/styles.xml'),
    resource: (path) => (existsSync(join(res, path)) ? readFileSync(join(res, path)) : undefined),
    javaSource: (name) => text(`app/src/main/java/${name.replace(/\./g, '/')}.java`),
  };
}

/** The value of `attribute` in the first tag of `tag` whose text matches `within` (anywhere in it). */
function attributeOf(xml: string, tag: string, attribute: string, within = /[\s\S]*/): string | undefined {
  const elements = xml.match(new RegExp(`<${tag}\\b[^>]*/>|<${tag}\\b[^>]*>[\\s\\S]*?</${tag}>`, 'g')) ?? [];
  const element = elements.find((text) => within.test(text));
  const start = element && /^<[^>]*>/.exec(element)?.[0];
  return start ? new RegExp(`\\b${attribute}="([^"]*)"`).exec(start)?.[1] : undefined;
}

/** The PNG `path`'s problem, if it is missing or not `width` by `height`. */
function pngProblem(project: AndroidProject, path: string, width: number, height: number): string[] {
  const bytes = project.resource(path);
  if (!bytes) return [`${path} is missing`];
  try {
    const size = pngSize(bytes);
    return size.width === width && size.height === height
      ? []
      : [`${path} is ${size.width} by ${size.height}, not ${width} by ${height}`];
  } catch {
    return [`${path} is not a PNG file`];
  }
}

/** The launcher icon `name` (a mipmap) in every density, and the layers of its adaptive form. */
function iconProblems(project: AndroidProject, name: string): string[] {
  const problems = Object.entries(DENSITIES).flatMap(([density, scale]) =>
    pngProblem(project, `mipmap-${density}/${name}.png`, 48 * scale, 48 * scale),
  );
  const adaptive = project.resource(`mipmap-anydpi-v26/${name}.xml`)?.toString('utf8');
  if (adaptive === undefined) return problems;
  const foreground = /<foreground\s+android:drawable="@mipmap\/([^"]+)"/.exec(adaptive)?.[1];
  if (!foreground) problems.push(`the adaptive icon ${name} has no foreground picture`);
  else {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      problems.push(...pngProblem(project, `mipmap-${density}/${foreground}.png`, 108 * scale, 108 * scale));
    }
  }
  const background = /<background\s+android:drawable="@color\/([^"]+)"/.exec(adaptive)?.[1];
  const colours = project.resource('values/ic_launcher_background.xml')?.toString('utf8') ?? '';
  if (!background || !new RegExp(`<color name="${background}">#[0-9A-Fa-f]{6}</color>`).test(colours)) {
    problems.push(`the adaptive icon ${name} has no background colour`);
  }
  return problems;
}

/**
 * Everything the tablet app needs of its Android project, as one sentence per problem: the camera
 * permission with no camera feature required, the landscape lock from launch, launcher icons and
 * launch screens in every density, and the id, name and version the program's settings give.
 */
export function androidProblems(project: AndroidProject, settings: AppSettings): string[] {
  const problems: string[] = [];
  const { manifest } = project;
  if (!/<uses-permission\s+android:name="android\.permission\.CAMERA"\s*\/>/.test(manifest)) {
    problems.push('the manifest does not ask for the camera (android.permission.CAMERA)');
  }
  // the camera permission makes the store require every camera feature the manifest leaves unsaid;
  // the program works without a camera, and many tablets' front cameras have a fixed focus
  for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    const named = new RegExp(`android:name="${feature.replace(/\./g, '\\.')}"`);
    if (attributeOf(manifest, 'uses-feature', 'android:required', named) !== 'false') {
      problems.push(`the manifest does not declare ${feature} as not required`);
    }
  }
  const launcher = /android\.intent\.category\.LAUNCHER/;
  const orientation = attributeOf(manifest, 'activity', 'android:screenOrientation', launcher);
  if (orientation !== 'sensorLandscape') {
    problems.push(`the launcher activity is not locked to landscape from launch (screenOrientation "${orientation ?? ''}")`);
  }
  for (const attribute of ['android:icon', 'android:roundIcon']) {
    const icon = /^@mipmap\/(.+)$/.exec(attributeOf(manifest, 'application', attribute) ?? '')?.[1];
    if (!icon) problems.push(`the application has no launcher icon (${attribute})`);
    else problems.push(...iconProblems(project, icon));
  }
  const launchTheme = attributeOf(manifest, 'activity', 'android:theme', launcher)?.replace(/^@style\//, '');
  const splash = new RegExp(
    `<style name="${launchTheme?.replace(/\./g, '\\.')}"[^>]*>[\\s\\S]*?@drawable/splash[\\s\\S]*?</style>`,
  );
  if (!launchTheme || !splash.test(project.styles)) problems.push('the launch theme does not show the launch screen');
  problems.push(...pngProblem(project, 'drawable/splash.png', ...SPLASH_SIZES.mdpi));
  for (const [density, [long, short]] of Object.entries(SPLASH_SIZES)) {
    problems.push(...pngProblem(project, `drawable-land-${density}/splash.png`, long, short));
    problems.push(...pngProblem(project, `drawable-port-${density}/splash.png`, short, long));
  }

  const gradle = project.buildGradle;
  for (const field of ['applicationId', 'namespace']) {
    const value = new RegExp(`\\b${field}\\s+"([^"]+)"`).exec(gradle)?.[1];
    if (value !== settings.appId) problems.push(`the build's ${field} is "${value ?? ''}", not "${settings.appId}"`);
  }
  problems.push(...screenProblems(project, launcher));
  const name = /<string name="app_name">([^<]*)<\/string>/.exec(project.strings)?.[1];
  if (name !== settings.appName) problems.push(`the app's name is "${name ?? ''}", not "${settings.appName}"`);
  const read = /(\w+)\s*=\s*new groovy\.json\.JsonSlurper\(\)\.parse\(file\('([^']+)'\)\)\.version/.exec(gradle);
  if (!read || posix.normalize(posix.join('app', read[2])) !== settings.packageJson || !new RegExp(`\\bversionName\\s+${read[1]}\\b`).test(gradle)) {
    problems.push(`the app's version is not read from ${settings.packageJson}`);
  }
  return problems;
}

/**
 * The launcher activity covers the whole screen with the system bars hidden until a swipe, laid out
 * edge to edge, and takes the on-screen keyboard as insets without a resize of its window. It takes
 * the page's request for the fixed landscape as landscape by the sensor, either way round.
 */
function screenProblems(project: AndroidProject, launcher: RegExp): string[] {
  const problems: string[] = [];
  const inputMode = attributeOf(project.manifest, 'activity', 'android:windowSoftInputMode', launcher);
  if (inputMode !== 'adjustResize') {
    problems.push(`the launcher activity does not take the keyboard as insets (windowSoftInputMode "${inputMode ?? ''}")`);
  }
  const activity = attributeOf(project.manifest, 'activity', 'android:name', launcher) ?? '';
  const namespace = /\bnamespace\s+"([^"]+)"/.exec(project.buildGradle)?.[1] ?? '';
  const source = project.javaSource(activity.startsWith('.') ? namespace + activity : activity);
  const fullScreen = [
    /WindowCompat\.setDecorFitsSystemWindows\(getWindow\(\), false\)/,
    /\.hide\(WindowInsetsCompat\.Type\.systemBars\(\)\)/,
    /BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE/,
    /onWindowFocusChanged/,
  ];
  if (!fullScreen.every((step) => step.test(source))) {
    problems.push(`the launcher activity ${activity} does not hide the system bars edge to edge until a swipe`);
  }
  // the page's landscape lock arrives as the fixed landscape, which the activity hands on as sensor landscape
  // the method's body: up to the closing brace at the indentation of its first line
  const request = /^([ \t]*)[\w ]*void setRequestedOrientation\(int \w+\)\s*\{([\s\S]*?)\n\1\}/m.exec(source)?.[2] ?? '';
  const eitherWayRound = /==\s*ActivityInfo\.SCREEN_ORIENTATION_LANDSCAPE\b[\s\S]*ActivityInfo\.SCREEN_ORIENTATION_SENSOR_LANDSCAPE\b/;
  if (!/super\.setRequestedOrientation\(/.test(request) || !eitherWayRound.test(request)) {
    problems.push(`the launcher activity ${activity} does not take the fixed landscape as landscape by the sensor`);
  }
  return problems;
}
