// Steps several browser tests take through the app's pages.

/** Opens the app at its start and waits for the dashboard's tile. */
export async function openDashboard(page, baseUrl) {
  await page.goto(baseUrl + '/', { waitUntil: 'load' });
  await page.getByTestId('dashboard-tile').waitFor({ state: 'visible' });
}

/** Waits until the drawer has slid fully in (open) or fully out (closed). */
export async function drawerSettles(page, open) {
  const drawer = page.getByTestId('drawer-view');
  for (let i = 0; i < 50; i += 1) {
    const box = await drawer.boundingBox();
    if (box && (open ? box.x >= 0 : box.x + box.width <= 0)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
}
