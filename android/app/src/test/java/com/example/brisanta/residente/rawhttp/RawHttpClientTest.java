package com.example.brisanta.residente.rawhttp;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import com.sun.net.httpserver.HttpServer;
import com.sun.net.httpserver.HttpsConfigurator;
import com.sun.net.httpserver.HttpsServer;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;
import org.junit.After;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.Timeout;

public class RawHttpClientTest {

    private static final InetAddress LOOPBACK = InetAddress.getLoopbackAddress();
    private static final byte[] LATIN1_JSON = "{\"nombre\":\"Núñez\",\"monto\":15990.0}".getBytes(StandardCharsets.ISO_8859_1);

    /** HttpURLConnection waits for ever by default; a test that hangs fails instead. */
    @Rule
    public final Timeout timeout = Timeout.seconds(20);

    private final List<AutoCloseable> servers = new ArrayList<>();

    @After
    public void stopServers() throws Exception {
        for (AutoCloseable server : servers) server.close();
    }

    private static final class Received {
        String method;
        String authorization;
        String contentType;
        byte[] body;
    }

    /** Answers every request with the given status, headers and bytes, and remembers the last request. */
    private String answering(int status, Map<String, List<String>> headers, byte[] body, Received received)
        throws IOException {
        HttpServer server = HttpServer.create(new InetSocketAddress(LOOPBACK, 0), 0);
        server.createContext("/", exchange -> {
            received.method = exchange.getRequestMethod();
            received.authorization = exchange.getRequestHeaders().getFirst("Authorization");
            received.contentType = exchange.getRequestHeaders().getFirst("Content-Type");
            received.body = readAll(exchange.getRequestBody());
            exchange.getResponseHeaders().putAll(headers);
            exchange.sendResponseHeaders(status, body.length == 0 ? -1 : body.length);
            if (body.length > 0) exchange.getResponseBody().write(body);
            exchange.close();
        });
        server.start();
        servers.add(() -> server.stop(0));
        return "http://127.0.0.1:" + server.getAddress().getPort() + "/api/x";
    }

    /** A server that reads each request's head, writes the given bytes as they are, and closes. */
    private String writingRaw(String answer) throws IOException {
        ServerSocket socket = new ServerSocket(0, 50, LOOPBACK);
        servers.add(socket);
        Thread thread = new Thread(() -> {
            while (!socket.isClosed()) {
                try (java.net.Socket client = socket.accept()) {
                    InputStream in = client.getInputStream();
                    for (int state = 0, c; state < 4 && (c = in.read()) != -1; ) {
                        state = (c == '\r' || c == '\n') ? state + 1 : 0;
                    }
                    client.getOutputStream().write(answer.getBytes(StandardCharsets.ISO_8859_1));
                    client.getOutputStream().flush();
                } catch (IOException closed) {
                    return;
                }
            }
        });
        thread.setDaemon(true);
        thread.start();
        return "http://127.0.0.1:" + socket.getLocalPort() + "/";
    }

