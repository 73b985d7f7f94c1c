package androidx.core.view;

/** Stand-in of the library's controller of the system bars: keeps what it was asked. */
public final class WindowInsetsControllerCompat {

    public static final int BEHAVIOR_DEFAULT = 1;
    public static final int BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE = 2;

    /** The bars' behaviour last set. */
    public int systemBarsBehavior = BEHAVIOR_DEFAULT;
    /** The insets types hidden. */
    public int hiddenTypes;
    /** How often `hide` was called. */
    public int hideCalls;

    public void setSystemBarsBehavior(int behavior) {
        systemBarsBehavior = behavior;
    }

    public void hide(int types) {
        hiddenTypes |= types;
        hideCalls++;
    }

    public void show(int types) {
        hiddenTypes &= ~types;
    }
}
