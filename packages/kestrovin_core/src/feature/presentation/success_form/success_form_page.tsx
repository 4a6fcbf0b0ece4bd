import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Core } from '../../../core';
import type { PageProps } from '../../app_links/route_entry';
import { WAITS_FOR_CONNECTION_TEXT } from '../home/lead_delivery';
import { LavenderPage } from '../offer_page/lavender_page';
import { OffersTwoColumnWidget } from '../offers/offers_widgets';
import { ReusableWidget } from '../shared/reusable_widget';
import { RecommendBlock } from './recommend_block';
import { SuccessFormPageController } from './success_form_page_controller';
import { TimerInfoBlock } from './timer_info_block';

export function buildByTemplateTwoColumns(controller: SuccessFormPageController): React.ReactElement {
  const grid = OffersTwoColumnWidget.to;
  grid.offerLinks = controller.offers;
  return (
    <View>
      <View style={styles.gap} />
      <TimerInfoBlock />
      <View style={styles.gap} />
      {Core.instance.activeAd ? <RecommendBlock offers={controller.offers} /> : null}
      {grid.build()}
    </View>
  );
}

const SuccessContent = observer(function SuccessContent({ controller }: { controller: SuccessFormPageController }) {
  return (
    ReusableWidget.to.defaultCorePreloadState(controller.loadingStatus, controller.loadFailure) ??
    buildByTemplateTwoColumns(controller)
  );
});

/** The core success screen: the countdown of the limits, the advice and the offers. */
export const SuccessFormPage = observer(function SuccessFormPage(_props: PageProps) {
  const [controller] = useState(() => SuccessFormPageController.to);
  return (
    <LavenderPage
      title={controller.leadWaitsForConnection ? WAITS_FOR_CONNECTION_TEXT : 'Заявка успешно отправлена'}
      controller={controller}
      testID="success-form-page"
    >
      <SuccessContent controller={controller} />
    </LavenderPage>
  );
});

const styles = StyleSheet.create({ gap: { height: 10 } });
