package com.example.brisanta.residente.rawhttp;

import static org.junit.Assert.assertEquals;

import java.io.EOFException;
import java.io.IOException;
import java.net.ConnectException;
import java.net.MalformedURLException;
import java.net.NoRouteToHostException;
import java.net.ProtocolException;
import java.net.SocketException;
import java.net.SocketTimeoutException;
import java.net.UnknownHostException;
import java.net.UnknownServiceException;
import java.security.cert.CertPathValidatorException;
import javax.net.ssl.SSLException;
import javax.net.ssl.SSLHandshakeException;
import javax.net.ssl.SSLPeerUnverifiedException;
import org.junit.Test;

/** The exceptions Android's HTTP stack throws, as the app must report them. */
public class FailureKindTest {

    private static <T extends Throwable> T causedBy(T error, Throwable cause) {
        error.initCause(cause);
        return error;
    }

    @Test
    public void classifiesEachFailureAndKeepsItsDetail() {
        Object[][] cases = {
            {
                new UnknownHostException("Unable to resolve host \"ssl.brisanta.cl\": No address associated with hostname"),
                FailureKind.SOCKET,
                "Unable to resolve host \"ssl.brisanta.cl\": No address associated with hostname",
            },
            {
                causedBy(new ConnectException("Failed to connect to /10.0.2.2:8787"), new Exception("ECONNREFUSED")),
                FailureKind.SOCKET,
                "Failed to connect to /10.0.2.2:8787",
            },
            { new SocketTimeoutException("timeout"), FailureKind.SOCKET, "timeout" },
            { new NoRouteToHostException("No route to host"), FailureKind.SOCKET, "No route to host" },
            { new SocketException("Software caused connection abort"), FailureKind.SOCKET, "Software caused connection abort" },
            { new EOFException(), FailureKind.SOCKET, "EOFException" },
            {
                causedBy(new IOException("unexpected end of stream on http://10.0.2.2:8787/..."), new EOFException("\\n not found")),
                FailureKind.SOCKET,
                "unexpected end of stream on http://10.0.2.2:8787/...",
            },
            {
                causedBy(
                    new SSLHandshakeException("java.security.cert.CertPathValidatorException: Trust anchor for certification path not found."),
                    new CertPathValidatorException("Trust anchor for certification path not found.")
                ),
                FailureKind.TLS,
                "java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.",
            },
            { new SSLPeerUnverifiedException("Hostname api.brisanta.example not verified"), FailureKind.TLS, "Hostname api.brisanta.example not verified" },
            { causedBy(new SSLException("Connection reset"), new SocketException("Connection reset")), FailureKind.TLS, "Connection reset" },
            {
                new UnknownServiceException("CLEARTEXT communication to 192.0.2.7 not permitted by network security policy"),
                FailureKind.CLIENT,
                "CLEARTEXT communication to 192.0.2.7 not permitted by network security policy",
            },
            { new ProtocolException("Unexpected status line: basura"), FailureKind.CLIENT, "Unexpected status line: basura" },
            { new MalformedURLException("no protocol: x"), FailureKind.CLIENT, "no protocol: x" },
            { causedBy(new IOException(""), new IOException("algo raro")), FailureKind.CLIENT, "algo raro" },
        };
        for (Object[] row : cases) {
            HttpFailure failure = HttpFailure.of((Throwable) row[0]);
            assertEquals(row[0].toString(), row[1], failure.kind);
            assertEquals(row[0].toString(), row[2], failure.getMessage());
        }
    }
}
