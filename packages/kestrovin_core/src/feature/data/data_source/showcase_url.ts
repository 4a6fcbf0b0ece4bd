import { storeMark } from '../../../store_mark';
import { setQueryParameters } from '../../../extensions/url_query';
import { DeepLinkManager } from '../../../models/deep_link/deep_link_manager';
import { knownAppsflyerId } from '../../../models/metrica/appsflyer_id';
import type { ShowcaseResultKestrovinEntity } from '../../domain/entities/settings/showcase_result_entity';

/** The showcase request address: the settings' base URL with the attribution set in this order. */
export function showcaseUrl(params: ShowcaseResultKestrovinEntity): string {
  const traffic = DeepLinkManager.instance;
  const pairs: Array<[string, string]> = [
    ['website_id', String(params.websiteId)],
    ['shopwindow_type', params.shopwindowType],
    ['channel', params.channel],
    ['utm_source', traffic.getSource()],
    ['utm_content', traffic.getBanner()],
    ['utm_campaign', traffic.getCompany()],
    ['utm_term', storeMark()],
  ];
  const appsflyerId = knownAppsflyerId();
  if (appsflyerId !== undefined) pairs.push(['utm_medium', appsflyerId]);
  return setQueryParameters(params.baseUrl, pairs);
}
