/**
 * What the features add to the kit's maps: the routes whose params are their records, and the
 * slices that hold them. The host, which imports every feature, declares them, so that the
 * kit imports none.
 */
import type { CompanyLegal } from '@/account';
import type { UserAlert } from '@/core/alerts';
import type { RouteParams } from '@/core/navigation';
import type { JobWorker, Offer, OfferListJob , Plan, Subscription , CancelledOfferNotice } from '@/core/records';
import type { AuthToken } from '@/core/types';
import type { SuggestedWorker } from '@/core/utils';
import type { JobsRecord } from '@/jobs';
import type { CreditPack } from '@/payment';
import type {
  FavoriteToggle,
  ProfileSubject,
  RecommendedWorkers,
  SuggestionGroup,
} from '@/professionals';
import type { ActiveChat, InterviewOpeningParams, InterviewOpeningValue, JobInSearch, JobToApprove, NewJobValue, WizardSavedState } from '@/request';

declare module '@/core/navigation' {
  interface RouteParamsMap {
    // Sign-up and registration.
    RegisterLegalScreen: { relation: CompanyLegal };
    RegisterCheckoutScreen: { plan: Plan };

    // The home's drawer entry hands its params to the home.
    MapStack: { cancelled?: CancelledOfferNotice } | undefined;
    MapScreen:
      | {
          cancelled?: CancelledOfferNotice;
          worker?: { user: { picture: string; first_name: string } };
        }
      | undefined;
    /** Sets the home's interview wizard going and hands over to the home. */
    InterviewRequestWizard: InterviewOpeningParams | undefined;
    JobDetailScreen: { item: JobToApprove };
    /** From the chat list, or from a "chats" notification by the job's key. */
    MainChatScreen:
      { item: ActiveChat; refresh?: () => void } | { id: number | string; sender_name: string };

    // Professionals (in the home's stack and the pool's).
    SuggestionsPro:
      { dataRecommendedPro?: SuggestionGroup[]; listPro?: SuggestedWorker[] } | undefined;
    ProfileScreen: {
      item: ProfileSubject;
      token: AuthToken;
      index?: number;
      onPressFavorite?: (index: number, record: FavoriteToggle) => unknown;
      onGoBack?: () => void;
      workerIsSuggestion?: boolean;
    };

    // The agenda and the booked jobs (some also in the home's stack).
    AgendaDetailsScreen: { item: Offer; refresh?: () => void; index?: number };
    OldAgendaDetailsScreen: { item: Offer; refresh: () => void };
    AgendaProfileScreen: { item: Offer; index?: number };
    ChatScreen: { item: Offer };
    OptionsJob: { item: JobWorker; offer: Offer; token: AuthToken };
    AgendaMapScreen: { worker: JobWorker };
    AgendaAgreementScreen: { item: Offer; token: AuthToken };
    OfferListScreen: { item: OfferListJob; index?: number; refresh?: () => void };
    EditJobScreen: { item: Offer };
    OfferListDashScreen: RouteParams['OfferListScreen'];

    // The wallet and the settings.
    FundCheckoutScreen: { balance: string } | { credits: CreditPack };
    ExtractAgendaDetailsScreen: { item: Offer; refresh: () => void };
    ExtractOldAgendaDetailsScreen: { item: Offer; refresh: () => void };
    /** `goBack` is a wizard's saved state, handed back to the home once an address is added. */
    AddressListScreen: { goBack?: WizardSavedState; goForward?: boolean } | undefined;
    CheckoutScreen: { plan: Plan };
    PaymentDoneScreen: {
      plan: Plan;
      sub: Subscription;
      payment_method: 0 | 1;
      holder_name?: string;
      card_number?: string;
    };
  }
}

declare module '@/core/store' {
  interface SliceValues {
    newJob: NewJobValue;
    /** The interview wizard is shown over the home: true for a blank request. */
    newInterview: InterviewOpeningValue;
    /** The initial empty list until the agenda writes its record. */
    jobs: JobsRecord | never[];
    /** The finished bookings the done list loaded, in the server's order. */
    jobsDone: Offer[];
    alerts: UserAlert[];
    jobInProgress: JobInSearch[];
    jobsToApprove: JobToApprove[];
    recommendedWorkers: false | RecommendedWorkers;
    /** The active chats loaded so far, pages appended in the server's order. */
    unreadChats: ActiveChat[];
  }
}
