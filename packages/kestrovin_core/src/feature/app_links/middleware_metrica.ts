import { Metrica } from '../../models/metrica/metrica';
import { registry } from '../../registry/service_registry';
import type { RouteParams } from './route_entry';

export interface CalledPage {
  name: string;
  parameters?: RouteParams;
}

/** Route hook that reports each opened page as a view; it never blocks or redirects navigation. */
export class MiddlewareMetrica {
  onPageCalled<T extends CalledPage>(page: T | undefined): T | undefined {
    if (!page) return page;
    if (registry.isRegistered(Metrica.key)) {
      void Metrica.to.sendView(page.name, page.parameters);
    }
    return page;
  }
}
