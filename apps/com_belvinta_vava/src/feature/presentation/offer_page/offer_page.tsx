import { type PageProps } from 'kestrovin_core';
import { OfferPageController } from 'kestrovin_core/screens';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { OffersFrame } from './offers_frame';
import { PageTitles } from './page_titles';

/** "Мои займы": the same offers as after the application, presented as partners' offers. */
export const OfferPage = observer(function OfferPage(_props: PageProps) {
  const [controller] = useState(() => OfferPageController.to);
  return (
    <OffersFrame controller={controller} testID="offer-page">
      <PageTitles title="Персональные предложения от компаний партнеров" />
    </OffersFrame>
  );
});
