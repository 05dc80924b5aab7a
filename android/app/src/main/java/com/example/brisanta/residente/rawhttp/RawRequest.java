package com.example.brisanta.residente.rawhttp;

import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/** One request as the app's transport hands it over; a body, when there is one, goes out as UTF-8. */
public final class RawRequest {

    public final String method;
    public final String url;
    public final Map<String, String> headers;
    /** Null when the request has no body. */
    public final String body;

    public RawRequest(String method, String url, Map<String, String> headers, String body) {
        this.method = method;
        this.url = url;
        this.headers = Collections.unmodifiableMap(new LinkedHashMap<>(headers));
        this.body = body;
    }
}
