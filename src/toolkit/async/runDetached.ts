// Starting a call whose outcome nobody waits for (an analytics event, a
// platform setting) so that its failure can never reach the caller: neither
// a synchronous throw nor a rejected promise.

export function runDetached(call: () => unknown, onError: (error: unknown) => void = () => undefined): void {
  try {
    void Promise.resolve(call()).catch(onError);
  } catch (error) {
    onError(error);
  }
}
