/*
 * Walks through the contacts as a customer would: adding recipients in different countries,
 * searching for them, having one refused by the service, and changing the country half-way through
 * the form. Each test signs in, reaches the contacts through the services menu and fills the form
 * with shared helpers that expect it to be open already. Results are read from the screen, except
 * that the last test goes on to order a transfer and then looks into the service's own state to
 * see what was stored and sent.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  markTourSeen,
  openMenu,
  seriousViolations,
  signIn,
  test,
} from './app';
import { standIn } from './standIn';

// Both steps come before the first page load, so the app starts on the sign-in form with the
// service in its starting state.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
});

async function chooseCountry(page: Page, search: string, name: string) {
  // The button's name carries the current country, so the pattern finds it whatever is set. The
  // wait for the new name at the end keeps the caller from filling country-specific fields too
  // early.
  await page.getByRole('button', { name: /^Recipient country: / }).click();
  await page.getByPlaceholder('Search country').fill(search);
  // Names match by substring unless `exact` is set, so this keeps clear of longer names that
  // contain the country's.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: `Recipient country: ${name}` })).toBeVisible();
}

/**
 * Fills only the fields that the tests here use for either country; bank details depend on the
 * country and stay with the caller.
 */
async function fillPerson(page: Page, first: string, last: string, mobile: string) {
  await page.getByLabel('First name *').fill(first);
  await page.getByLabel('Last name *').fill(last);
  await page.getByRole('button', { name: /^Relationship: / }).click();
  await page.getByRole('button', { name: 'Brother', exact: true }).click();
  await page.getByLabel('Mobile number *').fill(mobile);
}

/**
 * Leaves the confirmation open, so the caller can still take a picture of it and has to press OK
 * before going on.
 */
async function saveAndConfirm(page: Page) {
  await page.getByRole('button', { name: 'Save contact' }).click();
  await expect(
    page.getByText('The recipient was securely saved to your Vantrel account.'),
  ).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`adds recipients for Iran and Turkey and finds them, ${scheme}`, async ({ page }) => {
    // In the dark run, `1-list` is kept as `recipients-1-list-dark`; the leading numbers hold the
    // pictures in the order of the journey.
    const shot = (step: string) => keepScreenshot(page, `recipients-${step}-${scheme}`);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await signIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Contacts' }).first().click();
    await expect(page.getByText('Your contacts')).toBeVisible();
    await expect(page.getByText('Reza Ahmadi')).toBeVisible();
    await shot('1-list');
    expect(await seriousViolations(page), 'list').toEqual([]);

    await page.getByRole('button', { name: 'Add new contact' }).click();
    await expect(page.getByText('Add new contact')).toBeVisible();
    await shot('2-form');
    expect(await seriousViolations(page), 'form').toEqual([]);

    // The full name also asserts the form's starting country, which `chooseCountry` would not
    // notice. The relationship button below does the same with "not chosen".
    await page.getByRole('button', { name: 'Recipient country: Australia' }).click();
    await page.getByPlaceholder('Search country').fill('ir');
    await expect(page.getByRole('button', { name: 'Iran', exact: true })).toBeVisible();
    await shot('3-country-sheet');
    expect(await seriousViolations(page), 'country sheet').toEqual([]);
    await page.getByRole('button', { name: 'Iran', exact: true }).click();

    await page.getByLabel('First name *').fill('Dariush');
    await page.getByLabel('Last name *').fill('Ahmadi');
    await page.getByRole('button', { name: 'Relationship: not chosen' }).click();
    await shot('4-relationship-sheet');
    await page.getByRole('button', { name: 'Brother', exact: true }).click();
    await page.getByLabel('Mobile number *').fill('+989121112233');
    await page.getByLabel('City').fill('Shiraz');
    await page.getByLabel('Sheba / IBAN *').fill('IR45 0170 0000 0012 3456 7890 12');
    // The field drops the country letters and the spaces: "IR45 0170 0000 0012 3456 7890 12"
    // becomes the 24 digits from 45 to 12.
    await expect(page.getByLabel('Sheba / IBAN *')).toHaveValue('450170000000123456789012');
    await page.getByRole('checkbox').click();
    await shot('5-iran-filled');
    await saveAndConfirm(page);
    await shot('6-saved-alert');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Dariush Ahmadi')).toBeVisible();

    // A save starts the next recipient from an empty form.
    await page.getByRole('button', { name: 'Add new contact' }).click();
    await expect(page.getByLabel('City')).toHaveValue('');
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await chooseCountry(page, 'tur', 'Turkey');
    await fillPerson(page, 'Selin', 'Kaya', '+905321112233');
    await page.getByLabel('Account holder name *').fill('Selin Kaya');
    // The IBAN and the Swift code are typed in lower case here, and the save must still succeed.
    await page.getByLabel('IBAN *', { exact: true }).fill('tr740006200519786457841326');
    await page.getByLabel('Swift code (BIC) *').fill('tgbatris');
    await page.getByRole('checkbox').click();
    await shot('7-turkey-filled');
    await saveAndConfirm(page);
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Dariush Ahmadi')).toBeVisible();
    await expect(page.getByText('Selin Kaya')).toBeVisible();
    await expect(page.getByText('TR · +905321112233')).toBeVisible();
    await shot('8-list-with-both');

    const search = page.getByLabel('Search contacts');
    await search.fill('dariush');
    await expect(page.getByText('Dariush Ahmadi')).toBeVisible();
    // The matching contact was in the list before the search too, so it is the other one's absence
    // that proves the filter ran.
    await expect(page.getByText('Selin Kaya')).toHaveCount(0);
    await shot('9-search-iran');
    // A mobile number can be searched by a part of it: "+90532111" is the beginning of
    // "+905321112233".
    await search.fill('+90532111');
    await expect(page.getByText('Selin Kaya')).toBeVisible();
    await expect(page.getByText('Dariush Ahmadi')).toHaveCount(0);
    await shot('10-search-turkey');
    await search.fill('nobody');
    await expect(page.getByText('No contacts found')).toBeVisible();
    await shot('11-search-none');
  });
}

