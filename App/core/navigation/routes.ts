import type { AuthToken } from '@/core/types';

// An interface, so the host can add the routes whose params are the features' records.
export interface RouteParamsMap {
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
  RegisterAddressScreen: undefined;
  RegisterSpecialtyScreen: undefined;
  RegisterDoneScreen: undefined;
  RegisterLogoScreen: undefined;
  RegisterBlockScreen: undefined;
  RegisterPendingScreen: undefined;
  RegisterDeniedScreen: undefined;
  RegisterSubscriptionScreen: undefined;
  RegisterStaffScreen: undefined;
  RegisterEmailScreen: undefined;
  WelcomeScreen: undefined;
  HowItWorksScreen: undefined;

  // The drawer's entries (the home's is added with its params). Params given to an entry
  // reach its first screen.
  AgendaStack: undefined;
  FavoriteStack: undefined;
  PaymentStack: undefined;
  AlertStack: undefined;
  SettingsStack: undefined;

  // The home and the searches.
  QRCodeScreen: undefined;
  /** A new request's result (`data` is its `is_in_operating_location`), or the finished tab. */
  SearchScreen: { done?: boolean; data?: boolean; pk?: number; token?: AuthToken } | undefined;
  JobsToApproveScreen: undefined;
  CurrentChatScreen: undefined;

  // Professionals.
  FavoritesList: undefined;
  BlacklistScreen: undefined;
  FavoritesTabs: undefined;

  // The agenda and the booked jobs (some also in the home's stack).
  AgendaScreen: undefined;
  RegistrationForm: { uuid: string };
  CertificateScreen: { link: string };
  /** The earlier form of the agenda: current jobs by day, and the finished bookings. */
  CurrentJobsList: undefined;
  DoneJobsList: undefined;

  // The wallet.
  PaymentIndex: undefined;
  AddMethodScreen: { reload?: () => void; backTo?: RouteName } | undefined;
  AddFundScreen: { credits: boolean };
  CheckoutDoneScreen: { payment_kind: 'credit_card' | 'bank_slip'; credits: string };
  SpendingScreen: undefined;
  ExtractScreen: undefined;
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
  SubscriptionStack: undefined;
  SubscriptionExplanationScreen: undefined;
  SubscriptionScreen: undefined;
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
}

/**
 * Every route of the app and the parameters it is opened with. Route names are global
 * addresses (a name held by two stacks takes the same parameters in both), so this one map
 * types `navigationService.navigate`, the stack specs and `useRouteParams`. `undefined` means
 * the route takes none. The routes that carry a feature's records are added to
 * `RouteParamsMap` by the host (`App/core/featureTypes.ts`), so this kit imports no feature.
 */
// A mapped type: React Navigation's param lists need the implicit index signature.
export type RouteParams = { [N in keyof RouteParamsMap]: RouteParamsMap[N] };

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
