package com.getcapacitor;

import android.app.Activity;

/** Stand-in of Capacitor's activity, which adds nothing the app's activity relies on here. */
public class BridgeActivity extends Activity {}
