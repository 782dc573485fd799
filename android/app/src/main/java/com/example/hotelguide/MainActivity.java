package com.example.hotelguide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
