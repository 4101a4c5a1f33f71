export type { WorkerLike, WorkerFactory, WorkerScopeLike } from './WorkerLike';
export { WorkerError, currentWorkerScope } from './WorkerLike';
export { runOnBytes, serveBytesFunction, workerBytesRunner, inlineBytesRunner } from './runOnBytes';
export type { BytesFunction, BytesRunner } from './runOnBytes';
export { BackgroundWorker, acceptPort } from './BackgroundWorker';
export { inlineWorker } from './inlineWorker';
