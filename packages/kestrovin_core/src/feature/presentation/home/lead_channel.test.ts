import { CoreSettingsModel, leadOperationFor } from 'kestrovin_core';
import { validSettingsDocument } from '../../../../test/settings_document';

function settingsWithDelay(delay: boolean) {
  const document = validSettingsDocument();
  const sdk = document.sdk as Record<string, unknown>;
  return CoreSettingsModel.fromJson({ ...document, sdk: { ...sdk, quellmark_delay: delay } });
}

describe('the lead channel', () => {
  it.each([
    [false, 'ru', 'sendForm'],
    [false, 'en', 'sendSampleForm'],
    [false, 'kk', 'sendSampleForm'],
    [false, undefined, 'sendSampleForm'],
    [true, 'ru', 'sendSampleForm'],
    [true, 'en', 'sendSampleForm'],
  ] as const)('with delay %p and the interface in %p posts through %p', (delay, language, operation) => {
    expect(leadOperationFor(settingsWithDelay(delay), language)).toBe(operation);
  });
});
