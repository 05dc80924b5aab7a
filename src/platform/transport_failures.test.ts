/*
 * Feeds thrown values to the failure classifiers and compares the kind and message of the
 * TransportError that comes back. For fetch, the kind comes from the first recognised code,
 * walking from the outer error down through its causes. The message is searched for the other way,
 * from the innermost cause outwards, so kind and message may come from different links of the
 * chain.
 */
import { describe, expect, it } from "vitest";
import { TransportError, type TransportFailureKind } from "./http";
import { classifyFetchFailure, classifyNativeFailure } from "./transport_failures";

/** What Node's fetch throws: TypeError("fetch failed") whose cause carries the system's code. */
function nodeFailure(code: string | undefined, message: string, outer = "fetch failed"): TypeError {
  // Object.assign adds the code only when there is one, so the cause has no code property at all
  // in the row that tests this. The outer message differs from the cause's, which lets a row show
  // that the detail was taken from the inside: "bad port" is expected, not "fetch failed".
  return new TypeError(outer, { cause: Object.assign(new Error(message), code ? { code } : {}) });
}

/** What the native HTTP plugin rejects with: the Java exception's message and its simple class name. */
function nativeFailure(name: string | undefined, message: string | null): Error {
  return Object.assign(new Error(message ?? ""), { code: name });
}

// When no code is recognised, the presence of a cause decides: a TypeError without one counts as
// "socket", as with "Failed to fetch", while one with a cause counts as "client", as with "bad
// port". An abort ends as "client" too, since a DOMException is no TypeError and its own code is a
// number, which the classifier skips. The bare string "x" gives an empty chain and so the fallback
// text.
describe("classifyFetchFailure", () => {
  it.each<[string, unknown, TransportFailureKind, string]>([
    [
      "connection refused",
      nodeFailure("ECONNREFUSED", "connect ECONNREFUSED 127.0.0.1:9"),
      "socket",
      "Connection refused",
    ],
    [
      "host lookup",
      nodeFailure("ENOTFOUND", "getaddrinfo ENOTFOUND x.invalid"),
      "socket",
      "Failed host lookup",
    ],
    ["connection reset", nodeFailure("ECONNRESET", "read ECONNRESET"), "socket", "Connection reset by peer"],
    [
      "dropped mid-answer",
      nodeFailure("UND_ERR_SOCKET", "other side closed", "terminated"),
      "socket",
      expect.any(String),
    ],
    [
      "expired certificate",
      nodeFailure("CERT_HAS_EXPIRED", "certificate has expired"),
      "tls",
      "certificate has expired",
    ],
    [
      "self-signed certificate",
      nodeFailure("DEPTH_ZERO_SELF_SIGNED_CERT", "self-signed certificate"),
      "tls",
      "self-signed certificate",
    ],
    [
      "wrong host name",
      nodeFailure("ERR_TLS_CERT_ALTNAME_INVALID", "Hostname/IP does not match certificate's altnames"),
      "tls",
      "Hostname/IP does not match certificate's altnames",
    ],
    [
      "unknown chain",
      nodeFailure("UNABLE_TO_VERIFY_LEAF_SIGNATURE", "unable to verify the first certificate"),
      "tls",
      "unable to verify the first certificate",
    ],
    [
      "a code deeper in the chain",
      new TypeError("fetch failed", {
        cause: new Error("wrapper", { cause: Object.assign(new Error("connect"), { code: "ECONNREFUSED" }) }),
      }),
      "socket",
      "Connection refused",
    ],
    [
      "another Node code",
      nodeFailure("UND_ERR_HEADERS_OVERFLOW", "Headers Overflow Error"),
      "client",
      "Headers Overflow Error",
    ],
    ["a cause without code", nodeFailure(undefined, "bad port"), "client", "bad port"],
    ["a browser TypeError without cause", new TypeError("Failed to fetch"), "socket", "Failed to fetch"],
    ["any other error", new Error("algo raro"), "client", "algo raro"],
    [
      "an abort",
      new DOMException("This operation was aborted", "AbortError"),
      "client",
      "This operation was aborted",
    ],
    ["something that is no error", "x", "client", expect.any(String)],
  ])("%s is a $2 failure", (_name, error, kind, message) => {
    const classified = classifyFetchFailure(error);
    expect(classified).toBeInstanceOf(TransportError);
    // Comparing a plain object checks both fields at once and lets expect.any(String) stand in a
    // row where only the kind matters.
    expect({ kind: classified.kind, message: classified.message }).toEqual({ kind, message });
  });

  it("passes a TransportError through", () => {
    const error = new TransportError("tls", "x");
    // toBe asks for the very same object: an error that is already classified keeps its kind and
    // is not wrapped again.
    expect(classifyFetchFailure(error)).toBe(error);
  });
});

describe("classifyNativeFailure", () => {
  it.each<[string | undefined, string | null, TransportFailureKind, string]>([
    [
      "UnknownHostException",
      'Unable to resolve host "api.brisanta.example": No address associated with hostname',
      "socket",
      'Unable to resolve host "api.brisanta.example": No address associated with hostname',
    ],
    [
      "UnknownHostException",
      'Unable to resolve host "ssl.brisanta.cl": No address associated with hostname',
      "socket",
      'Unable to resolve host "ssl.brisanta.cl": No address associated with hostname',
    ],
    [
      "ConnectException",
      "Failed to connect to api.brisanta.example/10.0.2.2:443",
      "socket",
      "Failed to connect to api.brisanta.example/10.0.2.2:443",
    ],
    ["SocketTimeoutException", "timeout", "socket", "timeout"],
    ["SocketTimeoutException", "Read timed out", "socket", "Read timed out"],
    ["NoRouteToHostException", "No route to host", "socket", "No route to host"],
    ["SocketException", "Software caused connection abort", "socket", "Software caused connection abort"],
    ["EOFException", null, "socket", "EOFException"],
    [
      "SSLHandshakeException",
      "java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.",
      "tls",
      "java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.",
    ],
    ["SSLHandshakeException", "Chain validation failed", "tls", "Chain validation failed"],
    [
      "SSLPeerUnverifiedException",
      "Hostname api.brisanta.example not verified",
      "tls",
      "Hostname api.brisanta.example not verified",
    ],
    ["SSLException", "Connection reset", "tls", "Connection reset"],
    ["MalformedURLException", "no protocol: x", "client", "no protocol: x"],
    ["ProtocolException", "unexpected end of stream", "client", "unexpected end of stream"],
    [
      "JSONException",
      "Value <html> of type java.lang.String",
      "client",
      "Value <html> of type java.lang.String",
    ],
    [
      undefined,
      "java.net.UnknownHostException: Unable to resolve host",
      "socket",
      "java.net.UnknownHostException: Unable to resolve host",
    ],
    [
      undefined,
      "javax.net.ssl.SSLHandshakeException: Handshake failed",
      "tls",
      "javax.net.ssl.SSLHandshakeException: Handshake failed",
    ],
    [
      undefined,
      "Failed to execute request - Http Plugin was shutdown",
      "client",
      "Failed to execute request - Http Plugin was shutdown",
    ],
  ])("%s %j is a $2 failure", (name, message, kind, detail) => {
    const classified = classifyNativeFailure(nativeFailure(name, message));
    expect({ kind: classified.kind, message: classified.message }).toEqual({ kind, message: detail });
  });
});
