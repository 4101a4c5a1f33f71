// A task of its own for what follows: settles in a new task of the event
// loop, after those already queued, on no timer (a test's fake clock does not
// hold it back).

/** Settles in a later task. */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(done, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
