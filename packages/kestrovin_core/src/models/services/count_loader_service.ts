/** Registered at start-up for callers that expect it; it carries no state. */
export class CountLoaderService {
  static readonly key = 'CountLoaderService';
}
