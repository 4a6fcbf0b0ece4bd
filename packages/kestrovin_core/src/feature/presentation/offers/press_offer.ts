import { Core } from '../../../core';
import { VitrinaLaunchUrlEnum } from '../../../enums/vitrina_launch_url_enum';
import { Metrica } from '../../../models/metrica/metrica';
import { MetricaEvents } from '../../../models/metrica/metrica_events';
import { port } from '../../../platform/ports';
import { NavigationService } from '../../app_links/navigation_service';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { offerLink } from './offer_card_fields';

function reportClick(offer: SealedOfferEntity): void {
  try {
    Metrica.to
      .sendEvent(MetricaEvents.clickToOffer, { value: offer.getId() })
      .catch((error: unknown) => Core.log(`clickToOffer failed: ${String(error)}`, true));
  } catch (error) {
    Core.log(`clickToOffer failed: ${String(error)}`, true);
  }
}

/**
 * A tap on "Получить": the click is reported first, then the offer's link opens outside the app.
 * A link the launcher cannot parse or open is dropped; the user sees nothing.
 */
export async function pressButton(offer: SealedOfferEntity): Promise<void> {
  reportClick(offer);
  const template = Core.instance.templateSettings;
  const link = offerLink(offer);
  if (template.vitrinaLaunchUrl === VitrinaLaunchUrlEnum.webView) {
    NavigationService.to.toNamed('/offer_page/web_view', { link });
    return;
  }
  await port('urlLauncher').openExternal(link);
}
