import { OffersTwoColumnWidget, ReusableWidget, type OfferPageController } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';

/** The screen's offers: the placeholder for its loading status, or the registered grid. */
export const OfferListBlock = observer(function OfferListBlock({ controller }: { controller: OfferPageController }) {
  const placeholder = ReusableWidget.to.defaultCorePreloadState(controller.loadingStatus);
  if (placeholder) return placeholder;
  const grid = OffersTwoColumnWidget.to;
  grid.offerLinks = controller.offers;
  return grid.build();
});
