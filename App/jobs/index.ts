export { AgendaOfferCard } from './AgendaOfferCard';
export type { AgendaOfferCardProps } from './AgendaOfferCard';
export { AgendaScreen } from './AgendaScreen';
export { AgendaDetailsScreen } from './AgendaDetailsScreen';
export { BookingNumberTag } from './BookingNumberTag';
export { ActiveChatRow } from './ActiveChatRow';
export { ChatBubble } from './ChatBubble';
export { ChatScreen } from './ChatScreen';
export { CurrentChatScreen } from './CurrentChatScreen';
export { agendaStackSpec } from './agendaStack';
export { ApprovalCard } from './ApprovalCard';
export type { ApprovalCardProps } from './ApprovalCard';
export { approvalFigures } from './approvalFigures';
export type { ApprovalFigures } from './approvalFigures';
export { ApprovalList, departmentChoices } from './ApprovalList';
export type { ApprovalListProps } from './ApprovalList';
export { getJobsToApprove, setJobApproval } from './approvalService';
export { JobDetailScreen } from './JobDetailScreen';
export { JobKindPill } from './JobKindPill';
export type { JobKindPillProps } from './JobKindPill';
export { APPROVALS_POLL_MS, JobsToApproveScreen } from './JobsToApproveScreen';
export { CurrentJobRow } from './CurrentJobRow';
export type { CurrentJobRowProps } from './CurrentJobRow';
export { CurrentJobsList } from './CurrentJobsList';
export { DoneJobsList } from './DoneJobsList';
export { default as DoneSearchesTab } from './DoneSearchesTab';
export type { DoneSearchesTabProps } from './DoneSearchesTab';
export { NotRatedJobCard } from './NotRatedJobCard';
export { OfferCard } from './OfferCard';
export type { OfferCardJob, OfferCardProps } from './OfferCard';
export { OfferListScreen } from './OfferListScreen';
export { JobsDayGroup } from './JobsDayGroup';
export type { JobsDayGroupProps } from './JobsDayGroup';
export { PaymentChoiceModal } from './PaymentChoiceModal';
export type { PaymentChoiceModalProps } from './PaymentChoiceModal';
export { OldAgendaDetailsScreen } from './OldAgendaDetailsScreen';
export type { NotRatedJobCardProps } from './NotRatedJobCard';
export { RejectionReasonModal } from './RejectionReasonModal';
export type { RejectionReasonModalProps } from './RejectionReasonModal';
export {
  acceptJob,
  cancelJob,
  COORDINATES_FAILED,
  generateTicket,
  getCallingReasons,
  getCancellationReasons,
  getChatRoom,
  getCoordinateFromUUID,
  getCurrentJobs,
  getDayJob,
  getFavorites,
  getJobDetail,
  getJobDetailDuplicate,
  getJobOfferList,
  getJobsDone,
  getLastJobs,
  getMessagesFromChat,
  getMonthJobs,
  getOneOffer,
  getRatingExplanations,
  getRatingOptions,
  getReportReasons,
  getSimpleWorker,
  getUnapprovalReasons,
  makeCall,
  RATING_STEP_MS,
  rateJob,
  reportJob,
  reportJobFaulty,
  setMessagesRead,
} from './offersService';
export type { BusyScreen } from './offersService';
export {
  agendaMarkedDates,
  agendaStatus,
  bookedSlot,
  decimalText,
  isJobsRecord,
  isSet,
  jobUpdateState,
  moneyNumber,
  offerAmount,
  offerFee,
  offerTimes,
  offerValueText,
  withoutRatedJob,
  withStartedOffer,
  workerRatingText,
} from './records';
export type { AgendaStatus, JobUpdateState } from './records';
export { default as SearchCard } from './SearchCard';
export type { SearchCardProps } from './SearchCard';
export { default as SearchesInProgressTab } from './SearchesInProgressTab';
export type { SearchesInProgressTabProps } from './SearchesInProgressTab';
export { SearchScreen } from './SearchScreen';
export type * from './types';
export { UnbaseJob } from './UnbaseJob';
export type { UnbaseJobProps } from './UnbaseJob';
