package android.view;

/** Stand-in of the framework's view. */
public class View {}
