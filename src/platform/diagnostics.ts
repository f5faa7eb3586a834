/** Logs the message alone: an HTTP error object carries the session token and the request body. */
export const logFailure = (task: string) => (error: unknown) => {
  console.warn(`${task} failed:`, error instanceof Error ? error.message : String(error));
};

/** Runs a task whose failure, thrown or rejected, must not reach the caller. */
export async function attempt<Result>(name: string, task: () => Result | Promise<Result>) {
  try {
    return await task();
  } catch (error) {
    logFailure(name)(error);
    return undefined;
  }
}
