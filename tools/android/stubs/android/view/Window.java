package android.view;

import androidx.core.view.WindowInsetsControllerCompat;

/** Stand-in of the framework's window: keeps what was asked of its layout and its system bars. */
public class Window {

    private final View decorView = new View();

    /** Whether the content is laid out inside the system bars; true until an activity says otherwise. */
    public boolean decorFitsSystemWindows = true;

    /** The one controller of this window's system bars. */
    public final WindowInsetsControllerCompat insetsController = new WindowInsetsControllerCompat();

    public final View getDecorView() {
        return decorView;
    }
}
