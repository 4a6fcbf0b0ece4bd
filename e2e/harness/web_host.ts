import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.css': 'text/css; charset=utf-8',
};

const PARAM_PREFIX = 'dev_param_';

/** "dev_push_launch": the data (a JSON object of texts) of a notification whose tap "started" the page. */
function pushLaunchData(query: URLSearchParams): Record<string, unknown> | undefined {
  const text = query.get('dev_push_launch');
  if (!text) return undefined;
  try {
    const data: unknown = JSON.parse(text);
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** What a local server tells the page about its surroundings (`npm start`, `npm run dev`, e2e). */
export interface DevelopmentHookOptions {
  /** The local operator server the app should talk to instead of the development origin. */
  operatorOrigin: string;
  /** Stands in for the messaging token the browser build cannot obtain; push is simulated only with it. */
  pushToken?: string;
  /** A shorter first back-off of the app's background queue, so a test can watch a retry happen. */
  queueBackoffMs?: number;
}

export interface WebHostOptions extends DevelopmentHookOptions {
  /** The exported web build (expo export --platform web). */
  root: string;
  port?: number;
  host?: string;
}

export interface WebHost {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves the web build and tells the page, through an inline script, where its operator server
 * runs. The query parameter "dev_route" asks for a route to open after start-up (a development
 * door to screens no control leads to, such as "/speed_test"); each "dev_param_<name>" becomes the
 * route argument <name>, e.g. "?dev_route=/offer_page/web_view&dev_param_link=<encoded address>".
 */
function routeParams(query: URLSearchParams): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of query) {
    if (name.startsWith(PARAM_PREFIX) && name.length > PARAM_PREFIX.length)
      params[name.slice(PARAM_PREFIX.length)] = value;
  }
  return params;
}

// The export names scripts and assets after their content ("index-<md5>.js", "Inter.<md5>.ttf"):
// such a file never changes, so the browser keeps it and never asks again. Anything else, and
// index.html above all (it names the current scripts), is asked for afresh each time.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

function cacheControl(relativePath: string): string {
  if (extname(relativePath) === '.html') return 'no-store';
  return CONTENT_HASHED.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const START_OUTCOMES = new Set(['success', 'error', 'silence']);
const DEEP_LINK_STATUSES: Record<string, string> = { found: 'found', not_found: 'notFound', error: 'error' };

/**
 * The SDK stand-ins of the page: "dev_af_start" (success, error or silence) decides how the
 * AppsFlyer start ends; "dev_af_deep_link=<value>" delivers a found deep link with that
 * deep_link_value after the start ("dev_af_deep_link_status" not_found or error instead,
 * "dev_af_deep_link_delay" in milliseconds, "dev_af_deep_link_param_<name>=<value>" more click
 * data, such as a "link"); "dev_gaid" is a stand-in advertising id.
 */
function sdkSimulation(query: URLSearchParams): Record<string, unknown> {
  const sdk: Record<string, unknown> = {};
  const start = query.get('dev_af_start');
  if (start && START_OUTCOMES.has(start)) sdk.attributionStart = start;
  const value = query.get('dev_af_deep_link');
  const status = DEEP_LINK_STATUSES[query.get('dev_af_deep_link_status') ?? (value ? 'found' : '')];
  if (status) {
    const deepLink: Record<string, unknown> = { status };
    if (status === 'found') {
      const extra = [...query].filter(([name]) => name.startsWith('dev_af_deep_link_param_'));
      deepLink.clickEvent = {
        deep_link_value: value ?? '',
        media_source: 'dev_host',
        ...Object.fromEntries(extra.map(([name, text]) => [name.slice('dev_af_deep_link_param_'.length), text])),
      };
    }
    const delay = Number(query.get('dev_af_deep_link_delay'));
    if (Number.isFinite(delay) && delay > 0) deepLink.delayMs = delay;
    sdk.deepLink = deepLink;
  }
  const gaid = query.get('dev_gaid');
  if (gaid) sdk.advertisingId = gaid;
  return sdk;
}

/**
 * The app's page with the development hooks for the address it was opened at, in an inline script
 * ahead of everything else. The one place the hooks are made: the web host and the development
 * host of `npm run dev` both serve the page through it.
 */
export function pageWithDevelopmentHooks(indexHtml: string, url: URL, options: DevelopmentHookOptions): string {
  const hooks: Record<string, unknown> = { operatorOrigin: options.operatorOrigin };
  const sdk = sdkSimulation(url.searchParams);
  if (Object.keys(sdk).length > 0) hooks.sdk = sdk;
  const route = url.searchParams.get('dev_route');
  if (route) {
    hooks.initialRoute = route;
    const params = routeParams(url.searchParams);
    if (Object.keys(params).length > 0) hooks.initialRouteParams = params;
  }
  if (options.pushToken) {
    hooks.pushToken = options.pushToken;
    const launch = pushLaunchData(url.searchParams);
    if (launch) hooks.pushLaunchData = launch;
  }
  if (options.queueBackoffMs !== undefined) hooks.queueBackoffMs = options.queueBackoffMs;
  const script = `<script>globalThis.__KESTROVIN_DEV__=${JSON.stringify(hooks).replace(/</g, '\\u003c')};</script>`;
  return indexHtml.replace('<head>', `<head>${script}`);
}

export async function startWebHost(options: WebHostOptions): Promise<WebHost> {
  const root = resolve(options.root);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web build at ${root}: run "npm run build:web" first`);
  const indexHtml = readFileSync(indexPath, 'utf8');

  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    const file = join(root, relative);
    const insideRoot = file === root || file.startsWith(root + sep);
    if (insideRoot && relative.length > 0 && existsSync(file) && statSync(file).isFile()) {
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(relative),
      });
      createReadStream(file).pipe(response);
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
    response.end(pageWithDevelopmentHooks(indexHtml, url, options));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${address.address}:${address.port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
