/*
 * Drives the transfer, history and contacts screens with Persian chosen, and checks two things
 * together: what the customer reads is Persian, and what goes to the service stays English. Each
 * test replaces the service calls with spies, renders the screen under the language root, presses
 * buttons by their Persian names and then looks at the text or at the first call's argument. The
 * last block tests the status wording directly, without a screen. The language is shared state, so
 * the first block sets it once and puts English back at the end.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lastAlert, pressAlertButton } from '../../test/fakes/platform';
import { aCompletedTransfer } from '../../test/fixtures/history';
import { chooseLanguage } from '../app/language/languageState';
import { LanguageRoot } from '../app/language/useTexts';
import { colours, createStyles } from '../app/theme';
import { vantrelApi } from '../service';
import { dashboardSlides } from './dashboardSlides';
import { History } from './history/History';
import { Contacts } from './recipients/RecipientsScreen';
import { statusWord } from './statusWord';
import { transferTexts } from './texts';
import { transferPersian } from './texts.fa';
import { Transfer } from './transfer/TransferScreen';
import { forexQuote as quote } from '../../test/fixtures/transfer';

// Time stands still unless a test moves it, so work that waits on a timer has to be released by
// advancing the clock.
jest.useFakeTimers();

const palette = colours.light;
const styles = createStyles(palette);
/**
 * The Unicode marks that open and close an isolated run. They keep Latin text and figures from
 * being reordered by the right-to-left words around them, and they are invisible, so an expected
 * string without them fails while looking the same.
 */
const FSI = '\u2068';
const PDI = '\u2069';
const apart = (text: string) => `${FSI}${text}${PDI}`;

const emre = { id: 'rcp_tr_emre', firstName: 'Emre', lastName: 'Yilmaz', country: 'TR' };

/**
 * A list reply with nothing in it; a test that needs records spreads it and replaces `data`.
 */
const empty = { data: [], pagination: { page: 1, limit: 100, total: 0 } };

