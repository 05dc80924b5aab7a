// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { type AddressInfo, createServer as createNetServer, type Server as NetServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { createFetchTransport } from "./fetch_transport";
import { TransportError } from "./http";

/**
 * Filled by listen and emptied after each test, so a test need not close what it opens.
 */
const servers: (Server | NetServer)[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test starts with none.
  // The wait covers all of them, and an error passed to the close callback still counts as done.
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

async function listen(server: Server | NetServer): Promise<number> {
  servers.push(server);
  // Port 0 lets the system pick a free port, which avoids clashes between test runs; the number is
  // known only once the server listens, so address() is read after the wait.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return (server.address() as AddressInfo).port;
}

function httpServer(handler: (request: IncomingMessage, response: ServerResponse) => void): Promise<number> {
  return listen(createHttpServer(handler));
}

/**
 * Sends a GET that is expected to fail and returns the error for closer checks. A send that
 * succeeds yields undefined, which the instance check rejects, so an unexpected answer cannot pass
 * unnoticed.
 */
async function failureOf(url: string): Promise<TransportError> {
  const error = await createFetchTransport()
    .send({ method: "GET", url, headers: {} })
    .then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

/**
 * Running the command is the test for its presence: a missing program makes execFileSync throw,
 * and the certificate test is then skipped instead of failing.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync("openssl", ["version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

describe("createFetchTransport over loopback", () => {
  it("passes status, raw bytes and lower-case headers through, and sends the request as given", async () => {
    // Written by the server's handler and compared after send resolves; the handler stores it
    // before it answers, so it is complete by then.
    let received: { method?: string; auth?: string; type?: string; body: string } = { body: "" };
    const port = await httpServer((request, response) => {
      let body = "";
      request.on("data", (chunk) => {
        body += chunk;
      });
      request.on("end", () => {
        received = {
          method: request.method,
          auth: request.headers.authorization,
          type: request.headers["content-type"],
          body,
        };
        response.writeHead(422, { "Content-Type": "text/plain", "X-Trace-Id": "A1" });
        // The byte 0xff never occurs in valid UTF-8, so a transport that decoded the body to text
        // and encoded it again would change it and fail the comparison.
        response.end(Buffer.from([0xc3, 0xb1, 0xff]));
      });
    });
    const answer = await createFetchTransport().send({
      method: "POST",
      url: `http://127.0.0.1:${port}/api/x`,
      headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
      body: '{"a":1}',
    });
    // An error status resolves like any other; only a failure to get an answer rejects.
    expect(answer.status).toBe(422);
    expect([...answer.body]).toEqual([0xc3, 0xb1, 0xff]);
    // The server wrote Content-Type and X-Trace-Id, so finding them under lower-case names shows
    // the rule HttpResponse promises.
    expect(answer.headers["content-type"]).toBe("text/plain");
    expect(answer.headers["x-trace-id"]).toBe("A1");
    expect(received).toEqual({ method: "POST", auth: "Bearer t", type: "application/json", body: '{"a":1}' });
  });

  it("reports a port with nothing listening as a socket failure", async () => {
    const port = await httpServer(() => {});
    // Opening and then closing a server gives a port that was free a moment ago. pop takes the
    // server off the list, so afterEach does not close it a second time.
    await new Promise((done) => servers.pop()?.close(done));
    const error = await failureOf(`http://127.0.0.1:${port}/`);
    expect({ kind: error.kind, message: error.message }).toEqual({
      kind: "socket",
      message: "Connection refused",
    });
  });

  it("reports a connection closed before the answer as a socket failure", async () => {
    // The handler runs once the request has arrived, so the connection was made and breaks before
    // any status line.
    const port = await httpServer((request) => request.socket.destroy());
    expect((await failureOf(`http://127.0.0.1:${port}/`)).kind).toBe("socket");
  });

  it("reports a connection closed in the middle of the body as a socket failure", async () => {
    const port = await httpServer((_request, response) => {
      // The header promises 100 bytes but only 11 are written, so the client knows the body is cut
      // short. The short delay lets the headers arrive first, which makes the failure come from
      // reading the body and not from the fetch call.
      response.writeHead(200, { "Content-Type": "application/json", "Content-Length": "100" });
      response.write('{"success":');
      setTimeout(() => response.socket?.destroy(), 20);
    });
    expect((await failureOf(`http://127.0.0.1:${port}/`)).kind).toBe("socket");
  });

  it("reports an answer that is not HTTP as the client's own failure", async () => {
    // A bare TCP server is needed because the HTTP one would not send a malformed status line; the
    // socket is destroyed only after the text has been flushed.
    const server = createNetServer((socket) => socket.end("basura\r\n\r\n", () => socket.destroy()));
    const port = await listen(server);
    expect((await failureOf(`http://127.0.0.1:${port}/`)).kind).toBe("client");
  });

  it("reports a port the client refuses to use as the client's own failure", async () => {
    // Port 1 is on the fetch standard's list of blocked ports, so the request is refused before a
    // connection is tried; that is why the kind is not "socket".
    const error = await failureOf("http://127.0.0.1:1/");
    expect(error.kind).toBe("client");
  });

  // The condition is evaluated while the tests are being collected, not when this one runs.
  it.runIf(hasOpenssl())("reports an untrusted certificate as a TLS failure", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tls-"));
    try {
      // Makes a throwaway key and a certificate signed by itself, valid for one day; -nodes leaves
      // the key without a passphrase so the server can load it unattended.
      execFileSync(
        "openssl",
        ["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1", "-nodes"]
          .concat(["-keyout", join(dir, "key.pem"), "-out", join(dir, "cert.pem"), "-days", "1"])
          .concat(["-subj", "/CN=localhost"]),
        { stdio: "ignore" },
      );
      const key = readFileSync(join(dir, "key.pem"));
      const cert = readFileSync(join(dir, "cert.pem"));
      // The client rejects the certificate during the handshake, so this handler's answer is not
      // reached.
      const port = await listen(createHttpsServer({ key, cert }, (_request, response) => response.end("{}")));
      const error = await failureOf(`https://127.0.0.1:${port}/`);
      expect({ kind: error.kind, message: error.message }).toEqual({
        kind: "tls",
        message: "self-signed certificate",
      });
    } finally {
      // Runs even when an expectation fails, so the key does not stay in the temporary folder.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
