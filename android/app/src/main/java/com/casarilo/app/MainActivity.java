package com.casarilo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
