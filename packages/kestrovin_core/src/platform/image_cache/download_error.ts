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
