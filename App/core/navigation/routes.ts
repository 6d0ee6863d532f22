import type { CompanyLegal } from '@/account';
import type { AuthToken } from '@/core/types';
import type { SuggestedWorker } from '@/core/utils';
import type { JobWorker, Offer, OfferListJob } from '@/jobs';
import type { CreditPack, Plan, Subscription } from '@/payment';
import type { FavoriteToggle, ProfileSubject, SuggestionGroup } from '@/professionals';
import type {
  ActiveChat,
  CancelledOfferNotice,
  InterviewOpeningParams,
  JobToApprove,
  WizardSavedState,
} from '@/request';

/**
 * Every route of the app and the parameters it is opened with. Route names are global
 * addresses (a name held by two stacks takes the same parameters in both), so this one map
 * types `navigationService.navigate`, the stack specs and `useRouteParams`. `undefined` means
 * the route takes none.
 */
// A type, not an interface: React Navigation's param lists need the implicit index signature.
export type RouteParams = {
  // The top level.
  AuthLoading: undefined;
  RegisterStack: undefined;
  App: undefined;
  ManagerScreen: undefined;

  // Sign-in, recovery and registration.
  LoginScreen: undefined;
  ForgotPassScreen: undefined;
  RegisterNameScreen: { code: string; phone: string };
  CodeScreen: {
    email?: string;
    phone?: string;
    login?: string;
    signup?: boolean;
    time_to_get_other_code?: number | null;
  };
  RegisterPhoneScreen: undefined;
  RegisterPasswordScreen: { forgot?: boolean; signup?: boolean } | undefined;
  RegisterLegalScreen: { relation: CompanyLegal };
  RegisterAddressScreen: undefined;
  RegisterSpecialtyScreen: undefined;
  RegisterDoneScreen: undefined;
  RegisterLogoScreen: undefined;
  RegisterBlockScreen: undefined;
  RegisterPendingScreen: undefined;
  RegisterDeniedScreen: undefined;
  RegisterSubscriptionScreen: undefined;
  RegisterCheckoutScreen: { plan: Plan };
  RegisterStaffScreen: undefined;
  RegisterEmailScreen: undefined;
  WelcomeScreen: undefined;
  HowItWorksScreen: undefined;

  // The drawer's entries. Params given to an entry reach its first screen.
  MapStack: { cancelled?: CancelledOfferNotice } | undefined;
  AgendaStack: undefined;
  FavoriteStack: undefined;
  PaymentStack: undefined;
  AlertStack: undefined;
  SettingsStack: undefined;

  // The home.
  MapScreen:
    | {
        cancelled?: CancelledOfferNotice;
        worker?: { user: { picture: string; first_name: string } };
      }
    | undefined;
  QRCodeScreen: undefined;
  /** Sets the home's interview wizard going and hands over to the home. */
  InterviewRequestWizard: InterviewOpeningParams | undefined;
  /** A new request's result (`data` is its `is_in_operating_location`), or the finished tab. */
  SearchScreen: { done?: boolean; data?: boolean; pk?: number; token?: AuthToken } | undefined;
  JobsToApproveScreen: undefined;
  JobDetailScreen: { item: JobToApprove };
  /** From the chat list, or from a "chats" notification by the job's key. */
  MainChatScreen:
    { item: ActiveChat; refresh?: () => void } | { id: number | string; sender_name: string };
  OfferListDashScreen: RouteParams['OfferListScreen'];
  CurrentChatScreen: undefined;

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
  FavoritesList: undefined;
  BlacklistScreen: undefined;
  FavoritesTabs: undefined;

  // The agenda and the booked jobs (some also in the home's stack).
  AgendaScreen: undefined;
  AgendaDetailsScreen: { item: Offer; refresh?: () => void; index?: number };
  OldAgendaDetailsScreen: { item: Offer; refresh: () => void };
  AgendaProfileScreen: { item: Offer; index?: number };
  RegistrationForm: { uuid: string };
  CertificateScreen: { link: string };
  ChatScreen: { item: Offer };
  OptionsJob: { item: JobWorker; offer: Offer; token: AuthToken };
  AgendaMapScreen: { worker: JobWorker };
  AgendaAgreementScreen: { item: Offer; token: AuthToken };
  OfferListScreen: { item: OfferListJob; index?: number; refresh?: () => void };
  EditJobScreen: { item: Offer };
  /** The earlier form of the agenda: current jobs by day, and the finished bookings. */
  CurrentJobsList: undefined;
  DoneJobsList: undefined;

  // The wallet.
  PaymentIndex: undefined;
  AddMethodScreen: { reload?: () => void; backTo?: RouteName } | undefined;
  AddFundScreen: { credits: boolean };
  FundCheckoutScreen: { balance: string } | { credits: CreditPack };
  CheckoutDoneScreen: { payment_kind: 'credit_card' | 'bank_slip'; credits: string };
  SpendingScreen: undefined;
  ExtractScreen: undefined;
  ExtractAgendaDetailsScreen: { item: Offer; refresh: () => void };
  ExtractOldAgendaDetailsScreen: { item: Offer; refresh: () => void };
  TedDoneScreen: { credits: string };
  CouponStack: undefined;
  CouponList: undefined;
  NewCouponScreen: undefined;

  // The notices. A notification may hand its key; the screen does not use it.
  AlertsScreen: { id?: number | string } | undefined;

  // Settings.
  SettingsScreen: undefined;
  SettingsProfileScreen: undefined;
  ProfileNameScreen: undefined;
  ProfilePhoneScreen: undefined;
  ProfileLogoScreen: undefined;
  ProfileEmailScreen: undefined;
  ProfileCodeScreen: { phone: string } | { email: string };
  ProfileAddressScreen: { onGoBack?: () => void } | undefined;
  /** `goBack` is a wizard's saved state, handed back to the home once an address is added. */
  AddressListScreen: { goBack?: WizardSavedState; goForward?: boolean } | undefined;
  SubscriptionStack: undefined;
  SubscriptionExplanationScreen: undefined;
  SubscriptionScreen: undefined;
  CheckoutScreen: { plan: Plan };
  PaymentDoneScreen: {
    plan: Plan;
    sub: Subscription;
    payment_method: 0 | 1;
    holder_name?: string;
    card_number?: string;
  };
  PaymentMethodScreen: undefined;
  AddPaymentMethodScreen: { reload?: () => void } | undefined;
  ProfileCategoryScreen: undefined;
  ProfilePasswordScreen: undefined;
  SinglePlanScreen: undefined;
  LegalStack: undefined;
  LegalIndexScreen: undefined;
  PrivacyScreen: undefined;
  TermsScreen: undefined;
  SubAccountScreen: undefined;
  JobApprovalScreen: undefined;
  NotificationScreen: undefined;
};

