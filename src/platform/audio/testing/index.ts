export { FakeMediaElement } from './FakeMediaElement';
