package test.zorvat.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
