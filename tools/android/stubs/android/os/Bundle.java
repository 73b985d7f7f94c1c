package android.os;

/** Stand-in of the framework's saved state. */
public final class Bundle {}
