import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

/**
 * The text with which the tablet app asks for the camera (the mirror game). Android asks with its
 * own dialog, which shows no text of the app's (the permission is in android/'s manifest); an iOS
 * build shows it from its Info.plist (`NSCameraUsageDescription`).
 */
export const CAMERA_USAGE_TEXT = 'Kamerazugriff';

/**
 * The tablet app: the built program (dist/) inside Capacitor's web view. The Android project in
 * android/ takes its id and name from here (`npm run android:sync`) and its version from package.json.
 */
const config: CapacitorConfig = {
  appId: 'org.wortkiesel.app',
  appName: 'Wortkiesel',
  webDir: 'dist',
  plugins: {
    // the program hides the splash screen itself once the platform is ready
    SplashScreen: { launchAutoHide: false },
    // the on-screen keyboard leaves the web view's size alone (Android: no resize of the full-screen
    // window; iOS: none of the web view), so the frame keeps its scale; the page moves its content
    Keyboard: { resize: 'none' as KeyboardResize.None, resizeOnFullScreen: false },
  },
};

export default config;
