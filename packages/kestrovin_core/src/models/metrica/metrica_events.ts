/** Every analytics event of the system, in one place. */
export const MetricaEvents = {
  viewPage: 'viewPage',
  appsflyerId: 'appsflyerId',
  currentStore: 'currentStore',
  languageCode: 'languageCode',
  advertSource: 'advertSource',
  sendForm: 'sendForm',
  sendFormResponse: 'sendFormResponse',
  vitrinaCustomLoad: 'vitrinaCustomLoad',
  clickToOffer: 'clickToOffer',
  pendingRedirect: 'pendingRedirect',
  pushClick: 'pushClick',
} as const;

export type MetricaEventName = (typeof MetricaEvents)[keyof typeof MetricaEvents];
