/** The value of `future` if it arrives within `ms`; undefined after a failure or the wait. */
export async function within<T>(future: Promise<T>, ms: number): Promise<T | undefined> {
  let stopWaiting = () => {};
  const late = new Promise<undefined>((resolve) => {
    const timer = setTimeout(resolve, ms);
    stopWaiting = () => clearTimeout(timer);
  });
  try {
    return await Promise.race([future.catch(() => undefined), late]);
  } finally {
    stopWaiting();
  }
}
