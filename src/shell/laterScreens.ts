// Every screen but home. On the web these come in a second script, fetched once the home screen is up.
export { SignInScreen } from '../screens/account/SignInScreen';
export { SignUpScreen } from '../screens/account/SignUpScreen';
export { VerificationScreen } from '../screens/account/VerificationScreen';
export { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { DestinationDetailScreen } from '../screens/detail/DestinationDetailScreen';
export { TourDetailScreen } from '../screens/detail/tourDetail/TourDetailScreen';
export { AboutUsScreen } from '../screens/info/AboutUsScreen';
export { ContactScreen } from '../screens/info/ContactScreen';
export { DestinationListingScreen } from '../screens/listing/DestinationListingScreen';
export { TourListingScreen } from '../screens/listing/TourListingScreen';
export { SearchScreen } from '../screens/search/SearchScreen';