export type RouteName = keyof RouteParams;

/** Routes whose params may be left out. */
export type RouteWithoutParams = {
  [N in RouteName]: undefined extends RouteParams[N] ? N : never;
}[RouteName];

/** `navigate(name)` for a route that takes nothing, `navigate(name, params)` otherwise. */
export type NavigateArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [name: N, params?: RouteParams[N]]
  : [name: N, params: RouteParams[N]];

/**
 * Which routes open with no params at all, at run time: what the browser's address can open
 * again. Typed against the route map, so a route whose params change must be set right here.
 */
export const OPENS_WITHOUT_PARAMS: {
  [N in RouteName]: undefined extends RouteParams[N] ? true : false;
} = {
  AuthLoading: true,
  RegisterStack: true,
  App: true,
  ManagerScreen: true,
  LoginScreen: true,
  ForgotPassScreen: true,
  RegisterNameScreen: false,
  CodeScreen: false,
  RegisterPhoneScreen: true,
  RegisterPasswordScreen: true,
  RegisterLegalScreen: false,
  RegisterAddressScreen: true,
  RegisterSpecialtyScreen: true,
  RegisterDoneScreen: true,
  RegisterLogoScreen: true,
  RegisterBlockScreen: true,
  RegisterPendingScreen: true,
  RegisterDeniedScreen: true,
  RegisterSubscriptionScreen: true,
  RegisterCheckoutScreen: false,
  RegisterStaffScreen: true,
  RegisterEmailScreen: true,
  WelcomeScreen: true,
  HowItWorksScreen: true,
  MapStack: true,
  AgendaStack: true,
  FavoriteStack: true,
  PaymentStack: true,
  AlertStack: true,
  SettingsStack: true,
  MapScreen: true,
  QRCodeScreen: true,
  InterviewRequestWizard: true,
  SearchScreen: true,
  JobsToApproveScreen: true,
  JobDetailScreen: false,
  MainChatScreen: false,
  OfferListDashScreen: false,
  CurrentChatScreen: true,
  SuggestionsPro: true,
  ProfileScreen: false,
  FavoritesList: true,
  BlacklistScreen: true,
  FavoritesTabs: true,
  AgendaScreen: true,
  AgendaDetailsScreen: false,
  OldAgendaDetailsScreen: false,
  AgendaProfileScreen: false,
  RegistrationForm: false,
  CertificateScreen: false,
  ChatScreen: false,
  OptionsJob: false,
  AgendaMapScreen: false,
  AgendaAgreementScreen: false,
  OfferListScreen: false,
  EditJobScreen: false,
  CurrentJobsList: true,
  DoneJobsList: true,
  PaymentIndex: true,
  AddMethodScreen: true,
  AddFundScreen: false,
  FundCheckoutScreen: false,
  CheckoutDoneScreen: false,
  SpendingScreen: true,
  ExtractScreen: true,
  ExtractAgendaDetailsScreen: false,
  ExtractOldAgendaDetailsScreen: false,
  TedDoneScreen: false,
  CouponStack: true,
  CouponList: true,
  NewCouponScreen: true,
  AlertsScreen: true,
  SettingsScreen: true,
  SettingsProfileScreen: true,
  ProfileNameScreen: true,
  ProfilePhoneScreen: true,
  ProfileLogoScreen: true,
  ProfileEmailScreen: true,
  ProfileCodeScreen: false,
  ProfileAddressScreen: true,
  AddressListScreen: true,
  SubscriptionStack: true,
  SubscriptionExplanationScreen: true,
  SubscriptionScreen: true,
  CheckoutScreen: false,
  PaymentDoneScreen: false,
  PaymentMethodScreen: true,
  AddPaymentMethodScreen: true,
  ProfileCategoryScreen: true,
  ProfilePasswordScreen: true,
  SinglePlanScreen: true,
  LegalStack: true,
  LegalIndexScreen: true,
  PrivacyScreen: true,
  TermsScreen: true,
  SubAccountScreen: true,
  JobApprovalScreen: true,
  NotificationScreen: true,
};
