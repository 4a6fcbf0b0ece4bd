/**
 * A logo download that failed, and why: no answer at all (worth a new try once the connection
 * returns) or an answer that was not the file (a 4xx or 5xx: the same address would answer the
 * same).
 */
export class ImageDownloadError extends Error {
  constructor(
    readonly reason: 'network' | 'status',
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ImageDownloadError';
  }
}

/** True for a download that got no answer, the only failure a logo tries again. */
export function isImageNetworkFailure(error: unknown): boolean {
  return error instanceof ImageDownloadError && error.reason === 'network';
}

// How Android's downloader words an answer that was not the file: "Unable to download a file:
// response has status: 404". Any other failure of it (no route, refused, reset, time-out) got no answer.
const STATUS_ANSWER = /response has status: (\d{3})/;

/** The Android downloader's error as an answer of a status, or as no answer at all. */
export function nativeDownloadError(error: unknown, url: string): ImageDownloadError {
  const status = STATUS_ANSWER.exec(error instanceof Error ? error.message : String(error));
  if (status) return new ImageDownloadError('status', `HTTP ${status[1]} for ${url}`, Number(status[1]));
  return new ImageDownloadError('network', `No answer from ${url}: ${String(error)}`);
}
