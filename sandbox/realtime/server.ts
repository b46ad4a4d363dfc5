/*
 * Speaks the server side of the Pusher protocol over WebSocket on an HTTPS server it is given. An
 * upgrade is checked by its path, then opened as a client with a random socket id, and that
 * client's messages change its own set of channels. The clients map is the state shared by all
 * parts: push and channels read it, while the socket handlers and close shrink it. A private
 * subscription needs a signature made for the same socket id, so a client must have its welcome
 * first.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Server } from 'node:https';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { isValidSignature, REALTIME_KEY } from './keys';

const APP_PATH = /^\/app\/([^/]+)$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;
const ACTIVITY_TIMEOUT_S = 120;

type Client = { socketId: string; channels: Set<string> };

export type Realtime = {
  /** Sends an event to every socket on the channel; gives how many got it. */
  push(channel: string, event: string, data: unknown): number;
  /** Channels with at least one socket, for tests. */
  channels(): string[];
  close(): void;
};

const frame = (event: string, data: unknown, channel?: string) =>
  JSON.stringify({
    event,
    ...(channel === undefined ? {} : { channel }),
    // The protocol carries data as a JSON text inside the JSON message.
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });

/** A Pusher-protocol server on the sandbox's HTTPS port: connections upgrade at /app/<key>. */
export function attachRealtime(server: Server): Realtime {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const clients = new Map<WebSocket, Client>();

  const refuseUpgrade = (socket: Duplex, status: string) =>
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Read as a bare path: no request target may throw here, outside any handler.
    const m = APP_PATH.exec((req.url ?? '').split('?')[0]);
    let key: string;
    // A broken escape such as %zz makes decodeURIComponent throw and gives 400. A path that does
    // not match leaves the key empty and gets its 404 below.
    try {
      key = m ? decodeURIComponent(m[1]) : '';
    } catch {
      refuseUpgrade(socket, '400 Bad Request');
      return;
    }
    if (!m) {
      refuseUpgrade(socket, '404 Not Found');
      return;
    }
    // Node throws an 'error' event that has no listener, so a connection reset could otherwise
    // stop the process.
    socket.on('error', () => socket.destroy());
    wss.handleUpgrade(req, socket, head, (ws) => open(ws, key));
  };
  server.on('upgrade', onUpgrade);

  function open(ws: WebSocket, key: string) {
    // The handshake is already done, so a wrong key is refused by a protocol error and a close
    // code instead of an HTTP status. Such a socket never enters clients.
    if (key !== REALTIME_KEY) {
      ws.send(frame('pusher:error', { code: 4001, message: `Application does not exist` }));
      ws.close(4001, 'Application does not exist');
      return;
    }
    // Two numbers joined by a dot, such as 48213.907, have the shape that SOCKET_ID demands when
    // the channel is signed.
    const client: Client = { socketId: `${randomInt(1e9)}.${randomInt(1e9)}`, channels: new Set() };
    clients.set(ws, client);
    ws.on('close', () => clients.delete(ws));
    ws.on('error', () => clients.delete(ws));
    ws.on('message', (raw) => receive(ws, client, raw.toString()));
    ws.send(
      frame('pusher:connection_established', {
        socket_id: client.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    );
  }

  function refuse(ws: WebSocket, code: number | null, message: string) {
    ws.send(frame('pusher:error', { code, message }));
  }

  function receive(ws: WebSocket, client: Client, text: string) {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(text);
    } catch {
      return refuse(ws, 4200, 'Invalid message format');
    }
    let data: Record<string, unknown> = {};
    try {
      // Data may come as an object or as JSON text. Anything else leaves data empty, so a
      // subscribe then fails on its channel name.
      const parsed = typeof message.data === 'string' ? JSON.parse(message.data) : message.data;
      if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
    } catch {
      // A ping's data may be any text.
    }
    switch (message.event) {
      case 'pusher:ping':
        return ws.send(frame('pusher:pong', {}));
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        return subscribe(ws, client, data);
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') client.channels.delete(data.channel);
        return;
      default:
        return refuse(ws, null, 'Client events are not enabled');
    }
  }

  function subscribe(ws: WebSocket, client: Client, data: Record<string, unknown>) {
    const channel = data.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      return refuse(ws, 4009, 'Invalid channel name');
    }
    // Must stand before the signature check: a private-encrypted- name also starts with private-
    // and would be accepted with a valid signature.
    if (channel.startsWith('presence-') || channel.startsWith('private-encrypted-')) {
      return refuse(ws, 4009, 'Channel kind not served by the sandbox');
    }
    if (channel.startsWith('private-') && !isValidSignature(client.socketId, channel, data.auth)) {
      return refuse(ws, 4009, 'Connection is unauthorized');
    }
    // Being a set, it holds a repeated subscription once, so push counts the socket once.
    client.channels.add(channel);
    ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  return {
    push(channel, event, data) {
      let count = 0;
      for (const [ws, client] of clients) {
        // A closing socket stays in the map until its close event, so its state is checked before
        // it is counted.
        if (!client.channels.has(channel) || ws.readyState !== ws.OPEN) continue;
        ws.send(frame(event, data, channel));
        count += 1;
      }
      return count;
    },
    channels: () => [...new Set([...clients.values()].flatMap((c) => [...c.channels]))],
    close() {
      // The listener goes first, so no new socket can join while the others are cut. The HTTPS
      // server itself stays open.
      server.off('upgrade', onUpgrade);
      for (const ws of clients.keys()) ws.terminate();
      clients.clear();
      wss.close();
    },
  };
}
