import type { Browser } from 'playwright-core';
import { startOperatorServer } from 'operator-server';
import { launchBrowser } from './browser';
import { requireWebBuild } from './web_build';
import { startWebHost, type WebHost, type WebHostOptions } from './web_host';

type OperatorServer = Awaited<ReturnType<typeof startOperatorServer>>;

export interface AppSession {
  browser: Browser;
  operator: OperatorServer;
  web: WebHost;
  close(): Promise<void>;
}

/** What a session's web host injects beyond the operator's address (see WebHostOptions). */
export type SessionHooks = Pick<WebHostOptions, 'pushToken' | 'queueBackoffMs'> & {
  /** The application folder under apps/ whose web build is served; the first brand by default. */
  app?: string;
  /** The settings document the operator server answers with, whatever the fixture (see startOperatorServer). */
  settingsDocument?: string;
};

/** One browser, one operator server and one web host on free ports, for a test file. */
export async function startAppSession(fixture?: string, hooks: SessionHooks = {}): Promise<AppSession> {
  const { app, settingsDocument, ...webHooks } = hooks;
  const root = requireWebBuild(app);
  const operator = await startOperatorServer({ port: 0, fixture, quiet: true, settingsDocument });
  const web = await startWebHost({ root, operatorOrigin: operator.origin, ...webHooks });
  const browser = await launchBrowser();
  return {
    browser,
    operator,
    web,
    async close() {
      await browser.close();
      await web.close();
      await operator.close();
    },
  };
}
