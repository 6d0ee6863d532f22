export { fakeServer } from './fakeServer';
export type { FakeCall } from './fakeServer';
export { withSandbox } from './sandbox';
