import type { UrlLauncherPort } from './types';

/** Records what was opened; addresses that do not parse, or any when `failing`, are refused. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  failing = false;

  async openExternal(url: string): Promise<boolean> {
    if (this.failing || !URL.canParse(url)) return false;
    this.opened.push(url);
    return true;
  }
}
