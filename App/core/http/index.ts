export { api } from './api';
export { ownServerUrl, pathSegment, wholeKey } from './keys';
export { installRequestInterceptor, request } from './requestInterceptor';
export {
  accessTokenOf,
  apiCall,
  authHeaders,
  failureStatus,
  sendingCall,
  serverCall,
  UnreadableAnswer,
  type CallFailure,
  type CallOptions,
  type TokenLike,
} from './serverCall';
