/// <reference types="@ionic/core" />
import { readFile } from 'node:fs/promises';

import { Locator, Page, expect, test } from '@playwright/test';

import { choosePeriod, pick, signedInAt, toast } from './screens';
import { resetStandIn, sent, setFault, queryOf as query, sentCount as count } from './stand-in';

/** The fixed clock of these tests: Saturday 14 March 2026, 14:30 in Kolkata. */
const NOW = new Date('2026-03-14T14:30:00+05:30');
/**
 * The same moment as NOW in the form the reports send: 14:30 at +05:30 is 09:00 GMT. A period's
 * start and end go out as this moment of their day, not as midnight, so a report on today alone
 * carries this text twice.
 */
const NOW_UTC = 'Sat, 14 Mar 2026 09:00:00 GMT';

// The tests count requests from the first one on, so each must start with an empty log. The clock
// is fixed before any page opens, because the app works out its default period while loading.
// setFixedTime holds only the date still; timers go on running.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.clock.setFixedTime(NOW);
});

/** Waits a moment, so that a request the app should not send would have arrived. */
const settle = (page: Page) => page.waitForTimeout(500);

/** The text of each cell of a table's rows, the header row first. */
async function tableRows(table: Locator): Promise<string[][]> {
  // innerText follows the rendering, so two lines in a cell come back as '3\nAmt: 840' and an
  // empty cell as ''. The rows are read once, without the retries of an expect, so callers first
  // wait until the table is filled.
  return table
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('th, td')).map((cell) => (cell as HTMLElement).innerText),
      ),
    );
}

test('the item sale count: IsInit on every load, one reload for "Yesterday", and "Hide items" kept on the device', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/report/salecountreport');
  const report = page.locator('app-sale-count-report');
  const [first] = await sent(request, 'saleCountReport');
  // Query values are text: a store choice or search that is not set goes out as the word
  // 'undefined'. toMatchObject lets further parameters pass unchecked.
  expect(query(first)).toMatchObject({
    StartDate: NOW_UTC,
    EndDate: NOW_UTC,
    StoreIds: 'undefined',
    IsInit: 'true',
    searchString: 'undefined',
  });
  const groups = report.locator('ion-item.group-line');
  // An array here also fixes the number and order of the lines. Main Course's 7 is 4 Paneer Tikka
  // plus 3 Dal. Rolls shows 0.125 rounded to 0.13, while the item line below keeps 0.125.
  await expect(groups).toHaveText([
    /Main Course - ₹1,780\s*7/,
    /Breads - ₹1,500\s*25/,
    /Rolls - ₹18.75\s*0.13/,
    /Desserts - ₹0\s*0/,
    /Specials - ₹99\s*1/,
  ]);
  // Desserts has no items, so its group line stands without an item line under it.
  await expect(report.locator('ion-item.item-line')).toHaveText([
    /Paneer Tikka\s*4/,
    /Dal\s*3/,
    /Naan\s*25/,
    /Paneer Roll\s*0.125/,
    /=Special\s*1/,
  ]);

  await choosePeriod(report, 'Yesterday');
  const [, yesterday] = await sent(request, 'saleCountReport', 2);
  expect(query(yesterday)).toMatchObject({
    StartDate: 'Fri, 13 Mar 2026 09:00:00 GMT',
    EndDate: 'Fri, 13 Mar 2026 09:00:00 GMT',
    IsInit: 'true',
  });
  // The second request has already arrived here, so a surplus third one would go unnoticed if the
  // count were read at once.
  await settle(page);
  expect(await count(request, 'saleCountReport')).toBe(2);

  const hideItems = report.locator('ion-checkbox');
  await hideItems.click();
  await expect(report.locator('ion-item.item-line')).toHaveCount(0);
  await expect(groups).toHaveCount(5);
  expect(await page.evaluate(() => localStorage.getItem('HideItems'))).toBe('1');

  // Both calls load the app afresh, so the ticked box can only come back from localStorage, not
  // from memory.
  await page.goto('/home/tab1');
  await page.goto('/report/salecountreport');
  // The groups are awaited first: a count of zero item lines would also hold on a page that has
  // not loaded yet.
  await expect(groups).toHaveCount(5);
  await expect(hideItems).toHaveClass(/checkbox-checked/);
  await expect(report.locator('ion-item.item-line')).toHaveCount(0);
  const all = await sent(request, 'saleCountReport', 3);
  expect(all.map((entry) => query(entry)['IsInit'])).toEqual(['true', 'true', 'true']);
});

