export { api } from './api';
export { ownServerUrl, pathSegment, wholeKey } from './keys';
export {
  installRequestInterceptor,
  request,
  secureUrl,
  TOKEN_HEADER_DETAIL,
} from './requestInterceptor';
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
  type FailureHandler,
  type TokenLike,
} from './serverCall';
