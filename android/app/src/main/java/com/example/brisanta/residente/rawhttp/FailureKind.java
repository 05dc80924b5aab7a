package com.example.brisanta.residente.rawhttp;

import java.io.EOFException;
import java.net.SocketException;
import java.net.SocketTimeoutException;
import java.net.UnknownHostException;
import java.security.cert.CertPathValidatorException;
import java.security.cert.CertificateException;
import javax.net.ssl.SSLException;

/** The three ways sending can fail that the app reports differently; codes as the app's transport names them. */
public enum FailureKind {
    SOCKET("socket"),
    TLS("tls"),
    CLIENT("client");

    public final String code;

    FailureKind(String code) {
        this.code = code;
    }

    /**
     * The first exception in the cause chain that says what went wrong decides: Android's stack wraps an
     * EOFException in a plain IOException when the server closes before answering.
     */
    public static FailureKind of(Throwable error) {
        int depth = 0;
        for (Throwable link = error; link != null && depth < 8; link = link.getCause(), depth++) {
            FailureKind kind = kindOf(link);
            if (kind != null) return kind;
        }
        return CLIENT;
    }

    private static FailureKind kindOf(Throwable link) {
        if (
            link instanceof SSLException ||
            link instanceof CertificateException ||
            link instanceof CertPathValidatorException
        ) return TLS;
        // SocketException covers ConnectException, NoRouteToHostException and PortUnreachableException.
        if (
            link instanceof SocketException ||
            link instanceof SocketTimeoutException ||
            link instanceof UnknownHostException ||
            link instanceof EOFException
        ) return SOCKET;
        return null;
    }
}
