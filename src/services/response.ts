export type ApiResponse<Data = unknown> = {
  status: number;
  /** The body, also of an error reply; undefined when it is not the record asked for. */
  data: Data | undefined;
};

/** Undefined when no response came at all. */
export type ApiResult<Data = unknown> = ApiResponse<Data> | undefined;

export const isSuccess = (response: ApiResult) =>
  response !== undefined && response.status >= 200 && response.status < 300;

/** The record of a successful reply: one with this `status` or, without it, any 2xx. */
export function recordOf<Data>(response: ApiResult<Data>, status?: number) {
  const succeeded = status === undefined ? isSuccess(response) : response?.status === status;
  return succeeded ? response?.data : undefined;
}
