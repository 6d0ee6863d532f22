// The contract tests' sandbox (sandbox.ts) stays out: it loads the whole server.
export {
  fakeServer,
  heldReply,
  type Answer,
  type DeferredAnswer,
  type FakeCall,
  type FakeReply,
  type FakeRoutes,
  type FakeServer,
  type RouteHandler,
} from './fakeServer';
export {
  renderScreen,
  type RenderedScreen,
  type RouteEntry,
  type ScreenOptions,
  type ShownRoute,
} from './renderScreen';
export { settle } from './settle';
export { establishmentUser } from './establishmentUser';
export { withLocalApi, type LocalApi, type LocalReply } from './localApi';
export { boxOf } from './boxOf';