async function show(element: ReactElement) {
  await renderAsync(<LanguageRoot>{element}</LanguageRoot>);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Flattens the style first, since it may be nested arrays, and then looks for a horizontal flip in
 * the transform. A missing style or transform counts as an empty list, so it is simply not
 * mirrored.
 */
const isMirrored = (style: StyleProp<TextStyle>) =>
  JSON.stringify(StyleSheet.flatten(style)?.transform ?? []).includes('"scaleX":-1');

describe('the transfer area in Persian', () => {
  beforeAll(() => chooseLanguage('fa'));
  afterAll(() => chooseLanguage('en'));
  // Spies from one test would otherwise still answer in the next one. The chosen language is not a
  // mock, so it stays Persian throughout the block.
  beforeEach(() => jest.restoreAllMocks());

  it('prices in Persian with the figures set apart, and sends the order its English choices', async () => {
    jest.spyOn(vantrelApi, 'transferQuote').mockResolvedValue(quote);
    jest
      .spyOn(vantrelApi, 'contacts')
      .mockResolvedValue({ data: [emre], pagination: { page: 1, limit: 100, total: 1 } });
    // This promise never settles, so the order stays in flight and the test can end at the call
    // without dealing with what follows a reply.
    const create = jest.spyOn(vantrelApi, 'createTransfer').mockReturnValue(new Promise(() => {}));
    await show(<Transfer navigate={jest.fn()} styles={styles} palette={palette} />);

    expect(screen.getByText('ارسال پول با عشق \u2764\uFE0F')).toBeTruthy();
    expect(screen.getByText('جزئیات')).toBeTruthy();
    expect(screen.getByText(`${apart('AUD')} · دلار استرالیا`)).toBeTruthy();
    // Moves the fake clock far enough for the quote to be requested and answered; `act` lets the
    // resulting state updates finish before the figures are looked for.
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(await screen.findByText(apart('203,975 TRY'))).toBeTruthy();
    expect(screen.getByText(apart('1 AUD = 20.5 TRY'))).toBeTruthy();
    expect(
      screen.getByText(`کارمزد خدمات ${apart('30 AUD')} · کارمزد تراکنش ${apart('20 AUD')}`),
    ).toBeTruthy();

    press('ادامه');
    await screen.findByText(apart('Emre Yilmaz'));
    // Matches only the start of the name, because the recipient's button may go on with more text
    // after it. The isolate marks are part of that start.
    press(new RegExp(`^${apart('Emre Yilmaz')}`));
    // Back points the reading way: to the right, right to left.
    const back = screen.getByRole('button', { name: 'بازگشت' });
    expect(
      back.findAll((node: { props: { style?: unknown } }) =>
        isMirrored(node.props.style as StyleProp<TextStyle>),
      ).length,
    ).toBeGreaterThan(0);

    press('ادامه');
    press(/^هدف انتقال \*/);
    press('هدیه');
    press(/^منبع وجه \*/);
    press('درآمد شغلی');
    // The button's name now carries the choice after a Persian comma, which shows that the pick
    // was kept and is read out with its label.
    expect(screen.getByRole('button', { name: 'هدف انتقال *، هدیه' })).toBeTruthy();
    press('ادامه');
    await screen.findByText('بازبینی انتقال');
    expect(screen.getByText(`منبع وجه: ${apart('درآمد شغلی')}`)).toBeTruthy();

    press('ثبت سفارش انتقال');
    expect(lastAlert().message).toContain(`گیرنده دریافت می‌کند: ${apart('203,975 TRY')}`);
    await act(async () => pressAlertButton('ثبت سفارش'));
    // The buttons pressed above were the Persian words for a gift and for employment income, yet
    // the order must hold the English values. Sending the words on screen would make stored orders
    // depend on the customer's language.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      purpose: 'Gift',
      source_of_funds: 'Employment Income',
    });
  });

  it('reads stored orders in Persian words, their references and amounts set apart', async () => {
    // Starts from a completed transfer and overrides its status, so the row has to show the
    // Persian words for awaiting payment rather than the raw `awaiting_payment`.
    const order = aCompletedTransfer(
      { _id: 'trf_VTR7', id: 'VTR7', createDate: '2026-12-16T01:00:00.000Z' },
      { status: 'awaiting_payment' },
    );
    jest.spyOn(vantrelApi, 'transfers').mockResolvedValue({ ...empty, data: [order] });
    jest.spyOn(vantrelApi, 'paymentHistory').mockResolvedValue(empty);
    jest.spyOn(vantrelApi, 'profile').mockResolvedValue({ data: {} });
    await show(<History styles={styles} palette={palette} />);

    fireEvent.press(await screen.findByText(apart('#VTR7')));
    expect(screen.getByText('در انتظار پرداخت')).toBeTruthy();
    expect(screen.getByText('همه')).toBeTruthy();
    expect(screen.getByText('نرخ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'لغو' })).toBeTruthy();
  });

  it('names the dashboard slides in the language on screen', () => {
    // The slides are imported before `beforeAll` chooses Persian, so these labels come out right
    // only if they are worked out when read, not fixed when the module loads.
    expect(dashboardSlides.map((slide) => slide.accessibilityLabel)).toEqual([
      'باز کردن معاملهٔ سریع تتر به دلار استرالیا در Vantrel',
      'نمایش دفتر Vantrel در نقشهٔ گوگل',
    ]);
  });

  it('names Iranian bank fields as Iranian banks do, and saves the relationship in English', async () => {
    jest.spyOn(vantrelApi, 'contacts').mockResolvedValue(empty);
    const save = jest.spyOn(vantrelApi, 'createContact').mockResolvedValue({ data: {} });
    await show(<Contacts styles={styles} palette={palette} />);
    press('افزودن مخاطب جدید');
    press(/^کشور گیرنده/);
    press('ایران');
    expect(screen.getByLabelText(`شماره شبا (${apart('IBAN')}) *`)).toBeTruthy();
    press(/^نسبت/);
    press('پدر');
    expect(screen.getByText('پدر')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('نام *'), 'Reza');
    fireEvent.changeText(screen.getByLabelText('نام خانوادگی *'), 'Ahmadi');
    fireEvent.changeText(screen.getByLabelText('شماره موبایل *'), '+989121234567');
    // Twelve times '12' makes 24 digits, the length of an Iranian IBAN after its IR prefix.
    fireEvent.changeText(screen.getByLabelText(`شماره شبا (${apart('IBAN')}) *`), '12'.repeat(12));
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => press('ذخیرهٔ مخاطب'));
    // The relationship was picked by its Persian word and the country by its Persian name, but the
    // saved contact holds 'Father' and the code 'IR'.
    expect(save.mock.calls[0]?.[0]).toMatchObject({ relationship: 'Father', country: 'IR' });
  });
});

describe('statusWord', () => {
  // A full set of texts in which the order words alone are Persian, which is enough for the
  // wording under test.
  const persian = { ...transferTexts.english, order: transferPersian.order };

  // The first four rows vary in capitals and in underscore or hyphen and still find a wording of
  // their own. The later ones are reduced to a broad kind, so 'refund failed' reads the same as
  // 'cancelled'.
  it.each([
    ['PAID', 'پرداخت‌شده'],
    ['awaiting_payment', 'در انتظار پرداخت'],
    ['Pending-Review', 'در انتظار بررسی'],
    ['cancelled', 'لغوشده'],
    // Words the app does not know read as the kind their icon shows.
    ['on_hold', 'در انتظار'],
    ['payout confirmed by bank', 'در حال انجام'],
    ['refund failed', 'لغوشده'],
    ['fully paid out', 'انجام‌شده'],
  ])('reads %s in Persian as %s', (status, word) => {
    expect(statusWord(status, 'fa', persian)).toBe(word);
  });

  it('leaves the service’s own word in English', () => {
    expect(statusWord('awaiting_payment', 'en', transferTexts.english)).toBe('awaiting_payment');
  });
});
