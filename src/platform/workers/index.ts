export type { WorkerLike, WorkerFactory, WorkerScopeLike } from './WorkerLike';
export { currentWorkerScope } from './WorkerLike';
export { serveBytesFunction, workerBytesRunner, inlineBytesRunner } from './runOnBytes';
export type { BytesRunner } from './runOnBytes';
export { BackgroundWorker, acceptPort } from './BackgroundWorker';
export { inlineWorker } from './inlineWorker';
