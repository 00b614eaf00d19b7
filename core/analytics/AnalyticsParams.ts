/** What one analytics parameter carries: text, a number or a flag. */
export type AnalyticsParamValue = string | number | boolean;

/** An event's parameter record, as the caller built it. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Ids from the service go out as text, whatever form the record held them in. */
export type ServiceId = string | number;
