/** The `error` member of a reply: `code` is "area/kebab-slug", e.g. "customer/phone-number-exists". */
export interface RestErrorBody {
  code: string;
  title: string;
  detail: string;
}

export interface RestSuccess<T> {
  data: T;
}

/** The JSON body of every reply of the brand's service. */
export interface RestEnvelope<T = unknown> {
  success: RestSuccess<T> | null;
  error: RestErrorBody | null;
}
