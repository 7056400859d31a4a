import { textsNow } from '../app/language/textsNow';
import { config } from '../config';
import { transferTexts } from './texts';

// Apart from the other reference tables because its links are build settings;
// the rest stay plain data that the stand-in service can read too.
export type DashboardSlide = {
  readonly id: string;
  /** Key of the slide's picture among the app's assets. */
  readonly picture: string;
  /** In the language on screen when read. */
  readonly accessibilityLabel: string;
  readonly link: string;
};

export const dashboardSlides: readonly DashboardSlide[] = Object.freeze([
  {
    id: 'dashboard-slide-1',
    picture: 'slide-1',
    get accessibilityLabel() {
      return textsNow(transferTexts).slides.quickTrade;
    },
    link: `${config.primaryWebOrigin}/quick-trade/usdt-aud`,
  },
  {
    id: 'dashboard-slide-2',
    picture: 'slide-2',
    get accessibilityLabel() {
      return textsNow(transferTexts).slides.location;
    },
    link: config.mapLink,
  },
]);
