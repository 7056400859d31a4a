/*
 * Renders the flag components and checks what reaches the screen: a picture from the flag service,
 * the drawn Iranian bands or a lettered disc. The cases read the picture's address with
 * shownPicture and compare it with the one pictureOf builds, so no real download is needed.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { CountryFlag } from './CountryFlag';
import { CurrencyFlag } from './CurrencyFlag';
import { FiatFlagGraphic } from './FiatFlagGraphic';

/**
 * Joins the parts as they are, so it matches flagPictureUrl only while the configured address has
 * no trailing slash.
 */
const pictureOf = (code: string) => `${config.flagImageService}/w160/${code}.png`;
/**
 * Gives undefined when no picture is mounted, because the query returns null instead of throwing;
 * that lets a test assert absence.
 */
const shownPicture = () => screen.queryByTestId('flag-picture')?.props.source?.uri;

describe('FiatFlagGraphic', () => {
  it('draws the Iranian flag instead of fetching it', async () => {
    await renderAsync(<FiatFlagGraphic code="ir" size={30} />);
    expect(screen.getByTestId('flag-ir-drawn')).toBeTruthy();
    expect(shownPicture()).toBeUndefined();
  });

  it('fetches any other flag and leaves the disc empty when it fails', async () => {
    await renderAsync(<FiatFlagGraphic code="au" size={30} />);
    expect(shownPicture()).toBe(pictureOf('au'));
    // The failure is raised by hand, and the picture's address must be gone afterwards.
    fireEvent(screen.getByTestId('flag-picture'), 'error');
    expect(shownPicture()).toBeUndefined();
  });

  it('tries again once it shows another flag', async () => {
    const view = await renderAsync(<FiatFlagGraphic code="au" size={30} />);
    fireEvent(screen.getByTestId('flag-picture'), 'error');
    // Rerendering updates the mounted component instead of starting a new one, so a failure
    // remembered from au must not hide nz.
    await view.rerenderAsync(<FiatFlagGraphic code="nz" size={30} />);
    expect(shownPicture()).toBe(pictureOf('nz'));
  });
});

describe('CurrencyFlag', () => {
  it.each([
    ['AUD', 'au'],
    ['try', 'tr'],
  ])('%s shows the %s flag', async (code, flag) => {
    await renderAsync(<CurrencyFlag code={code} />);
    expect(shownPicture()).toBe(pictureOf(flag));
  });

  it.each(['IRT', 'IRR', 'TOMAN'])('%s shows the drawn bands', async (code) => {
    await renderAsync(<CurrencyFlag code={code} />);
    expect(screen.getByTestId('flag-ir-drawn')).toBeTruthy();
  });

  // Letters keep the case they were given in, and are cut to three: USDT becomes USD.
  it.each([
    ['USDT', 'USD'],
    ['btc', 'btc'],
  ])('%s, which has no flag, shows a disc lettered %s', async (code, letters) => {
    await renderAsync(<CurrencyFlag code={code} />);
    expect(screen.getByText(letters)).toBeTruthy();
    expect(shownPicture()).toBeUndefined();
  });
});

describe('CountryFlag', () => {
  // FiatFlagGraphic draws this flag itself, so the two components differ on purpose for the same
  // code.
  it('fetches the Iranian flag too, by its lower-case code', async () => {
    await renderAsync(<CountryFlag code="IR" />);
    expect(shownPicture()).toBe(pictureOf('ir'));
    expect(screen.queryByTestId('flag-ir-drawn')).toBeNull();
  });

  it.each([['../../logo'], ['AUS'], [undefined]])(
    'fetches nothing for the code %j',
    async (code) => {
      await renderAsync(<CountryFlag code={code} />);
      expect(shownPicture()).toBeUndefined();
    },
  );
});
