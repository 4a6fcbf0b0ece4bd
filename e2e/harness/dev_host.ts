import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { pageWithDevelopmentHooks, type DevelopmentHookOptions } from './web_host';

export interface DevHostOptions extends DevelopmentHookOptions {
  /** Where Expo's development server (Metro) listens. */
  upstreamPort: number;
  port?: number;
  host?: string;
}

export interface DevHost {
  origin: string;
  close(): Promise<void>;
}

const LOOPBACK = '127.0.0.1';

/** A page the browser opens (not a bundle, asset or source map): it gets the hooks. */
function isPageRequest(request: IncomingMessage): boolean {
  if (request.method !== 'GET') return false;
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  return (request.headers.accept ?? '').includes('text/html') && !/\.[A-Za-z0-9]+$/.test(path);
}

function badGateway(response: ServerResponse, error: Error): void {
  if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(`The development server did not answer: ${error.message}`);
}

/**
 * Stands in front of Expo's development server for `npm run dev`: the page gets the same
 * development hooks as from the web host of `npm start` and the e2e tests; bundles, assets and
 * the fast-refresh WebSocket pass through untouched.
 */
export async function startDevHost(options: DevHostOptions): Promise<DevHost> {
  const upstream = { host: LOOPBACK, port: options.upstreamPort };

  async function servePage(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      // Metro serves the one page of the app at its root, whatever the address asked for.
      const page = await fetch(`http://${upstream.host}:${upstream.port}/`, { headers: { accept: 'text/html' } });
      const html = pageWithDevelopmentHooks(
        await page.text(),
        new URL(request.url ?? '/', 'http://localhost'),
        options,
      );
      response.writeHead(page.status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(html);
    } catch (error) {
      badGateway(response, error as Error);
    }
  }

  function passThrough(request: IncomingMessage, response: ServerResponse): void {
    const forwarded = httpRequest(
      { ...upstream, method: request.method, path: request.url, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forwarded.on('error', (error) => badGateway(response, error));
    request.pipe(forwarded);
  }

  const server = createServer((request, response) => {
    if (isPageRequest(request)) void servePage(request, response);
    else passThrough(request, response);
  });
  // Upgraded sockets are no longer the HTTP server's to close; we end them ourselves.
  const tunnels = new Set<Socket | Duplex>();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const tunnel = connect(upstream.port, upstream.host, () => {
      const headers = Object.entries(request.headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map((item) => `${name}: ${item}`),
      );
      tunnel.write(`${request.method} ${request.url} HTTP/${request.httpVersion}\r\n${headers.join('\r\n')}\r\n\r\n`);
      tunnel.write(head);
      socket.pipe(tunnel).pipe(socket);
    });
    tunnels.add(socket).add(tunnel);
    const end = () => {
      socket.destroy();
      tunnel.destroy();
      tunnels.delete(socket);
      tunnels.delete(tunnel);
    };
    tunnel.on('error', end).on('close', end);
    socket.on('error', end).on('close', end);
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? LOOPBACK, () => done());
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${address.address}:${address.port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        tunnels.forEach((socket) => socket.destroy());
        server.close(() => done());
      }),
  };
}
