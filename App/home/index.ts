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
  getJobsToApprove,
  getJobsToStart,
  getLanguages,
  getMinimumForRole,
  getOfferAgreement,
  getRoles,
  requestJob,
  setJobApproval,
  startJob,
  updateOffer,
} from './jobsService';
export { AwaitingFavoriteCard, awaitedFavoriteSearch } from './AwaitingFavoriteCard';
export type { AwaitingFavoriteCardProps } from './AwaitingFavoriteCard';
export { BestTimeModal } from './BestTimeModal';
export type { BestTimeModalProps } from './BestTimeModal';
export { bestTimeDue, isBestTimeDue, storeBestTimeDismissal } from './bestTime';
export { CallProfessionalMenu } from './CallProfessionalMenu';
export type { CallKind, CallProfessionalMenuProps } from './CallProfessionalMenu';
export { CardJobBox } from './CardJobBox';
export type { CardJobBoxProps } from './CardJobBox';
export { setCalendarLanguage } from './calendarLocales';
export { cancelledJobDraft, jobEnd, jobStart, moneyText } from './cardFormat';
export {
  getActiveChatsText,
  getActiveRoomAndMessageRead,
  getNotRatedJobs,
  getUnreadChats,
  getWorkers,
} from './dashboardService';
export { FlowBooking } from './FlowBooking';
export type { FlowBookingProps } from './FlowBooking';
export { HireCards } from './HireCards';
export type { HireCardsProps } from './HireCards';
export { JobDoneModal } from './JobDoneModal';
export type { JobDoneModalProps } from './JobDoneModal';
export { JobProgressButton } from './JobProgressButton';
export type { JobProgressButtonProps } from './JobProgressButton';
export { JobsTodayBox } from './JobsTodayBox';
export type { JobsTodayBoxProps } from './JobsTodayBox';
export { BookingKindTag } from './BookingKindTag';
export { mapStackSpec } from './mapStack';
export { MonthlyLimitCard } from './MonthlyLimitCard';
export type { MonthlyLimitCardProps } from './MonthlyLimitCard';
export { OfferAcceptedCard } from './OfferAcceptedCard';
export type { OfferAcceptedCardProps } from './OfferAcceptedCard';
export { OfferCancelledCard } from './OfferCancelledCard';
export { CHIP_FADE_MS, OptionChip } from './OptionChip';
export type { OptionChipProps } from './OptionChip';
export type { OfferCancelledCardProps } from './OfferCancelledCard';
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
export { QRCodeScreen } from './QRCodeScreen';
export { loadRecommendedWorkers } from './recommendedWorkers';
export { groupSuggestions } from './suggestionGroups';
export { RecurrenceCalendar } from './RecurrenceCalendar';
export type { RecurrenceCalendarProps } from './RecurrenceCalendar';
export { dayFromKey, dayKey, DEFAULT_RECURRENCE } from './recurrenceRules';
export type { RecurrenceSettings } from './recurrenceRules';
export { ReportAbsence } from './ReportAbsence';
export type { ReportAbsenceProps } from './ReportAbsence';
export { TOAST_END_MS, TOAST_SLIDE_MS, TOAST_SLIDE_OUT_MS, ToastCustom } from './ToastCustom';
export type { ToastCustomProps } from './ToastCustom';
export type * from './types';
