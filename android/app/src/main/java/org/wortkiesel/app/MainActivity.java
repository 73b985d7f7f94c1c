package org.wortkiesel.app;

import android.content.pm.ActivityInfo;
import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

/**
 * The tablet app's one window: the web view covers the whole screen and the system bars are hidden,
 * so no bar lies over the program's buttons; a swipe from the edge brings them back for a moment.
 * Laid out edge to edge, the web view also keeps its size when the on-screen keyboard opens (the
 * page moves its content above the keyboard itself), and the camera preview, placed from the
 * window's top left corner, lies where the page expects it.
 *
 * The window stays in landscape either way round, as the sensor finds the tablet held.
 */
public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // a dialog (the camera permission, say) or a return from the background may show the bars again
        if (hasFocus) hideSystemBars();
    }

    /**
     * The page's landscape lock reaches the activity as the one fixed landscape, which shows the
     * program upside down on a tablet held the other way up; it is taken as landscape by the sensor,
     * like the manifest's. The camera preview saves the request at its start and sets it again at its
     * stop, so it gets back the sensor's landscape too. Every other request passes unchanged.
     */
    @Override
    public void setRequestedOrientation(int requestedOrientation) {
        super.setRequestedOrientation(
            requestedOrientation == ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE
                ? ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE
                : requestedOrientation
        );
    }

    private void hideSystemBars() {
        Window window = getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }
}
