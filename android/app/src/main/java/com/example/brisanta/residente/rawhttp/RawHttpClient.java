package com.example.brisanta.residente.rawhttp;

import java.io.ByteArrayOutputStream;
import java.io.EOFException;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.MalformedURLException;
import java.net.URL;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.TreeMap;

/**
 * Sends one request over the platform's HttpURLConnection and hands back the answer's bytes untouched for
 * every status and content type, so the app decodes the charset and reads the numbers itself.
 */
public final class RawHttpClient {

    /** Far beyond any working server's connect time; an address that never answers lets its thread go. */
    public static final int CONNECT_TIMEOUT_MS = 15_000;
    /** The app gives up on an answer after 60 s (ANSWER_TIME_LIMIT_MS); a silent server is let go then too. */
    public static final int READ_TIMEOUT_MS = 60_000;
    /** Well above the app's largest answers (a few MB); a larger one would only fill the phone's memory. */
    public static final int MAX_BODY_BYTES = 20 * 1024 * 1024;

    private final int connectTimeoutMs;
    private final int readTimeoutMs;
    private final int maxBodyBytes;

    public RawHttpClient() {
        this(CONNECT_TIMEOUT_MS, READ_TIMEOUT_MS, MAX_BODY_BYTES);
    }

    public RawHttpClient(int connectTimeoutMs, int readTimeoutMs, int maxBodyBytes) {
        this.connectTimeoutMs = connectTimeoutMs;
        this.readTimeoutMs = readTimeoutMs;
        this.maxBodyBytes = maxBodyBytes;
    }

    /** Every failure comes back as an HttpFailure: a runtime exception on a request thread ends the app. */
    public RawResponse send(RawRequest request) throws HttpFailure {
        try {
            return exchange(request);
        } catch (RuntimeException error) {
            throw HttpFailure.unexpected(error);
        }
    }

    private RawResponse exchange(RawRequest request) throws HttpFailure {
        HttpURLConnection connection = open(request);
        try {
            int status;
            try {
                writeBody(connection, request);
                status = connection.getResponseCode();
            } catch (IOException error) {
                throw HttpFailure.of(error);
            }
            if (status < 100) throw new HttpFailure(FailureKind.CLIENT, "Invalid HTTP response");
            Map<String, String> headers = headersOf(connection);
            return new RawResponse(status, headers, readBody(connection, status, maxBodyBytes));
        } finally {
            connection.disconnect();
        }
    }

    private HttpURLConnection open(RawRequest request) throws HttpFailure {
        URL url;
        try {
            url = new URL(request.url);
        } catch (MalformedURLException error) {
            throw HttpFailure.of(error);
        }
        String protocol = url.getProtocol();
        if (!protocol.equals("http") && !protocol.equals("https")) {
            throw new HttpFailure(FailureKind.CLIENT, "Unsupported address: " + request.url);
        }
        // HttpURLConnection quietly turns a GET with a body into a POST; fetch refuses it, and so do we.
        if (request.body != null && request.method.equals("GET")) {
            throw new HttpFailure(FailureKind.CLIENT, "A GET request cannot have a body");
        }
        try {
            HttpURLConnection connection = (HttpURLConnection) url.openConnection();
            connection.setRequestMethod(request.method);
            connection.setUseCaches(false);
            connection.setConnectTimeout(connectTimeoutMs);
            connection.setReadTimeout(readTimeoutMs);
            // A 3xx is the answer: followed quietly, the app would take another host's answer for its server's.
            connection.setInstanceFollowRedirects(false);
            for (Map.Entry<String, String> header : request.headers.entrySet()) {
                connection.setRequestProperty(header.getKey(), header.getValue());
            }
            return connection;
        } catch (IOException error) {
            throw HttpFailure.of(error);
        }
    }

    private static void writeBody(HttpURLConnection connection, RawRequest request) throws IOException {
        if (request.body == null) return;
        byte[] bytes = request.body;
        connection.setDoOutput(true);
        connection.setFixedLengthStreamingMode(bytes.length);
        OutputStream out = connection.getOutputStream();
        try {
            out.write(bytes);
        } finally {
            out.close();
        }
    }

    /** Lower-case names; repeated headers joined with ", " as fetch joins them. */
    private static Map<String, String> headersOf(HttpURLConnection connection) {
        Map<String, String> headers = new TreeMap<>();
        for (Map.Entry<String, List<String>> field : connection.getHeaderFields().entrySet()) {
            if (field.getKey() == null) continue; // the status line
            String name = field.getKey().toLowerCase(Locale.ROOT);
            StringBuilder value = new StringBuilder();
            for (String part : field.getValue()) {
                if (value.length() > 0) value.append(", ");
                value.append(part);
            }
            String earlier = headers.get(name);
            headers.put(name, earlier == null ? value.toString() : earlier + ", " + value);
        }
        return headers;
    }

    /**
     * Once the answer has begun, a broken read means the connection broke, as the web build reports it.
     * The JDK's stack returns a short fixed-length body without complaint, so its length is checked here.
     */
    private static byte[] readBody(HttpURLConnection connection, int status, int maxBytes) throws HttpFailure {
        long expected = connection.getContentLengthLong();
        if (expected > maxBytes) throw tooLarge(maxBytes);
        try {
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            if (in == null) return new byte[0];
            ByteArrayOutputStream body = new ByteArrayOutputStream();
            try {
                byte[] buffer = new byte[16 * 1024];
                for (int read; (read = in.read(buffer)) != -1; ) {
                    if (body.size() + read > maxBytes) throw tooLarge(maxBytes);
                    body.write(buffer, 0, read);
                }
            } finally {
                in.close();
            }
            boolean mayHaveBody = status != 204 && status != 304;
            if (mayHaveBody && expected >= 0 && body.size() < expected) {
                throw new EOFException("Connection closed after " + body.size() + " of " + expected + " bytes");
            }
            return body.toByteArray();
        } catch (IOException error) {
            FailureKind kind = FailureKind.of(error) == FailureKind.TLS ? FailureKind.TLS : FailureKind.SOCKET;
            throw new HttpFailure(kind, HttpFailure.detailOf(error));
        }
    }

    private static HttpFailure tooLarge(int maxBytes) {
        String limit = maxBytes % (1024 * 1024) == 0 ? maxBytes / (1024 * 1024) + " MB" : maxBytes + " bytes";
        return new HttpFailure(FailureKind.CLIENT, "La respuesta del servidor pasa de " + limit + ".");
    }
}
