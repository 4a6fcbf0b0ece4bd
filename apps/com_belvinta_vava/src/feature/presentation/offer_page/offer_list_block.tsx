import { ReusableWidget } from 'kestrovin_core';
import { type OfferPageController } from 'kestrovin_core/screens';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { OffersTwoColumnWidget } from '../offers/offers_two_column_widget';

interface Props {
  controller: OfferPageController;
  /** The screen's banner and titles, scrolling above the offers. */
  header: React.ReactNode;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The screen's scrolling content under the pull-to-refresh: the header over the placeholder for
 * the loading status, or the registered grid, which scrolls the header above its rows.
 */
export const OfferListBlock = observer(function OfferListBlock({
  controller,
  header,
  style,
  contentContainerStyle,
}: Props) {
  const shared = ReusableWidget.to;
  const placeholder = shared.defaultCorePreloadState(controller.loadingStatus, controller.loadFailure);
  let list: React.ReactElement;
  if (placeholder) {
    list = (
      <ScrollView
        style={style}
        alwaysBounceVertical
        contentContainerStyle={contentContainerStyle}
        testID="offers-scroll"
      >
        {header}
        {placeholder}
      </ScrollView>
    );
  } else {
    const grid = OffersTwoColumnWidget.to;
    grid.offerLinks = controller.offers;
    list = grid.build({ header, style, contentContainerStyle });
  }
  return shared.refreshWidget({ child: list, onRefresh: () => controller.load() });
});
