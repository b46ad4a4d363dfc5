import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointAt } from './sandboxEnv';

export type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/** A reply: a text body is sent as it stands, anything else as JSON. */
export type Reply = { status: number; body?: unknown };

export type RecordingServer = {
  /** Its address, set before the first test. */
  url: string;
  port: number;
  /** The requests of the current test, in order, their bodies read whole. */
  received: Received[];
  /** Replies for the next requests, in order; once used up, `answer` replies. */
  replies: Reply[];
};

/**
 * A plain HTTP server of the test file's own, for tests of what a client sends or of replies the
 * sandbox never gives: it keeps every request and answers each with the next queued reply, else
 * through `answer` (which may hold the request and reply later), else 200 with `{}`. The file
 * mocks the settings with `test-support/sandboxEnv`, which this points at the server; the lists
 * are emptied before each test.
 */
export function startRecordingServer(
  answer?: (request: Received, reply: (reply: Reply) => void) => void,
): RecordingServer {
  let server: Server;
  const recording: RecordingServer = { url: '', port: 0, received: [], replies: [] };
  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: Received = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        recording.received.push(request);
        const reply = ({ status, body }: Reply) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(typeof body === 'string' ? body : JSON.stringify(body ?? {}));
        };
        const queued = recording.replies.shift();
        if (queued) reply(queued);
        else if (answer) answer(request, reply);
        else reply({ status: 200 });
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    recording.port = (server.address() as AddressInfo).port;
    recording.url = `http://127.0.0.1:${recording.port}`;
    pointAt(recording);
  });
  // Kept-alive sockets and requests still held would keep the worker alive.
  afterAll(() => {
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    recording.received.length = 0;
    recording.replies.length = 0;
  });
  return recording;
}
