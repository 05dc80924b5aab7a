package com.example.brisanta.residente;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
