/** Where an offer link opens. */
export enum VitrinaLaunchUrlEnum {
  browser = 'browser',
  webView = 'webView',
}
