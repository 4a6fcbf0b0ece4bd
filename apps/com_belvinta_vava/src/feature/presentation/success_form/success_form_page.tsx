import type { PageProps } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { OffersFrame } from '../offer_page/offers_frame';
import { PageTitles } from '../offer_page/page_titles';
import { SuccessBanner } from './success_banner';
import { SuccessFormPageController } from './success_form_page_controller';

/** After every application: the confirmation and the approved offers. */
export const SuccessFormPage = observer(function SuccessFormPage(_props: PageProps) {
  const [controller] = useState(() => SuccessFormPageController.to);
  return (
    <OffersFrame controller={controller} testID="success-form-page">
      <SuccessBanner leadWaits={controller.leadWaitsForConnection} />
      <PageTitles title="Вам одобрены эти займы" />
    </OffersFrame>
  );
});
