package org.wortkiesel.app;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import java.lang.reflect.Field;
import java.lang.reflect.Modifier;
import java.util.Map;
import java.util.TreeMap;

/**
 * Drives the app's activity, compiled against the stand-ins of the Android classes, the way the
 * system and the plugins do, and prints what reached the window: one fact a line, "name: value".
 * Orientations are printed by their names in ActivityInfo, without the prefix.
 */
public final class MainActivityCheck {

    private static final String PREFIX = "SCREEN_ORIENTATION_";
    private static final Map<Integer, String> NAMES = new TreeMap<>();

    public static void main(String[] args) throws IllegalAccessException {
        for (Field field : ActivityInfo.class.getFields()) {
            if (field.getName().startsWith(PREFIX) && Modifier.isStatic(field.getModifiers())) {
                NAMES.put(field.getInt(null), field.getName().substring(PREFIX.length()));
            }
        }

        // every request, as a plugin makes it: on the activity it holds as a plain activity
        for (Map.Entry<Integer, String> request : NAMES.entrySet()) {
            Activity activity = new MainActivity();
            activity.setRequestedOrientation(request.getKey());
            fact("request " + request.getValue(), name(activity.getRequestedOrientation()));
        }

        // the page's landscape lock at start-up, then one camera preview started and stopped
        Activity activity = new MainActivity();
        activity.setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE);
        fact("after the landscape lock", name(activity.getRequestedOrientation()));
        int saved = activity.getRequestedOrientation();
        fact("saved at the camera's start", name(saved));
        activity.setRequestedOrientation(saved);
        fact("after the camera's stop", name(activity.getRequestedOrientation()));

        // the window: edge to edge with the bars hidden at the start, hidden again on getting the focus back
        MainActivity created = new MainActivity();
        created.onCreate(null);
        WindowInsetsControllerCompat bars = created.getWindow().insetsController;
        fact("fits the system bars", String.valueOf(created.getWindow().decorFitsSystemWindows));
        fact("system bars hidden", String.valueOf(bars.hiddenTypes == WindowInsetsCompat.Type.systemBars()));
        fact(
            "bars shown by a swipe",
            String.valueOf(bars.systemBarsBehavior == WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE)
        );
        bars.show(WindowInsetsCompat.Type.systemBars());
        created.onWindowFocusChanged(false);
        fact("system bars hidden while the focus is away", String.valueOf(bars.hiddenTypes != 0));
        created.onWindowFocusChanged(true);
        fact("system bars hidden with the focus back", String.valueOf(bars.hiddenTypes == WindowInsetsCompat.Type.systemBars()));
    }

    private static String name(int orientation) {
        return NAMES.getOrDefault(orientation, String.valueOf(orientation));
    }

    private static void fact(String name, String value) {
        System.out.println(name + ": " + value);
    }
}
