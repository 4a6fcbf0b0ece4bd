import { InfoDataCopyright } from '../../../models/info_data_copyright/info_data_copyright';
import { registry } from '../../../registry/service_registry';

/**
 * The information content provider. An application may register its own beforehand; otherwise
 * the core's is created on first use and kept.
 */
export function infoDataCopyright(): InfoDataCopyright {
  registry.lazyPut(InfoDataCopyright.key, () => new InfoDataCopyright());
  return InfoDataCopyright.to;
}
