/** The standard request parameters: header and query names with their values. */
export type RequestParams = Record<string, string | number>;
