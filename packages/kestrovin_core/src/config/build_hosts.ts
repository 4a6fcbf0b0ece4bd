/**
 * Hosts of the two fixed endpoints that the settings document does not carry: the partner lead
 * service and the default showcase server. They are build-time constants (EXPO_PUBLIC_* variables
 * are inlined by the bundler); a development build points both at the local operator server.
 */
export const DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8787';

function fromEnv(value: string | undefined): string {
  return value && value.length > 0 ? value.replace(/\/+$/, '') : DEVELOPMENT_ORIGIN;
}

export const BuildHosts = {
  partnerLeadOrigin: fromEnv(process.env.EXPO_PUBLIC_PARTNER_LEAD_ORIGIN),
  showcaseOrigin: fromEnv(process.env.EXPO_PUBLIC_SHOWCASE_ORIGIN),

  /**
   * Points the hosts that still carry the development origin at another local server (the e2e
   * harness runs its operator server on a free port). Hosts of a store build are left alone.
   */
  redirectDevelopmentOrigin(origin: string): void {
    if (this.partnerLeadOrigin === DEVELOPMENT_ORIGIN) this.partnerLeadOrigin = origin;
    if (this.showcaseOrigin === DEVELOPMENT_ORIGIN) this.showcaseOrigin = origin;
  },
};

export const PARTNER_LEAD_PATH = '/v1/lead/add';
export const SHOWCASE_OFFERS_PATH = '/v1/website-shopwindow-offers';
