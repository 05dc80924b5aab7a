package com.getcapacitor;

import org.json.JSONObject;

public class JSObject extends JSONObject {

    public JSObject() {}

    public String getString(String key) {
        throw new UnsupportedOperationException();
    }

    public JSObject put(String key, int value) {
        throw new UnsupportedOperationException();
    }

    public JSObject put(String key, Object value) {
        throw new UnsupportedOperationException();
    }

    public JSObject put(String key, String value) {
        throw new UnsupportedOperationException();
    }
}
