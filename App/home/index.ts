export {
  cancelJobSearch,
  deactivateOffer,
  endJob,
  getConfig,
  getCountryFav,
  getExperienceTime,
  getFavorites,
  getInSearchJobs,
  getJobReasons,
  getJobs,
  getJobsSearchDone,
  getJobsSettings,
  getJobsToApprove,
  getJobsToStart,
  getLanguages,
  getMinimumForRole,
  getRoles,
  requestJob,
  setJobApproval,
  startJob,
  updateOffer,
} from './jobsService';
export { mapStackSpec } from './mapStack';
export { PanaError } from './pictures';
export type { PictureProps } from './pictures';
export type * from './types';
