// Everything past the sign-in form, in one module that loads when first shown:
// the tour, the sign-up page and the signed-in shell share much code (lists,
// animation, vector drawing), which as one chunk stays out of the first
// bundle instead of becoming a common chunk that loads with it.
export { IntroTour } from './intro/IntroTour';
export { Shell } from './Shell';
export { SignUpPage } from './signup/SignUpPage';
// Push registration, which runs once signed in, joins them for the same reason.
export { registerAfterSignIn } from '../alerts/pushRegistration';
