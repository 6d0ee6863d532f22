export { getInSearchJobs, getJobs } from './jobsService';
export type * from './types';
