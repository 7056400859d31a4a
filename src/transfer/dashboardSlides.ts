import { config } from '../config';

// Apart from the other reference tables because its links are build settings;
// the rest stay plain data that the stand-in service can read too.
export type DashboardSlide = {
  readonly id: string;
  /** Key of the slide's picture among the app's assets. */
  readonly picture: string;
  readonly accessibilityLabel: string;
  readonly link: string;
};

export const dashboardSlides: readonly DashboardSlide[] = Object.freeze([
  {
    id: 'dashboard-slide-1',
    picture: 'slide-1',
    accessibilityLabel: 'Open Vantrel USDT to AUD quick trade',
    link: `${config.primaryWebOrigin}/quick-trade/usdt-aud`,
  },
  {
    id: 'dashboard-slide-2',
    picture: 'slide-2',
    accessibilityLabel: 'Open Vantrel location in Google Maps',
    link: config.mapLink,
  },
]);