test('the brand-wise sale count: presets wait for Run, the search narrows at once and goes with Run, Download exports the rows shown', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/report/brandwisesalecountreport');
  const report = page.locator('app-brandwise-sale-count');
  const cards = report.locator('app-category-cards ion-card');
  const [first] = await sent(request, 'brandWiseSaleCountReport');
  expect(query(first)).toMatchObject({ IsInit: 'true', searchString: 'undefined' });
  await expect(cards).toHaveCount(5);
  await expect(cards.first().locator('.group')).toHaveText(
    /Main Course\s*Total Sales\s*7\s*Total Revenue\s*₹1780/,
  );
  // The amounts are quantity times price, 3 × 280 = 840 for example. The card's totals are the
  // sums over its cells: 3 + 1 + 2 + 1 = 7 and 840 + 280 + 440 + 220 = 1780. A zero is still
  // written out, unlike a null entry.
  expect(await tableRows(cards.first().locator('table'))).toEqual([
    ['Product', 'Sale Price', 'Zomato', 'Swiggy', 'Dine In'],
    ['Paneer Tikka', '280', '3\nAmt: 840', '1\nAmt: 280', '0\nAmt: 0'],
    // A null platform entry is an empty cell in its own column.
    ['Dal', '220', '2\nAmt: 440', '', '1\nAmt: 220'],
  ]);
  // A group without items has no table.
  await expect(cards.nth(3).locator('table')).toHaveCount(0);

  // A preset only changes the chosen period; the request count stays at 1 until Run is clicked
  // below.
  await report.locator('app-date-range-picker ion-item', { hasText: 'Last 7 Days' }).click();
  await settle(page);
  expect(await count(request, 'brandWiseSaleCountReport')).toBe(1);

  const search = report.getByPlaceholder('Search by product Name');
  await search.pressSequentially('pan');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.group .name')).toHaveText(['Main Course', 'Rolls']);
  // 'pan' matches Paneer Tikka but not Dal, yet both rows stay: a group with one matching item is
  // shown whole.
  await expect(cards.first().locator('tbody tr')).toHaveCount(2);
  expect(await count(request, 'brandWiseSaleCountReport')).toBe(1);

  await report.getByRole('button', { name: 'Run' }).click();
  const [, run] = await sent(request, 'brandWiseSaleCountReport', 2);
  // Last 7 Days counts today, so the period starts six days back: 8 to 14 March. This is the first
  // request to carry the preset clicked earlier.
  expect(query(run)).toMatchObject({
    StartDate: 'Sun, 08 Mar 2026 09:00:00 GMT',
    EndDate: NOW_UTC,
    searchString: 'pan',
    IsInit: 'true',
  });
  await expect(cards).toHaveCount(2);

  // A cleared box sends an empty text; the backend then answers every group.
  await search.press('End');
  // One Backspace for each letter of 'pan', from the end of the text where the End key put the
  // caret.
  for (let key = 0; key < 3; key++) {
    await search.press('Backspace');
  }
  await report.getByRole('button', { name: 'Run' }).click();
  const [, , cleared] = await sent(request, 'brandWiseSaleCountReport', 3);
  // An emptied box sends '', while one never touched sent 'undefined' on the first load. The two
  // must stay distinct here.
  expect(query(cleared)['searchString']).toBe('');
  await expect(cards).toHaveCount(5);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await report.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Sale Count Report-8 March 2026-14 March 2026.csv');
  // A byte order mark at the start would otherwise stick to the first header and break the
  // comparison below.
  const text = (await readFile(await file.path(), 'utf8')).replace(/^\uFEFF/, '');
  // The platform columns hold the amounts alone, without quantities, and Dal's null entry stays an
  // empty field. The apostrophe before =Special makes a spreadsheet read it as text instead of a
  // formula. The last element is what split leaves after the final line break.
  expect(text.split('\n')).toEqual([
    '"Product","Sale Price","Zomato","Swiggy","Dine In"',
    '"Paneer Tikka","280","840","280","0"',
    '"Dal","220","440","","220"',
    '"Naan","60","900","300","300"',
    '"Paneer Roll","150","18.75","0","0"',
    `"'=Special","99","99","0","0"`,
    '',
  ]);
});

test('the brand-wise search follows every change of its box, also one without a key', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/report/brandwisesalecountreport');
  const report = page.locator('app-brandwise-sale-count');
  const cards = report.locator('app-category-cards ion-card');
  await expect(cards).toHaveCount(5);
  const search = report.getByPlaceholder('Search by product Name');
  // Text that a keyboard's suggestion or a paste brings, and one that replaces the whole text.
  await search.focus();
  // insertText raises an input event but no key events, so a search that listened for keys would
  // miss it.
  await page.keyboard.insertText('pan');
  await expect(cards).toHaveCount(2);
  await search.selectText();
  await page.keyboard.insertText('dal');
  // Only Main Course holds Dal. One card instead of two shows that the replacement was noticed,
  // not just the first entry.
  await expect(cards).toHaveCount(1);
  // Emptied without a key, as a menu's Cut or Delete does.
  await search.selectText();
  // As an edit of the selected text this raises an input event; setting the value from script
  // would not.
  await search.evaluate(() => document.execCommand('delete'));
  await expect(search).toHaveValue('');
  // Every group that holds an item; the one without items comes back with the next answer.
  await expect(cards).toHaveCount(4);
  await report.getByRole('button', { name: 'Run' }).click();
  const [, run] = await sent(request, 'brandWiseSaleCountReport', 2);
  expect(query(run)['searchString']).toBe('');
  await expect(cards).toHaveCount(5);
});

