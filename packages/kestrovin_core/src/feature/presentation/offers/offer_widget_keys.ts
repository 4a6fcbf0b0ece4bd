/** Registry keys of the two offer widgets: start-up fills their slots without evaluating the views. */
export const OfferWidgetKeys = {
  twoColumn: 'OffersTwoColumnWidget',
  list: 'OffersWidget',
} as const;
