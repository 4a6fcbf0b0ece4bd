// Everything the server receives, kept so tests can check what the app sent.
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names are lower-case. */
  headers: Record<string, string | string[]>;
  /** Multipart bodies: the fields in the order they were sent (file parts carry their content as text). */
  fields?: Array<[string, string]>;
  /** JSON bodies parsed, other bodies as text. */
  body?: unknown;
  /** The status answered; absent while the answer is pending, or when the connection was dropped. */
  status?: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

// A dev session can run for hours; the oldest entries make room once this many are kept.
const MAX_RECORDS = 5000;

export class RequestRecorder {
  private readonly records: RecordedRequest[] = [];

  add(record: RecordedRequest): RecordedRequest {
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
    return record;
  }

  /** Copies, so callers cannot change what was recorded. */
  list(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.records
      .filter(
        (r) => (filter.path === undefined || r.path === filter.path) && (method === undefined || r.method === method),
      )
      .map((r) => structuredClone(r));
  }

  clear(): void {
    this.records.length = 0;
  }
}
