import { registry } from '../../registry/service_registry';
import type { Metrica } from './metrica';
import { METRICA_KEY } from './metrica_key';

/** This installation's AppsFlyer identifier, once the back-end has learnt it; undefined otherwise. */
export function knownAppsflyerId(): string | undefined {
  const id = registry.peek<Metrica>(METRICA_KEY)?.appsflyerId;
  return id !== undefined && id.length > 0 ? id : undefined;
}
