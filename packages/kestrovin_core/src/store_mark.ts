import { Core } from './core';

/** The store mark that tags leads, showcase requests and click links: "rustore::com.belvinta.vava". */
export function storeMark(): string {
  return `${Core.instance.buildForStore}::${Core.instance.packageName}`;
}
