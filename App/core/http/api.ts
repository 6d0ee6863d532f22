import { create } from 'axios';

import { config } from '@/core/config';

/** The second client: base `SERVER_URL`, no default headers, outside the request interceptor. */
export const api = create({ baseURL: config.SERVER_URL });
