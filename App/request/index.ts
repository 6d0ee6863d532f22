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
export type { BestTimeModalProps } from './BestTimeModal';
export { bestTimeDue, isBestTimeDue, storeBestTimeDismissal } from './bestTime';
export { setCalendarLanguage } from './calendarLocales';
export {
  getActiveChatsText,
  getActiveRoomAndMessageRead,
  getNotRatedJobs,
  getUnreadChats,
  getWorkers,
} from './dashboardService';
export { FlowBooking } from './FlowBooking';
export type { FlowBookingProps } from './FlowBooking';
export { CHIP_FADE_MS, OptionChip } from './OptionChip';
export type { OptionChipProps } from './OptionChip';
export {
  Calendar,
  Community,
  Line,
  Pana,
  PanaError,
  PersonAdd,
  Wallet,
  WhatsApp,
} from './pictures';
export type { PictureProps, WhatsAppProps } from './pictures';
export { RecurrenceCalendar } from './RecurrenceCalendar';
export type { RecurrenceCalendarProps } from './RecurrenceCalendar';
export { dayFromKey, dayKey, DEFAULT_RECURRENCE } from './recurrenceRules';
export type { RecurrenceSettings } from './recurrenceRules';
export { TOAST_END_MS, TOAST_SLIDE_MS, TOAST_SLIDE_OUT_MS, ToastCustom } from './ToastCustom';
export type { ToastCustomProps } from './ToastCustom';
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
