import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The text with which the tablet app asks for the camera (the mirror game). iOS shows it from the
 * app's Info.plist (`NSCameraUsageDescription`, see the README); Android asks with its own dialog.
 */
export const CAMERA_USAGE_TEXT = 'Kamerazugriff';

/** The tablet app: the built program (dist/) inside Capacitor's web view. */
const config: CapacitorConfig = {
  appId: 'org.wortkiesel.app',
  appName: 'Wortkiesel',
  webDir: 'dist',
  plugins: {
    // the program hides the splash screen itself once the platform is ready
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
