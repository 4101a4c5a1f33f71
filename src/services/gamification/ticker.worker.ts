// Entry of the ticker's Web Worker (see tickerWorkerBody.ts).
import { currentWorkerScope } from '../../platform/workers';
import { serveTicker } from './tickerWorkerBody';

serveTicker(currentWorkerScope());
