export {
  cancelJobSearch,
  checkCouponCode,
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
  getJobsToStart,
  getLanguages,
  getMinimumForRole,
  getOfferAgreement,
  getRoles,
  requestJob,
  startJob,
  updateOffer,
} from './jobsService';
export { BestTimeModal } from './BestTimeModal';
export { bestTimeDue } from './bestTime';
export { setCalendarLanguage } from './calendarLocales';
export { getActiveRoomAndMessageRead, getNotRatedJobs, getUnreadChats } from './dashboardService';
export { FlowBooking } from './FlowBooking';
export type { FlowBookingProps } from './FlowBooking';
export { OptionChip } from './OptionChip';
export { dayFromKey, dayKey } from './recurrenceRules';
export type * from './types';
export { WizardSheet } from './WizardSheet';
export { buildJobRequest } from './jobRequestBody';
export type { JobRequestInput } from './jobRequestBody';
export { roleValuesFrom } from './offerPrice';
export { Bold, RoleField, wizardText } from './wizardParts';
export {
  HANDOFF_NAVIGATE_MS,
  addressItems,
  chosenAddress,
  freshState,
  toSavedState,
  zipcodePart,
} from './wizardState';
export type { JobDraft } from './wizardState';
