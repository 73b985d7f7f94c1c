package androidx.core.view;

import android.view.View;
import android.view.Window;

/** Stand-in of the library's window helpers, over the stand-in window. */
public final class WindowCompat {

    private WindowCompat() {}

    public static void setDecorFitsSystemWindows(Window window, boolean decorFitsSystemWindows) {
        window.decorFitsSystemWindows = decorFitsSystemWindows;
    }

    public static WindowInsetsControllerCompat getInsetsController(Window window, View view) {
        return window.insetsController;
    }
}
