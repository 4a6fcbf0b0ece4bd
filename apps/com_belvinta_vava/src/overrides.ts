import { registry } from 'kestrovin_core';
import { AppLinks } from './feature/app_links/app_links';
import { AppTheme } from './feature/app_theme/app_theme';
import { OfferWidget } from './feature/presentation/offers/offer_widget';
import { OffersTwoColumnWidget } from './feature/presentation/offers/offers_two_column_widget';
import { ReusableWidget } from './feature/widget/reusable_widget';

/** This application's replacements for core defaults, registered before the core fills its slots. */
export function registerOverrides(): void {
  registry.put(AppLinks.key, new AppLinks());
  registry.put(AppTheme.key, new AppTheme());
  registry.put(ReusableWidget.key, new ReusableWidget());
  registry.put(OffersTwoColumnWidget.key, new OffersTwoColumnWidget([]));
  registry.put(OfferWidget.key, new OfferWidget([]));
}
