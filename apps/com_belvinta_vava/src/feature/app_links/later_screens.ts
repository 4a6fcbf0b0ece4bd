// This application's screens after the form, with the core's for the routes it keeps: one module,
// which the web build fetches as one chunk once the form is up, so nothing of it weighs on the start.
export {
  AppBar,
  FallbackPage,
  OfferWebViewBinding,
  OfferWebViewPage,
  SpeedTestLoadBinding,
  RatingBar,
  ShimmerList,
  SpeedTestLoadPage,
  TrainingPage,
} from 'kestrovin_core/screens';
export { OfferPage } from '../presentation/offer_page/offer_page';
export { OfferPageBinding } from '../presentation/offer_page/offer_page_binding';
export { InfoPage } from '../presentation/info/info_page';
export { SuccessFormPage } from '../presentation/success_form/success_form_page';
export { SuccessFormPageBinding } from '../presentation/success_form/success_form_page_binding';
export { CalculatorPage } from '../presentation/calculator/calculator_page';
export { CalculatorBinding } from '../presentation/calculator/calculator_binding';
export { OffersTwoColumnWidget } from '../presentation/offers/offers_two_column_widget';
export { OfferWidget as OffersWidget } from '../presentation/offers/offer_widget';
