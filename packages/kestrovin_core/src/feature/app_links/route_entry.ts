import type { ComponentType } from 'react';
import type { MiddlewareMetrica } from './middleware_metrica';

export type RouteParams = Readonly<Record<string, string>>;

/** Registers a route's controller when the route opens; `keys` names the slots it may fill. */
export interface Binding {
  readonly keys: readonly string[];
  dependencies(): void;
}

export interface PageProps {
  routeName: string;
  params: RouteParams | undefined;
}

/** One named route: page, optional binding, fade transition and its page-view hooks. */
export interface RouteEntry {
  readonly name: string;
  readonly page: ComponentType<PageProps>;
  readonly binding?: Binding;
  readonly transition: 'fade' | 'default';
  readonly middlewares: readonly MiddlewareMetrica[];
  /**
   * For a screen loaded on demand: undefined once `page` and `binding` can be read, otherwise
   * the loading that makes them readable. Absent on entries built with their page.
   */
  readonly prepare?: () => Promise<void> | undefined;
}
