import type { AppFilesPort } from './types';

/** Package files held in memory; `reads` lists the paths asked for, in order. */
export class FakeAppFiles implements AppFilesPort {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>> = {}) {}

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    if (!Object.prototype.hasOwnProperty.call(this.files, path)) throw new Error(`No app file "${path}"`);
    return this.files[path];
  }
}
