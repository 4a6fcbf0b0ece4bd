// The core's own screens after the form, for a build that keeps them: one module, so the web build
// fetches them as one chunk.
export { OfferPage } from '../presentation/offer_page/offer_page';
export { OfferPageBinding } from '../presentation/offer_page/offer_page_binding';
export { OfferWebViewPage } from '../presentation/web_view/offer_web_view_page';
export { OfferWebViewBinding } from '../presentation/web_view/offer_web_view_binding';
export { InfoPage } from '../presentation/info/info_page';
export { SuccessFormPage } from '../presentation/success_form/success_form_page';
export { SuccessFormPageBinding } from '../presentation/success_form/success_form_page_binding';
export { SpeedTestLoadPage } from '../presentation/speed_test/speed_test_load_page';
export { SpeedTestLoadBinding } from '../presentation/speed_test/speed_test_load_binding';
export { TrainingPage } from '../presentation/training/training_page';
export { OffersTwoColumnWidget, OffersWidget } from '../presentation/offers/offers_widgets';
export { AppBar } from '../presentation/shared/app_bar';
export { RatingBar } from '../presentation/shared/rating_bar';
export { ShimmerList } from '../presentation/shared/shimmer_list';
export { HomePage as FallbackPage } from '../presentation/home/home_page';
