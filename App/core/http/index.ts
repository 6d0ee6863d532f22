export { api } from './api';
export {
  installRequestInterceptor,
  request,
  secureUrl,
  TOKEN_HEADER_DETAIL,
} from './requestInterceptor';
