import type { Page } from 'playwright-core';

// Opens the drawer from the drawer bar of the given screen (the screens of other tabs stay mounted
// underneath, each with its own bar), then waits until the drawer has slid in.
export async function openDrawer(page: Page, screen = 'Home'): Promise<void> {
  await page.getByTestId(`screen-${screen}`).getByTestId('drawer-header-menu').click();
  const card = page.getByTestId('drawer-user-card');
  for (let i = 0; i < 50; i += 1) {
    const box = await card.boundingBox();
    if (box && box.x >= 0) {
      await page.waitForTimeout(300);
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the drawer did not open');
}

// From a therapy screen to the store home, through the drawer's store item and its confirmation.
export async function visitStore(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-visit-store').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('screen-StoreHome').waitFor();
}
