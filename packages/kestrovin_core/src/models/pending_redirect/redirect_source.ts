/** Where a deferred in-app redirect came from; the member name is what analytics and logs show. */
export enum RedirectSource {
  oneLink = 'oneLink',
  push = 'push',
}
