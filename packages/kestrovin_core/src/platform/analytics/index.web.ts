import { webSdkStandIn } from '../dev_hooks/sdk_call_recorder';
import type { AnalyticsSdkPort } from './types';

// AppMetrica has no web SDK. Beside a local operator server every call is recorded there (so the
// event stream can be checked end to end); in any other browser nothing is reported.
const standIn = webSdkStandIn('appmetrica');

export const analyticsSdk = {
  async activate(activation) {
    standIn.record('activate', { ...activation });
  },
  async readDeviceId() {
    if (!standIn.active) throw new Error('AppMetrica is not available in a browser');
    const id = 'web-metrica-device';
    standIn.record('deviceId', { value: id });
    return id;
  },
  reportEvent(name, parametersJson) {
    standIn.record('event', { name, parameters: parametersJson });
  },
  reportError(description, message) {
    standIn.record('error', { name: description.name, message, description: description.message });
  },
} satisfies AnalyticsSdkPort;
