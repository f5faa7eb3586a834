/**
 * A running measurement, ended by the reply's status and content type.
 */
export type HttpMetric = { stop(status: number, contentType: string | null): void };

export type StartHttpMetric = (url: string, method: string) => HttpMetric;
