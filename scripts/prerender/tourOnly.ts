// What the pre-render bundle gets for the app's lazily loaded faces: the tour,
// which can be a first face; the sign-up page and the shell never are.
export { IntroTour } from '../../src/app/intro/IntroTour';

function neverFirst(): never {
  throw new Error('only the tour and the sign-in form are rendered ahead of time');
}

export const Shell = neverFirst;
export const SignUpPage = neverFirst;
