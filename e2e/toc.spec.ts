import { expect, test } from './fixtures';
import { drag, halfDrag, shownPage, swipeLeft, swipeRight, waitForSettled, pagerOf } from './helpers/swipe';

test('explore', async ({ page }) => {
  await page.goto('/vowel_toc');
  await pagerOf(page).evaluate((el) => {
    let x0 = 0, y0 = 0, decided = false, block = false;
    el.addEventListener('touchstart', (e) => { x0 = e.touches[0].clientX; y0 = e.touches[0].clientY; decided = false; block = false; }, { passive: true });
    el.addEventListener('touchmove', (e) => {
      if (!decided) {
        const dx = e.touches[0].clientX - x0, dy = e.touches[0].clientY - y0;
        if (Math.abs(dx) < 2 && Math.abs(dy) < 2) return;
        decided = true;
        const max = el.scrollWidth - el.clientWidth;
        block = Math.abs(dx) > Math.abs(dy) && ((dx > 0 && el.scrollLeft <= 0) || (dx < 0 && el.scrollLeft >= max - 1));
      }
      if (block) e.preventDefault();
    }, { passive: false });
  });
  console.log('start', await waitForSettled(page), page.url());
  await drag(page, 290);
  await page.waitForTimeout(1000);
  console.log(page.url(), await shownPage(page));
  console.log(await swipeLeft(page), await swipeLeft(page));
  await drag(page, -290);
  await page.waitForTimeout(1000);
  console.log(page.url(), await shownPage(page));
  console.log(await swipeRight(page), await swipeRight(page));
});
