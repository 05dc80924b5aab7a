import type { FastifyRequest } from "fastify";

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: FastifyRequest["headers"];
  body: string;
}

/** Between two resets the record keeps this much; past it, reading the record is refused. */
const recordLimits = { requests: 1000, bodyBytes: 32 * 1024 * 1024 } as const;

export const recordOverflowMessage =
  `the request record overflowed: it keeps at most ${recordLimits.requests} requests and ` +
  `${recordLimits.bodyBytes / (1024 * 1024)} MiB of bodies between resets`;

/**
 * The API requests since the last reset, oldest first. A record that had to stop keeping requests is
 * not handed out at all: a test reading part of it could wrongly conclude a request was never made.
 */
export class RequestRecord {
  private entries: RecordedRequest[] = [];
  private bodyBytes = 0;
  private overflowed = false;

  add(entry: RecordedRequest): void {
    const bodyBytes = this.bodyBytes + Buffer.byteLength(entry.body);
    this.overflowed ||= this.entries.length >= recordLimits.requests || bodyBytes > recordLimits.bodyBytes;
    if (this.overflowed) return;
    this.entries.push(entry);
    this.bodyBytes = bodyBytes;
  }

  /** The requests to one path, or all; undefined once the record overflowed. */
  read(path?: string): RecordedRequest[] | undefined {
    if (this.overflowed) return undefined;
    return path === undefined ? this.entries : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
    this.bodyBytes = 0;
    this.overflowed = false;
  }
}
