import { isImageNetworkFailure, nativeDownloadError } from './download_error';

describe("the Android downloader's failures", () => {
  it.each([
    ['Unable to download a file: response has status: 404', 'status', 404],
    ['Unable to download a file: response has status: 503', 'status', 503],
    ['Unable to resolve host "partner.example": No address associated with hostname', 'network', undefined],
    ['failed to connect to partner.example/10.0.0.1 (port 443) after 10000ms', 'network', undefined],
    ['timeout', 'network', undefined],
  ])('"%s" is a failure of kind %s', (message, reason, status) => {
    const error = nativeDownloadError(new Error(message), 'https://partner.example/logo.png');
    expect(error.reason).toBe(reason);
    expect(error.status).toBe(status);
    expect(isImageNetworkFailure(error)).toBe(reason === 'network');
  });

  it('counts only its own no-answer errors as worth a new try', () => {
    expect(isImageNetworkFailure(new TypeError('Failed to fetch'))).toBe(false);
  });
});
