package com.example.brisanta.residente.rawhttp;

import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/** One request as the app's transport hands it over: a text body goes out as UTF-8, a byte body as it is. */
public final class RawRequest {

    public final String method;
    public final String url;
    public final Map<String, String> headers;
    /** Null when the request has no body. */
    public final byte[] body;

    public RawRequest(String method, String url, Map<String, String> headers, byte[] body) {
        this.method = method;
        this.url = url;
        this.headers = Collections.unmodifiableMap(new LinkedHashMap<>(headers));
        this.body = body == null ? null : body.clone();
    }

    public RawRequest(String method, String url, Map<String, String> headers, String body) {
        this(method, url, headers, body == null ? null : body.getBytes(StandardCharsets.UTF_8));
    }
}
