package android.app;

import android.content.pm.ActivityInfo;
import android.os.Bundle;
import android.view.Window;

/** Stand-in of the framework's activity: keeps the requested orientation and one window. */
public class Activity {

    private final Window window = new Window();
    private int requestedOrientation = ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED;

    protected void onCreate(Bundle savedInstanceState) {}

    public void onWindowFocusChanged(boolean hasFocus) {}

    public Window getWindow() {
        return window;
    }

    public void setRequestedOrientation(int requestedOrientation) {
        this.requestedOrientation = requestedOrientation;
    }

    public int getRequestedOrientation() {
        return requestedOrientation;
    }
}