    private static byte[] readAll(InputStream in) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[4096];
        for (int read; (read = in.read(buffer)) != -1; ) out.write(buffer, 0, read);
        return out.toByteArray();
    }

    private static RawRequest get(String url) {
        return new RawRequest("GET", url, Collections.<String, String>emptyMap(), (byte[]) null);
    }

    private static HttpFailure failureOf(RawRequest request) {
        return failureOf(new RawHttpClient(), request);
    }

    private static HttpFailure failureOf(RawHttpClient client, RawRequest request) {
        try {
            client.send(request);
        } catch (HttpFailure failure) {
            return failure;
        }
        throw new AssertionError("expected a failure for " + request.url);
    }

    /** A server that never accepts: the system completes the first connections' handshake and no more. */
    private ServerSocket neverAccepting(int backlog) throws IOException {
        ServerSocket socket = new ServerSocket(0, backlog, LOOPBACK);
        servers.add(socket);
        return socket;
    }

    @Test
    public void passesStatusBytesAndHeadersThroughForEveryStatus() throws Exception {
        Object[][] cases = {
            { 200, "application/json; charset=iso-8859-1", LATIN1_JSON },
            { 401, "application/json", "{\"message\":\"Credenciales inválidas\"}".getBytes(StandardCharsets.UTF_8) },
            { 502, "text/html", "<html>Bad gateway</html>".getBytes(StandardCharsets.US_ASCII) },
            { 200, "text/plain", new byte[] { (byte) 0xc3, (byte) 0xb1, (byte) 0xff } },
            { 204, "text/plain", new byte[0] },
        };
        for (Object[] row : cases) {
            int status = (Integer) row[0];
            byte[] body = (byte[]) row[2];
            Map<String, List<String>> headers = new HashMap<>();
            headers.put("Content-Type", Collections.singletonList((String) row[1]));
            headers.put("X-Trace-Id", Collections.singletonList("A1"));
            String url = answering(status, headers, body, new Received());
            RawResponse response = new RawHttpClient().send(get(url));
            String label = status + " " + row[1];
            assertEquals(label, status, response.status);
            assertArrayEquals(label, body, response.body);
            assertEquals(label, row[1], response.headers.get("content-type"));
            assertEquals(label, "A1", response.headers.get("x-trace-id"));
        }
    }

    @Test
    public void sendsMethodHeadersAndUtf8Body() throws Exception {
        Received received = new Received();
        String url = answering(200, new HashMap<String, List<String>>(), new byte[0], received);
        Map<String, String> headers = new LinkedHashMap<>();
        headers.put("Content-Type", "application/json");
        headers.put("Authorization", "Bearer t");
        new RawHttpClient().send(new RawRequest("PUT", url, headers, "{\"calle\":\"Ñuble\"}"));
        assertEquals("PUT", received.method);
        assertEquals("Bearer t", received.authorization);
        assertEquals("application/json", received.contentType);
        assertEquals("{\"calle\":\"Ñuble\"}", new String(received.body, StandardCharsets.UTF_8));
    }

    @Test
    public void sendsAByteBodyExactlyAsGiven() throws Exception {
        Received received = new Received();
        String url = answering(200, new HashMap<String, List<String>>(), new byte[0], received);
        byte[] form = new byte[256];
        for (int i = 0; i < form.length; i++) form[i] = (byte) i;
        Map<String, String> headers = new LinkedHashMap<>();
        headers.put("Content-Type", "multipart/form-data; boundary=----x");
        new RawHttpClient().send(new RawRequest("POST", url, headers, form));
        assertEquals("multipart/form-data; boundary=----x", received.contentType);
        assertArrayEquals(form, received.body);
    }

    @Test
    public void joinsRepeatedHeadersAsFetchDoes() throws Exception {
        Map<String, List<String>> headers = new HashMap<>();
        List<String> values = new ArrayList<>();
        values.add("a");
        values.add("b");
        headers.put("X-Parte", values);
        RawResponse response = new RawHttpClient().send(get(answering(200, headers, new byte[0], new Received())));
        String joined = response.headers.get("x-parte");
        if (!joined.equals("a, b") && !joined.equals("b, a")) fail("joined as " + joined);
    }

    @Test
    public void reportsPortWithNothingListeningAsSocketFailure() throws Exception {
        ServerSocket socket = new ServerSocket(0, 1, LOOPBACK);
        int port = socket.getLocalPort();
        socket.close();
        HttpFailure failure = failureOf(get("http://127.0.0.1:" + port + "/"));
        assertEquals(FailureKind.SOCKET, failure.kind);
        assertEquals("Connection refused", failure.getMessage());
    }

    @Test
    public void reportsBrokenAnswersByWhereTheyBroke() throws Exception {
        Object[][] cases = {
            { "closed before the answer", "", FailureKind.SOCKET },
            {
                "closed in the middle of a sized body",
                "HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{\"success\":",
                FailureKind.SOCKET,
            },
            {
                "closed in the middle of a chunked body",
                "HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n5\r\nabcde\r\n",
                FailureKind.SOCKET,
            },
            { "an answer that is not HTTP", "basura\r\n\r\n", FailureKind.CLIENT },
        };
        for (Object[] row : cases) {
            HttpFailure failure = failureOf(get(writingRaw((String) row[1])));
            assertEquals((String) row[0], row[2], failure.kind);
        }
    }

    @Test
    public void refusesRequestsItCannotSendAsTheClientsOwnFailure() {
        RawRequest[] requests = {
            get("no es una dirección"),
            get("ftp://127.0.0.1/archivo"),
            new RawRequest("GET", "http://127.0.0.1:9/", Collections.<String, String>emptyMap(), "{}"),
        };
        for (RawRequest request : requests) {
            assertEquals(request.url, FailureKind.CLIENT, failureOf(request).kind);
        }
    }

    @Test
    public void reportsUntrustedCertificateAsTlsFailure() throws Exception {
        File dir = java.nio.file.Files.createTempDirectory("tls-").toFile();
        File keystore = new File(dir, "key.p12");
        try {
            String keytool = new File(System.getProperty("java.home"), "bin/keytool").getPath();
            Process process = new ProcessBuilder(
                keytool, "-genkeypair", "-alias", "k", "-keyalg", "EC", "-dname", "CN=localhost", "-validity", "1",
                "-storetype", "PKCS12", "-keystore", keystore.getPath(), "-storepass", "secreto", "-keypass", "secreto"
            )
                .redirectErrorStream(true)
                .start();
            readAll(process.getInputStream());
            assertEquals("keytool", 0, process.waitFor());
            KeyStore store = KeyStore.getInstance("PKCS12");
            try (FileInputStream in = new FileInputStream(keystore)) {
                store.load(in, "secreto".toCharArray());
            }
            KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
            keys.init(store, "secreto".toCharArray());
            SSLContext context = SSLContext.getInstance("TLS");
            context.init(keys.getKeyManagers(), null, null);
            HttpsServer server = HttpsServer.create(new InetSocketAddress(LOOPBACK, 0), 0);
            server.setHttpsConfigurator(new HttpsConfigurator(context));
            server.createContext("/", exchange -> {
                exchange.sendResponseHeaders(200, -1);
                exchange.close();
            });
            server.start();
            servers.add(() -> server.stop(0));
            HttpFailure failure = failureOf(get("https://127.0.0.1:" + server.getAddress().getPort() + "/"));
            assertEquals(FailureKind.TLS, failure.kind);
        } finally {
            keystore.delete();
            dir.delete();
        }
    }

    @Test
    public void letsGoOfAServerThatNeverAnswers() throws Exception {
        RawHttpClient client = new RawHttpClient(300, 300, RawHttpClient.MAX_BODY_BYTES);
        ServerSocket silent = neverAccepting(50);
        HttpFailure read = failureOf(client, get("http://127.0.0.1:" + silent.getLocalPort() + "/"));
        assertEquals(FailureKind.SOCKET, read.kind);
        assertEquals("Read timed out", read.getMessage());

        // With its line of waiting connections full, the system no longer answers a new one at all.
        ServerSocket full = neverAccepting(1);
        List<Socket> waiting = new ArrayList<>();
        try {
            for (int i = 0; i < 2; i++) {
                Socket socket = new Socket();
                socket.connect(full.getLocalSocketAddress(), 2000);
                waiting.add(socket);
            }
            HttpFailure connect = failureOf(client, get("http://127.0.0.1:" + full.getLocalPort() + "/"));
            assertEquals(FailureKind.SOCKET, connect.kind);
            assertEquals("Connect timed out", connect.getMessage());
        } finally {
            for (Socket socket : waiting) socket.close();
        }
    }

    @Test
    public void answersARedirectItselfInsteadOfFollowingIt() throws Exception {
        Received elsewhere = new Received();
        String other = answering(200, new HashMap<String, List<String>>(), "{\"success\":true}".getBytes(StandardCharsets.UTF_8), elsewhere);
        for (int status : new int[] { 301, 302, 303, 307, 308 }) {
            Map<String, List<String>> headers = new HashMap<>();
            headers.put("Location", Collections.singletonList(other));
            byte[] page = "<html>Moved</html>".getBytes(StandardCharsets.US_ASCII);
            String url = answering(status, headers, page, new Received());
            for (String method : new String[] { "GET", "POST" }) {
                byte[] body = method.equals("GET") ? null : "{}".getBytes(StandardCharsets.UTF_8);
                RawResponse response = new RawHttpClient().send(new RawRequest(method, url, Collections.<String, String>emptyMap(), body));
                String label = method + " " + status;
                assertEquals(label, status, response.status);
                assertEquals(label, other, response.headers.get("location"));
                assertArrayEquals(label, page, response.body);
            }
        }
        assertNull("the other host was never asked", elsewhere.method);
    }

    @Test
    public void refusesABodyPastTheLimitAsTheClientsOwnFailure() throws Exception {
        int limit = 1024;
        RawHttpClient client = new RawHttpClient(RawHttpClient.CONNECT_TIMEOUT_MS, RawHttpClient.READ_TIMEOUT_MS, limit);
        byte[] atLimit = new byte[limit];
        java.util.Arrays.fill(atLimit, (byte) 'a');
        assertArrayEquals(atLimit, client.send(get(answering(200, new HashMap<String, List<String>>(), atLimit, new Received()))).body);

        StringBuilder chunked = new StringBuilder("HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n");
        for (int i = 0; i < 5; i++) chunked.append("100\r\n").append(new String(new char[256]).replace('\0', 'b')).append("\r\n");
        chunked.append("0\r\n\r\n");
        Object[][] cases = {
            // Refused on its head alone, before the few bytes that did come.
            { "a declared length past the limit", writingRaw("HTTP/1.1 200 OK\r\nContent-Length: 99999999\r\n\r\n{") },
            { "an error page past the limit", answering(500, new HashMap<String, List<String>>(), new byte[limit + 1], new Received()) },
            { "a chunked body that grows past the limit", writingRaw(chunked.toString()) },
        };
        for (Object[] row : cases) {
            HttpFailure failure = failureOf(client, get((String) row[1]));
            assertEquals((String) row[0], FailureKind.CLIENT, failure.kind);
            assertEquals((String) row[0], "La respuesta del servidor pasa de 1024 bytes.", failure.getMessage());
        }
        assertTrue("the app's answers of 5 MB get through", RawHttpClient.MAX_BODY_BYTES > 5 * 1024 * 1024);
    }

    @Test
    public void reportsARequestThatCannotBeWrittenAsTheClientsOwnFailureWithoutQuotingIt() throws Exception {
        String url = answering(200, new HashMap<String, List<String>>(), new byte[0], new Received());
        String[][] headers = {
            { "Authorization", "Bearer secreto\r\nX-Otro: 1" },
            { "Mal\nNombre", "valor" },
        };
        for (String[] header : headers) {
            Map<String, String> map = Collections.singletonMap(header[0], header[1]);
            HttpFailure failure = failureOf(new RawRequest("GET", url, map, (byte[]) null));
            assertEquals(header[0], FailureKind.CLIENT, failure.kind);
            assertEquals(header[0], "No se pudo completar la solicitud (IllegalArgumentException)", failure.getMessage());
        }
    }
}
