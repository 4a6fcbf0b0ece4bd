import AppMetrica, { DEVICE_ID_KEY } from '@appmetrica/react-native-analytics';
import type { AnalyticsSdkPort } from './types';

// The SDK asks its start-up server for the id; a device that never reaches it must not hold start-up.
const DEVICE_ID_WAIT_MS = 10_000;

function errorOf(description: { name: string; message: string; stack: string }): Error {
  const error = new Error(description.message);
  error.name = description.name;
  error.stack = description.stack;
  return error;
}

export const analyticsSdk = {
  async activate(activation) {
    // The React Native bridge (3.6) has no ANR options, so anrMonitoring and its timeout cannot be
    // passed and stay at the SDK's defaults.
    AppMetrica.activate({
      apiKey: activation.apiKey,
      logs: activation.logs,
      nativeCrashReporting: activation.nativeCrashReporting,
    });
  },
  readDeviceId() {
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no answer within ${DEVICE_ID_WAIT_MS} ms`)), DEVICE_ID_WAIT_MS);
      AppMetrica.requestStartupParams(
        (params, reason) => {
          clearTimeout(timer);
          if (params?.deviceId) resolve(params.deviceId);
          else reject(new Error(`AppMetrica answered no device id (${reason ?? 'UNKNOWN'})`));
        },
        [DEVICE_ID_KEY],
      );
    });
  },
  reportEvent(name, parametersJson) {
    const parameters: unknown = JSON.parse(parametersJson);
    if (parameters !== null && typeof parameters === 'object') {
      AppMetrica.reportEvent(name, parameters as Record<string, unknown>);
    } else {
      AppMetrica.reportEvent(name);
    }
  },
  reportError(description, message) {
    AppMetrica.reportErrorWithoutIdentifier(message, errorOf(description));
  },
} satisfies AnalyticsSdkPort;