test('a recipient the service refuses keeps the form open with its message', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Contacts' }).first().click();
  await page.getByRole('button', { name: 'Add new contact' }).click();
  await chooseCountry(page, 'turkey', 'Turkey');
  await fillPerson(page, 'Selin', 'Kaya', '+905321112233');
  await page.getByLabel('Account holder name *').fill('Selin Kaya');
  // Check digits altered: only the service judges an IBAN.
  await page.getByLabel('IBAN *', { exact: true }).fill('TR750006200519786457841326');
  await page.getByLabel('Swift code (BIC) *').fill('TGBATRIS');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Save contact' }).click();
  await expect(page.getByText('Contact not saved')).toBeVisible();
  await expect(
    page.getByText('The IBAN is not valid. Check it against the bank statement.'),
  ).toBeVisible();
  await keepScreenshot(page, 'recipients-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the alert must leave the typed value in place, so the customer can correct it instead
  // of starting again.
  await expect(page.getByLabel('IBAN *', { exact: true })).toHaveValue(
    'TR750006200519786457841326',
  );
});

test('a contact first typed for Australia, then switched to Turkey, is paid to its IBAN', async ({
  page,
  request,
}) => {
  // One constant, because the string typed into the form is later compared with the account in the
  // transfer order.
  const iban = 'TR740006200519786457841326';
  await page.goto('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Contacts' }).first().click();
  await page.getByRole('button', { name: 'Add new contact' }).click();
  // Australian bank details first, then the customer changes the country.
  await page.getByLabel('BSB *').fill('062000');
  await page.getByLabel('Account number *').fill('12345678');
  await chooseCountry(page, 'tur', 'Turkey');
  // The Australian field has left the form, but that does not show that its value was dropped as
  // well; the state read at the end does.
  await expect(page.getByLabel('Account number *')).toHaveCount(0);
  await fillPerson(page, 'Deniz', 'Arslan', '+905329998877');
  await page.getByLabel('Account holder name *').fill('Deniz Arslan');
  await page.getByLabel('IBAN *', { exact: true }).fill(iban);
  await page.getByLabel('Swift code (BIC) *').fill('TGBATRIS');
  await page.getByRole('checkbox').click();
  await saveAndConfirm(page);
  await page.getByRole('button', { name: 'OK' }).click();

  // The new contact now goes through the transfer steps: quote, recipient, then purpose and source
  // of funds, then the order. `Next` is a button of each of the first three, so the choices
  // between the presses have to keep this order.
  await page.getByRole('tab', { name: 'Transfer' }).click();
  await expect(page.getByTestId('transfer-quote')).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: /^Deniz Arslan, TR/ }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: /^Purpose of transfer/ }).click();
  await page.getByRole('button', { name: 'Gift', exact: true }).click();
  await page.getByRole('button', { name: /^Source of funds/ }).click();
  await page.getByRole('button', { name: 'Employment Income', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Create transfer order' }).click();
  await page.getByRole('button', { name: 'Create order' }).click();
  // The order has to pass through the service first, so this waits up to 30 seconds instead of an
  // assertion's default five.
  await expect(page.getByText('Payment details ready')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await keepScreenshot(page, 'recipients-switched-country-paid');

  // The cast names just the fields read below; nothing checks the JSON against it at run time.
  const state = (await (await request.get('/__test/state')).json()) as {
    customers: {
      email: string;
      recipients: Record<string, unknown>[];
      transferOrders: { othersBankDetails: Record<string, unknown> }[];
    }[];
  };
  const demo = state.customers.find((customer) => customer.email === 'demo@vantrel.test');
  const saved = demo?.recipients.find((recipient) => recipient.firstName === 'Deniz');
  // An absent field and an empty one both come out as '', so either form of "no value" is
  // accepted, while a left-over "12345678" fails.
  expect(saved?.accountNumber ?? '').toBe('');
  expect(saved?.bsb ?? '').toBe('');
  // `toMatchObject` lets other keys through. An `accountID` of "12345678" here would mean that the
  // Australian number had outlived the change of country.
  expect(demo?.transferOrders[0].othersBankDetails).toMatchObject({
    firstname: 'Deniz',
    accountID: iban,
  });
});
