package org.wortkiesel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
