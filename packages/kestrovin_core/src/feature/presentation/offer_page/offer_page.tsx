import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import type { PageProps } from '../../app_links/route_entry';
import { OffersTwoColumnWidget } from '../offers/offers_widgets';
import { ReusableWidget } from '../shared/reusable_widget';
import { LavenderPage } from './lavender_page';
import { OfferPageController } from './offer_page_controller';

export function buildAfterLoad(controller: OfferPageController): React.ReactElement {
  const grid = OffersTwoColumnWidget.to;
  grid.offerLinks = controller.offers;
  return grid.build();
}

const OfferPageContent = observer(function OfferPageContent({ controller }: { controller: OfferPageController }) {
  return (
    ReusableWidget.to.defaultCorePreloadState(controller.loadingStatus, controller.loadFailure) ??
    buildAfterLoad(controller)
  );
});

/** The core offers page: the showcase grid under "Персональные предложения". */
export const OfferPage = observer(function OfferPage(_props: PageProps) {
  const [controller] = useState(() => OfferPageController.to);
  return (
    <LavenderPage title="Персональные предложения" controller={controller} testID="offer-page">
      <OfferPageContent controller={controller} />
    </LavenderPage>
  );
});
