import { create } from 'axios';

import { config } from '@/core/config';

/** The second client: base `SERVER_URL`, no default headers, outside the request interceptor. */
export const api = create({ baseURL: config.SERVER_URL });

// The same deadline as every other request, read when each request goes out.
api.interceptors.request.use((request) => {
  request.timeout = request.timeout || config.requestTimeout;
  return request;
});
