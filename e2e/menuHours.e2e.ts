import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { backend, freshAccount, signIn } from './accounts';
import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

// The hours are read on the business's own clock (its zone is Sydney's), so a phone set to Los Angeles
// sees them as a person in Sydney does; the page keeps a clock of the test's own.
test.use({ timezoneId: 'America/Los_Angeles' });

// 4 January 2027 is a Monday; Sydney is eleven hours ahead in summer.
const at = (day: string, time: string) => new Date(`2027-01-${day}T${time}:00+11:00`);

/** From the business's profile to its point-of-sale menu, whose open state is worked out as it draws. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Pay for order', exact: true }).click();
}

test('the menu page opens and closes by the hours in force on the day, and past midnight', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Weekday hours and a late Tuesday that runs past midnight, with special hours for Mondays only that run to midnight.
  const made = await request.post(`${backend}__control/doshii-locations`, {
    data: {
      operatingHours: [
        {
          daysOfWeek: ['mon', 'tue', 'wed', 'thu', 'fri'],
          status: 'open',
          time: { from: '09:00', to: '17:00' },
          standard: true,
        },
        { daysOfWeek: ['tue'], status: 'open', time: { from: '22:00', to: '02:00' }, standard: true },
        { daysOfWeek: ['mon'], status: 'open', time: { from: '18:00', to: '00:00' } },
      ],
    },
  });
  expect(made.ok()).toBe(true);
  const { locationId } = (await made.json()) as { locationId: string };
  const tradingName = `Night Owl Diner ${randomUUID().slice(0, 8)}`;
  const merchant = await freshAccount(request, 'merchant', { tradingName, doshiiLocationId: locationId });
  const user = await freshAccount(request, 'user');

  // Monday noon: the special hours replace the standard ones on Mondays.
  await page.clock.setFixedTime(at('04', '12:00'));
  await signIn(page, user);
  await expect(page.getByTestId('wallet-summary-card')).toBeVisible();
  const link = JSON.stringify({ type: 'merchant', params: { merchantId: merchant.accountId } });
  await page.goto(`${urlOf('aus')}/?${new URLSearchParams({ pid: 'deeplink', deep_link_value: link })}`);
  await openMenu(page);
  await expect(page.getByText('Sorry, we are closed right now.')).toBeVisible();
  await expect(page.getByText('Flat white', { exact: true })).toHaveCount(0);

  // Late on Monday the special period that runs to midnight is open.
  await page.clock.setFixedTime(at('04', '23:59'));
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await openMenu(page);
  await expect(page.getByText('Closes 12:00am')).toBeVisible();
  await expect(page.getByText('Flat white', { exact: true })).toBeVisible();
  await expect(page.getByText('Sorry, we are closed right now.')).toHaveCount(0);

  // On Tuesday the standard hours hold again, from their opening minute.
  await page.clock.setFixedTime(at('05', '09:00'));
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await openMenu(page);
  await expect(page.getByText('Closes 5:00pm')).toBeVisible();
  await expect(page.getByText('Flat white', { exact: true })).toBeVisible();

  // Early on Wednesday, Tuesday's late period is still open until 2am.
  await page.clock.setFixedTime(at('06', '01:30'));
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await openMenu(page);
  await expect(page.getByText('Closes 2:00am')).toBeVisible();
  await expect(page.getByText('Flat white', { exact: true })).toBeVisible();

  // At 2am it has closed.
  await page.clock.setFixedTime(at('06', '02:00'));
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await openMenu(page);
  await expect(page.getByText('Sorry, we are closed right now.')).toBeVisible();
  await expect(page.getByText('Flat white', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
