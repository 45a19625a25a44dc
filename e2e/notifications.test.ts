/*
 * Checks the notification tab against the stored notifications, then walks through two screens of
 * the drawer. The first test takes its expected count from the store, follows the badge from that
 * count to empty, and compares cards and records again around a cancelled and a confirmed
 * deletion. Both tests sign Ava in on a page of their own and share one harness, so the deletion
 * lasts into the second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AVA, fileHarness, signedInPage, tab } from './kit';
import { openDrawer } from './drawer';

// The notification tab of a Client with her booking notifications; the FAQs and About Us of the drawer.
const h = fileHarness({ testMode: false });

/**
 * Queries the store anew on each call, so the results before and after a step can differ.
 */
const mine = () => h.services.ctx.docs.query('notifications', { where: [['receiverId', '==', 'demoAvaPatel']] });
/**
 * The first run of digits in the tab's text, or an empty string when the tab shows no badge.
 */
const badge = async (page: Page) => (await tab(page, 'Notification').innerText()).match(/\d+/)?.[0] ?? '';

test('the tab lists her booking notifications, clears its badge on opening, and deletes one after the confirmation', async () => {
  const ava = await signedInPage(h, AVA);
  const count = mine().length;
  assert.ok(count >= 2, 'the demo bookings wrote her notifications');
  // Waits up to about five seconds for the badge; the assertion after the loop reports the value
  // if it never matches.
  for (let i = 0; i < 50 && (await badge(ava)) !== String(count); i++) await ava.waitForTimeout(100);
  assert.equal(await badge(ava), String(count));

  await tab(ava, 'Notification').click();
  const screen = ava.getByTestId('screen-Notification');
  const cards = screen.locator('[data-testid^="notification-card-"]');
  await cards.first().waitFor();
  assert.equal(await cards.count(), count);
  assert.match(await cards.first().innerText(), /Session Booked[\s\S]*Your \d+-minute session with Grace Kim/);
  for (let i = 0; i < 50 && (await badge(ava)) !== ''; i++) await ava.waitForTimeout(100);
  assert.equal(await badge(ava), '');
  // Opening the tab has also marked the stored records as seen, beyond clearing the number on
  // screen.
  assert.ok(mine().every((d) => d.data.seen === true));
  await h.screenshot(ava, 'notifications-client');

  // A long press asks first; "Cancel" keeps it, "Delete" removes it.
  const longPress = async () => {
    // The box is measured on each press, because the mouse works on window coordinates and the
    // first card may have moved. It is null when the card is not visible.
    const box = await cards.first().boundingBox();
    assert.ok(box);
    await ava.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await ava.mouse.down();
    // Holding the button for 900 ms is what makes this a long press and not a tap.
    await ava.waitForTimeout(900);
    await ava.mouse.up();
  };
  await longPress();
  await ava.getByTestId('alert-dialog').getByText('Are You Sure You Want To Delete This Notification').waitFor();
  await ava.getByTestId('alert-button-Cancel').click();
  // Nothing on screen marks a deletion that did not happen, so a short pause gives a wrong one
  // time to reach the store.
  await ava.waitForTimeout(300);
  assert.equal(mine().length, count);
  await longPress();
  await h.screenshot(ava, 'notifications-delete');
  await ava.getByTestId('alert-button-Delete').click();
  for (let i = 0; i < 50 && (await cards.count()) !== count - 1; i++) await ava.waitForTimeout(100);
  assert.equal(await cards.count(), count - 1);
  assert.equal(mine().length, count - 1);
});

test('the drawer opens the FAQs with the therapy questions and About Us with the support address', async () => {
  const ava = await signedInPage(h, AVA);
  await openDrawer(ava);
  await ava.getByText('FAQs', { exact: true }).click();
  const faqs = ava.getByTestId('screen-FAQS');
  await faqs.getByTestId('faq-entry').first().waitFor();
  assert.match(await faqs.getByTestId('faq-entry').first().innerText(), /^Q: How do I book a session\?\nAns: Open a therapist/);
  await h.screenshot(ava, 'faqs-drawer');

  // The drawer is opened again from the screen behind the FAQs, so the test goes back first.
  await faqs.getByTestId('header-back').click();
  await openDrawer(ava);
  await ava.getByText('About Us', { exact: true }).click();
  const about = ava.getByTestId('screen-AboutUs');
  await about.getByText('Welcome to Mendaro Therapy, LLC').waitFor();
  assert.match(await about.getByTestId('about-us-email').innerText(), /@/);
  await h.screenshot(ava, 'about-us');
});
