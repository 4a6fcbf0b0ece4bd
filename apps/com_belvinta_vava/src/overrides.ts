import { Message, OfferWidgetKeys, registry } from 'kestrovin_core';
import { AppLinks } from './feature/app_links/app_links';
import { AppTheme } from './feature/app_theme/app_theme';
import { AppMessage } from './feature/presentation/translations/app_message';
import { ReusableWidget } from './feature/widget/reusable_widget';

// The offer widgets are built on first use: only the offer screens draw them, and their views
// (cards, grid, logo loader) would otherwise be evaluated with the form.
const offerWidget = () =>
  require('./feature/presentation/offers/offer_widget') as typeof import('./feature/presentation/offers/offer_widget');
const twoColumnWidget = () =>
  require('./feature/presentation/offers/offers_two_column_widget') as typeof import('./feature/presentation/offers/offers_two_column_widget');

/** This application's replacements for core defaults, registered before the core fills its slots. */
export function registerOverrides(): void {
  registry.put(AppLinks.key, new AppLinks());
  registry.put(AppTheme.key, new AppTheme());
  registry.put(ReusableWidget.key, new ReusableWidget());
  registry.put(Message.key, new AppMessage());
  registry.lazyPut(OfferWidgetKeys.twoColumn, () => new (twoColumnWidget().OffersTwoColumnWidget)([]));
  registry.lazyPut(OfferWidgetKeys.list, () => new (offerWidget().OfferWidget)([]));
}