test('the category monthly summary: the backend month first, a category pick, the rounded sum, a close that sends nothing, the pickers back after a refusal', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/report/category-monthwise');
  const report = page.locator('app-category-monthly-summary');
  const month = report.locator('app-typeahead.month');
  const category = report.locator('app-typeahead.category');
  const summary = report.locator('app-label-card-list.summary ion-card');
  const days = report.locator('app-label-card-list.days ion-card');
  const [first] = await sent(request, 'categoryMonthlyReport');
  // The pairs are compared as a list, so their order counts and no extra parameter may appear. The
  // first load names no month, and category 0 stands for no choice.
  expect(first.query).toEqual([
    ['month', 'undefined'],
    ['year', 'undefined'],
    ['CategoryId', '0'],
  ]);
  // The clock says March 2026, so this month can only come from the answer.
  await expect(month).toHaveText('March 2024');
  await expect(category).toHaveText('Select Here');
  await expect(summary).toContainText('Monthly Summary');
  await expect(summary.locator('.line')).toHaveText([/Total\s*₹1200.3/, /Orders\s*13/]);
  await expect(days).toHaveCount(3);
  await expect(days.nth(1)).toContainText('02/03/2024');
  // A day without figures shows a dash, not a zero.
  await expect(days.nth(1).locator('.line')).toHaveText([/Total\s*₹-/, /Orders\s*-/]);

  await category.locator('ion-button').click();
  await pick(page, 'Main Course').click();
  const [, picked] = await sent(request, 'categoryMonthlyReport', 2);
  // Months are sent counting from 1, so March is 3. The category pick sends along the month that
  // the answer had set.
  expect(picked.query).toEqual([
    ['month', '3'],
    ['year', '2024'],
    ['CategoryId', '11'],
  ]);
  await expect(category).toHaveText('Main Course');
  // 0.1 + 0.2, rounded to hundredths.
  await expect(summary.locator('.line')).toHaveText([/Total\s*₹0.3$/, /Orders\s*3/]);

  await month.locator('ion-button').click();
  await expect(pick(page, 'February 2024')).toBeVisible();
  // Dismissing without data closes the picker with no choice made, so neither a request nor a new
  // month may follow.
  await page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.dismiss());
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settle(page);
  expect(await count(request, 'categoryMonthlyReport')).toBe(2);
  await expect(month).toHaveText('March 2024');

  await setFault(request, 'categoryMonthlyReport', { kind: 'refuse' }, 1);
  await month.locator('ion-button').click();
  await pick(page, 'February 2024').click();
  await sent(request, 'categoryMonthlyReport', 3);
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  // The refused month must not stay in the picker, as the figures on the page still belong to
  // March and Main Course. The two day cards are those of the category's answer; the first load
  // had three.
  await expect(month).toHaveText('March 2024');
  await expect(category).toHaveText('Main Course');
  await expect(days).toHaveCount(2);
});

test('the kitchen ticket report: a red bill number for no quantity, "-" for no comment, a comment on two lines', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/report/kotreport');
  const report = page.locator('app-kot-report');
  const [first] = await sent(request, 'kotwiseReport');
  expect(first.query).toEqual([
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
  ]);
  const table = report.locator('table');
  await expect(table.locator('tbody tr')).toHaveCount(4);
  // Numbers are grouped by thousands and carry decimals only where needed, as in 1,250 and
  // 1,234.57. The two spaces in 'Extra  butter' come through only if the cell's styling preserves
  // white space along with the line break.
  expect(await tableRows(table)).toEqual([
    [
      'Bill No.',
      'KOT No.',
      'Item',
      'Quantity',
      'Rate',
      'Original Rate',
      'Item Total',
      'Waiter Name',
      'KOT Comment',
    ],
    ['IND-0501', 'K-12', 'Paneer Tikka', '2', '280', '280', '560', 'Ravi Kumar', 'Less spicy'],
    ['IND-0502', 'K-13', 'Naan', '0', '280', '280', '0', 'Ravi Kumar', '-'],
    [
      'IND-0503',
      'K-14',
      'Dal',
      '1.5',
      '1,234.57',
      '1,250',
      '1,851.85',
      'Meera Iyer',
      'No onion\nExtra  butter',
    ],
    ['IND-0504', 'K-15', 'Paneer Tikka', '1', '280', '280', '280', 'Ravi Kumar', '-'],
  ]);
  const billNumbers = table.locator('tbody tr td:first-child');
  const red = await billNumbers.evaluateAll((cells) => cells.map((c) => getComputedStyle(c).color));
  // No colour value is fixed: the second bill, with quantity 0, must differ from the first, and no
  // other bill may share its colour.
  expect(red[1]).not.toBe(red[0]);
  expect(red.filter((colour) => colour === red[1])).toHaveLength(1);
  await expect(billNumbers.nth(1)).toHaveAttribute('data-tone', 'danger');
});
