export { getInSearchJobs, getJobs } from './jobsService';
export { mapStackSpec } from './mapStack';
export type * from './types';
