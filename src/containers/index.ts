import RoutePlaceholder from './RoutePlaceholder';

// The screens index. Each screen not built yet holds its place with the route placeholder;
// a built screen replaces its line with an export of its own folder.

export { default as Splash } from './Splash';

// no route: exported for completeness, opened by nothing
export const Dashboard = RoutePlaceholder;
export const Tutorial = RoutePlaceholder;
export const AccountCreationOptions = RoutePlaceholder;
export const AccountCreationEmail = RoutePlaceholder;
export const AccountCreationPassword = RoutePlaceholder;
export const AccountCreationName = RoutePlaceholder;
export const AccountCreationInviteCode = RoutePlaceholder;
export const AccountCreationCustomizeOffers = RoutePlaceholder;
export const AccountCreationBirthDay = RoutePlaceholder;
export const AccountCreationShareLocation = RoutePlaceholder;
export const AccountCreationPhoneNumber = RoutePlaceholder;
export const AccountCreationSelectGender = RoutePlaceholder;
export const AccountCreationPersonalizeFeed = RoutePlaceholder;

// "Auth" stack
export const Welcome = RoutePlaceholder;
export const Register = RoutePlaceholder;
export const InitSurvey = RoutePlaceholder;
export const SingIn = RoutePlaceholder;
export const ForgotPassword = RoutePlaceholder;

// tabs
export { default as Discover } from './Discover';
export const PointsTab = RoutePlaceholder;
export const RedeemTab = RoutePlaceholder;
export const AccountTab = RoutePlaceholder;

// "App" stack
export const Content = RoutePlaceholder;
export const Notifications = RoutePlaceholder;
export const ChangePassword = RoutePlaceholder;
export const Profile = RoutePlaceholder;
export const Support = RoutePlaceholder;
export const SupportItemList = RoutePlaceholder;
export const SupportDetail = RoutePlaceholder;
export const CreateTicketSelectTransition = RoutePlaceholder;
export const CreateTicket = RoutePlaceholder;
export const OfferDetail = RoutePlaceholder;
export const CollectionDetail = RoutePlaceholder;
export const OfferList = RoutePlaceholder;
export const PointDetail = RoutePlaceholder;
export const Survey = RoutePlaceholder;
export const HelpDiscover = RoutePlaceholder;
export const HelpOffer = RoutePlaceholder;
export const InviteFriend = RoutePlaceholder;
export const RedeemDetail = RoutePlaceholder;
export const ApiOfferDetail = RoutePlaceholder;
