package com.example.brisanta.residente.rawhttp;

import java.util.Map;

/** An answer of any status with its body as the bytes that arrived; header names in lower case. */
public final class RawResponse {

    public final int status;
    public final Map<String, String> headers;
    public final byte[] body;

    RawResponse(int status, Map<String, String> headers, byte[] body) {
        this.status = status;
        this.headers = headers;
        this.body = body;
    }
}
