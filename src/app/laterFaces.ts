// Everything past the sign-in form, in one module that loads when first shown:
// the tour, the sign-up page and the signed-in shell share much code (lists,
// animation, vector drawing), which as one chunk stays out of the first
// bundle instead of becoming a common chunk that loads with it.
export { IntroTour } from './intro/IntroTour';
export { Shell } from './Shell';
export { SignUpPage } from './signup/SignUpPage';
// The notification module and push registration join them for the same reason.
export { listenForNotificationResponses } from '../alerts/notifications';
export { registerAfterSignIn } from '../alerts/pushRegistration';
