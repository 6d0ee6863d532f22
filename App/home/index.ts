export { getInSearchJobs, getJobs } from './jobsService';
export { mapStackSpec } from './mapStack';
export { PanaError } from './pictures';
export type { PictureProps } from './pictures';
export type * from './types';
