// The pieces of the screens that open after the form (offers, success screen, web view,
// information, training, speed test) and of the offer widgets. Only code evaluated once such a
// screen opens imports this entry: whatever the main entry exports is evaluated at start-up.

// Icon sets of the drawn glyphs
export {
  FONT_AWESOME_GLYPHS,
  FontAwesome,
  MATERIAL_GLYPHS,
  MaterialIcons,
} from './feature/presentation/shared/icon_sets';

// The core's form, for names missing from the route table
export { HomePage as FallbackPage } from './feature/presentation/home/home_page';

// Shared pieces only the later screens draw
export { AppBar } from './feature/presentation/shared/app_bar';
export { RatingBar } from './feature/presentation/shared/rating_bar';
export { ShimmerList } from './feature/presentation/shared/shimmer_list';

// Speed test
export { SpeedTestLoadController } from './feature/presentation/speed_test/speed_test_load_controller';
export { SpeedTestLoadBinding } from './feature/presentation/speed_test/speed_test_load_binding';
export { SpeedTestLoadPage } from './feature/presentation/speed_test/speed_test_load_page';

// Offer widgets
export { OffersTwoColumnWidget, OffersWidget } from './feature/presentation/offers/offers_widgets';

// Information screen and training quiz
export { InfoDataCopyright } from './models/info_data_copyright/info_data_copyright';
export { quizCourse, quizKeyPrefix, quizLabels, type QuizQuestion } from './feature/presentation/training/quiz_course';
export { infoDataCopyright } from './feature/presentation/info/info_data_lookup';
export { InfoPage } from './feature/presentation/info/info_page';
export { TrainingPage } from './feature/presentation/training/training_page';
export { TrainingStage, TrainingState, scorePercent } from './feature/presentation/training/training_state';

// Offer web view
export { OfferWebViewController } from './feature/presentation/web_view/offer_web_view_controller';
export { currentRouteArguments } from './feature/presentation/web_view/current_route_arguments';
export { OfferWebViewBinding } from './feature/presentation/web_view/offer_web_view_binding';
export { OfferWebViewPage } from './feature/presentation/web_view/offer_web_view_page';
export { BLOCKED_NAVIGATION_PREFIX, navigationDecision } from './feature/presentation/web_view/navigation_rule';
export {
  WebViewController,
  type NavigationDecision,
  type NavigationDelegate,
} from './platform/web_view/web_view_controller';

// Success screen, offers page, offer cards and logo loader
export { OfferPageController } from './feature/presentation/offer_page/offer_page_controller';
export { OfferPageBinding } from './feature/presentation/offer_page/offer_page_binding';
export { OfferPage, buildAfterLoad } from './feature/presentation/offer_page/offer_page';
export { SuccessFormPageController } from './feature/presentation/success_form/success_form_page_controller';
export { SuccessFormPageBinding } from './feature/presentation/success_form/success_form_page_binding';
export { SuccessFormPage, buildByTemplateTwoColumns } from './feature/presentation/success_form/success_form_page';
export { COUNTDOWN_SECONDS, countdownText } from './feature/presentation/success_form/countdown';
export { TimerInfoBlock } from './feature/presentation/success_form/timer_info_block';
export { RecommendBlock } from './feature/presentation/success_form/recommend_block';
export {
  offerCardFields,
  offerButtonLabel,
  offerLink,
  hasImage,
  type OfferCardFields,
} from './feature/presentation/offers/offer_card_fields';
export { pressButton } from './feature/presentation/offers/press_offer';
export { ratingMin, ratingText } from './feature/presentation/offers/rating_text';
export { FreeLimitWidget, filledSegments } from './feature/presentation/offers/free_limit_widget';
export { AnyImageWidget } from './feature/presentation/any_image/any_image_widget';
export { AnyImageData } from './feature/presentation/any_image/any_image_data';
export { loadAnyImage } from './feature/presentation/any_image/any_image_load';
export {
  AnyImageCacheManager,
  ANY_IMAGE_CACHE_CONFIG,
  _cacheManager,
  type ImageCacheConfig,
} from './feature/presentation/any_image/any_image_cache_manager';
export { cacheKey } from './feature/presentation/any_image/cache_key';
export { _detectSvg } from './feature/presentation/any_image/svg_detect';
export { _sanitizeSvg } from './feature/presentation/any_image/svg_sanitize';
export { _parseStyleBlock, _extractProp } from './feature/presentation/any_image/style_block';
export { AnyImageExtractEmbeddedImage } from './feature/presentation/any_image/embedded_image';
export { decodeUtf8Lenient, decodeUtf8Strict, encodeUtf8 } from './feature/presentation/any_image/utf8';
