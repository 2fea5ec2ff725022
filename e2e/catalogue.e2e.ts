/*
 * Drives the built dashboard in a real browser through the dish side of a menu, and checks each
 * result both on the page and in what the service stored. Both tests share one harness, but each
 * opens its own page and registers its own owner. An owner is registered and a restaurant named
 * through the interface, then the same address signs in straight on the service to insert and read
 * records. A reload makes the page pick up what was written behind its back. Later steps use the
 * ids and records of earlier ones, so their order within a test matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ObjectId } from 'bson';
import type { Locator, Page } from 'playwright-core';
import { dragHandle } from './dragHandle';
import { startHarness, type Harness } from './harness';
import { chooseInSelect, inField, ownerApi, sheet } from './catalogueSteps';
import { button, nameRestaurant, registerOwner } from './owner';

/**
 * The load time in base 36 goes into every address and restaurant name here, so that two runs do
 * not register the same owner.
 */
const stamp = Date.now().toString(36);
/**
 * The path has no host, so it works only in a page whose context was given a base address.
 */
const dishesSheetPage = '/e2e/fixtures/fixtures.html?fixture=dishesSheet';

/**
 * Leaves the menu sheet open and returns a locator scoped to it. Waiting for exactly one dish list
 * means callers can go straight on to categories and dishes. A reload closes nothing for good but
 * does need this call again, since the tile has to be tapped anew.
 */
async function openMenuPage(page: Page): Promise<Locator> {
  await page.locator('.dashboard-tile', { hasText: 'Menu' }).click();
  const menu = page.locator('.sheet-modal[data-modal-id="menu"]');
  await expect.poll(() => menu.locator('.dish-list').count()).toBe(1);
  return menu;
}

/**
 * Chooses one option of a select that opens as an alert with a list of buttons and an "OK". The
 * field id must be the full path, down to the index of the rule.
 */
async function pickInAlertSelect(page: Page, fieldId: string, option: string): Promise<void> {
  await page.locator(`[data-field-id="${fieldId}"] ion-select`).click();
  const alert = page.locator('ion-alert.select-alert');
  // The anchors matter: without them "1:00" would also match "11:00" and "21:00", and a click on
  // several matches fails. The option goes into the pattern as it is, so it must be a plain label.
  await alert.locator('button', { hasText: new RegExp(`^${option}$`) }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  // The next pick looks for the same alert selector, so this one has to be gone first.
  await expect.poll(() => alert.count()).toBe(0);
}

/**
 * Draws a plain 320 by 180 picture on a canvas inside the page, because Node has no canvas of its
 * own, and brings it back as bytes for a file input. No image file has to be kept beside the
 * tests.
 */
async function pngFile(page: Page): Promise<Buffer> {
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, 320, 180);
    return canvas.toDataURL('image/png');
  });
  // A data address reads "data:image/png;base64," and then the content. Base64 contains no comma,
  // so the part at index 1 is the whole picture.
  return Buffer.from(address.split(',')[1], 'base64');
}

describe('the owner builds the dish side of a menu', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // When the start itself failed there is no harness, and the optional call keeps the clean-up
    // from adding an error of its own.
    await harness?.close();
  });

  it('creates a category and dishes with a picture, quantities and a price set, orders them and keeps the category', async () => {
    const email = `owner.menu.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Pizzeria Menu ${stamp}`);
    // Signs in with the address registered above, so the registration has to be finished by now.
    const api = await ownerApi(harness.service.url, email);
    // The ingredient editor is another screen's; its records come as another device wrote them.
    const mozzarella = await api.insert('ingredients', { name: 'Mozzarella', unit: 'g', active: true });
    const tomato = await api.insert('ingredients', { name: 'Pomodoro', unit: 'g', active: true });
    // The flag and both ingredients are written past the open page, which is why the reload
    // follows before the menu is opened.
    await api.setAccount({ advancedMode: true });
    await page.reload();
    const menu = await openMenuPage(page);

    // A category.
    await menu.locator('ion-chip', { hasText: 'Categorie' }).click();
    await button(page, 'Aggiungi categoria').click();
    const categoryEditor = sheet(page, 'categoriesCreate');
    await categoryEditor.locator('input[placeholder="Nome"]').fill('pizze');
    // The loading overlay covers the page while the write is on its way, and goes once it is answered.
    const overlay = page.locator('ion-loading:not(.overlay-hidden)');
    // A promise runs its executor at once, so the variable already holds the real resolver when
    // the route below is set up. The empty function only gives it a first value.
    let letWriteThrough = (): void => undefined;
    const held = new Promise<void>((resolve) => (letWriteThrough = resolve));
    // Holds the insert back until the test lets it go. With a quick answer the overlay could come
    // and go between two polls, and the check for it would fail by chance.
    await page.route('**/api/db/categories/insertOne', async (route) => {
      await held;
      await route.continue();
    });
    await categoryEditor.locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => overlay.count()).toBe(1);
    letWriteThrough();
    await expect.poll(() => sheet(page, 'categoriesCreate').count()).toBe(0);
    await expect.poll(() => overlay.count()).toBe(0);
    await page.unroute('**/api/db/categories/insertOne');
    // Compares the whole list of names, so a second category written by a repeated request would
    // fail here too.
    await expect.poll(async () => (await api.find('categories')).map((category) => category.name)).toEqual(['pizze']);
    const [category] = await api.find('categories');
    // Records come back with an ObjectId, while dishes refer to their categories by the
    // hexadecimal string, so the string is what later checks compare.
    const categoryId = (category._id as ObjectId).toHexString();

    // A dish with its picture, two ingredients with quantities and a price set for the current hour.
    await menu.locator('ion-chip', { hasText: 'Piatti' }).click();
    await button(page, 'Aggiungi piatto').click();
    const editor = sheet(page, 'dishesCreate');
    await editor.locator('input[placeholder="Nome Prodotto"]').fill('Margherita');
    // Typed with a decimal comma: "8,5" is stored as the number 8.5 and listed as "8.50 €".
    await inField(page, 'dishes.temp.price').fill('8,5');
    await editor.locator('input[type="file"]').setInputFiles({ name: 'margherita.png', mimeType: 'image/png', buffer: await pngFile(page) });
    // The cropper takes the tap only once its view has measured the picture; until then it shows again.
    await expect
      .poll(async () => {
        // A failed tap is swallowed and tried again at the next poll. Once the cropper has closed,
        // the button is gone and the tap merely runs into its one second limit, after which the
        // picture is counted.
        await page.locator('.sheet-modal-close', { hasText: 'Conferma' }).click({ timeout: 1000 }).catch(() => undefined);
        return editor.locator('.change-image-box img').count();
      })
      .toBe(1);
    await chooseInSelect(page, 'dishes.temp.categories', ['pizze']);
    await chooseInSelect(page, 'dishes.temp.ingredients', ['Mozzarella', 'Pomodoro']);
    await editor.locator('.select-modal', { hasText: 'Gestisci quantità piatto' }).click();
    // Each quantity input is named after its ingredient's id, so the ids returned by the inserts
    // address the right rows.
    await inField(page, `dishes.temp.ingredientsQty.${mozzarella}`).fill('120');
    await inField(page, `dishes.temp.ingredientsQty.${tomato}`).fill('80');
    // The quantity typed first still shows once the next input has the focus.
    await expect.poll(() => inField(page, `dishes.temp.ingredientsQty.${mozzarella}`).inputValue()).toBe('120');
    // Several sheets are open and each may have a close control, so the right one is found by the
    // content it holds.
    await page.locator('.sheet-modal', { has: page.locator('.select-modal-sheet') }).locator('.sheet-modal-close').click();
    await editor.locator('[data-field-id="dishes.temp.enablePriceRules"] ion-toggle').click();
    await editor.locator('ion-button', { hasText: 'Aggiungi prezzo' }).click();
    await inField(page, 'dishes.temp.priceRules.0.price').fill('6');
    // The range covers the current hour: at 14 it runs from "14:00" to "15:00". Midnight is picked
    // as 24, so hour 0 gives "24:00" to "1:00" and is stored as 24 and 1.
    const hour = new Date().getHours();
    await pickInAlertSelect(page, 'dishes.temp.priceRules.0.rules.0.from', `${hour === 0 ? 24 : hour}:00`);
    await pickInAlertSelect(page, 'dishes.temp.priceRules.0.rules.0.to', `${hour + 1}:00`);
    await editor.locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => sheet(page, 'dishesCreate').count()).toBe(0);

    await expect.poll(async () => (await api.find('dishes')).length).toBe(1);
    // The picture's address contains the dish's id, so the record is polled until the address is
    // there instead of being read once after the insert.
    await expect.poll(async () => typeof (await api.find('dishes'))[0].image).toBe('string');
    const [margherita] = await api.find('dishes');
    const margheritaId = (margherita._id as ObjectId).toHexString();
    // Extra fields such as ids are ignored, but arrays must agree in length: one price set with
    // exactly three rules, of which only the time rule was filled in.
    expect(margherita).toMatchObject({
      name: 'Margherita',
      price: 8.5,
      categories: [categoryId],
      ingredients: [mozzarella, tomato],
      ingredientsQty: { [mozzarella]: 120, [tomato]: 80 },
      enablePriceRules: true,
      priceRules: [{ price: 6, rules: [{ type: 'time', from: hour === 0 ? 24 : hour, to: hour + 1 }, { type: 'day' }, { type: 'menu' }] }],
    });
    const image = String(margherita.image);
    expect(image).toBe(`${harness.service.url}/images/${String(margherita.accountId)}/dishes/${margheritaId}/image`);
    // The request carries no token, so this also shows that the picture can be read without
    // signing in.
    expect((await fetch(image)).status).toBe(200);

    // The Menu page's dish list shows it in its category once the category is opened.
    const list = menu.locator('.dish-list');
    // Text filters ignore case, so "Pizze" finds the header whichever way the stored "pizze" is
    // written there.
    await list.locator('.category-header', { hasText: 'Pizze' }).click();
    await expect.poll(() => list.locator('.dish-cell', { hasText: 'Margherita' }).isVisible()).toBe(true);
    // The list shows the base price of 8.5, although the price set covering this hour says 6.
    await expect.poll(() => list.locator('.dish-cell', { hasText: 'Margherita' }).locator('.dish-cell-price').textContent()).toBe('8.50 €');

    // A dish added while the category is open starts in it.
    await button(page, 'Aggiungi piatto').click();
    await sheet(page, 'dishesCreate').locator('input[placeholder="Nome Prodotto"]').fill('Marinara');
    await inField(page, 'dishes.temp.price').fill('6');
    await expect.poll(() => page.locator('.select-search[data-field-id="dishes.temp.categories"]').textContent()).toContain('pizze');
    await sheet(page, 'dishesCreate').locator('ion-button', { hasText: 'Crea' }).click();
    await expect.poll(() => list.locator('.dish-cell').count()).toBe(2);
    // Two dishes exist by now, so the one whose id is not Margherita's must be Marinara.
    const marinaraId = (await api.find('dishes')).map((dish) => (dish._id as ObjectId).toHexString()).find((id) => id !== margheritaId) as string;

    // Dragging the second dish to the top saves that category's order on the account.
    await expect.poll(() => sheet(page, 'dishesCreate').count()).toBe(0);
    // The last argument is negative for a drag upwards and positive for one downwards, so the dish
    // is let go above the middle of its target.
    await dragHandle(page, marinaraId, list.locator(`ion-item[data-element-id="${margheritaId}"]`), -15);
    // Orders are kept per category id. Before the first drag the account may have no such entry,
    // and the chain then gives undefined, which lets the poll go on instead of throwing.
    await expect
      .poll(async () => ((await api.find('accounts'))[0].sortedData as { dishes?: Record<string, string[]> } | undefined)?.dishes?.[categoryId])
      .toEqual([marinaraId, margheritaId]);
    await expect.poll(async () => (await list.locator('.dish-cell-name').allTextContents()).join(',')).toBe('Marinara,Margherita');

    // Removing the picture and saving keeps it removed after a reload.
    await list.locator('.dish-cell', { hasText: 'Margherita' }).click();
    await sheet(page, 'dishesCreate').locator('.image-field-remove').click();
    await sheet(page, 'dishesCreate').locator('ion-button', { hasText: 'Salva' }).click();
    await expect.poll(() => sheet(page, 'dishesCreate').count()).toBe(0);
    // A reload keeps the address with its hash, so it waits until the editor's entry has left it.
    await expect.poll(() => new URL(page.url()).hash).not.toContain('dishesCreate');
    await page.reload();
    const menuAgain = await openMenuPage(page);
    // The expanded category lives for the page's life only.
    await menuAgain.locator('.category-header', { hasText: 'Pizze' }).click();
    await menuAgain.locator('.dish-cell', { hasText: 'Margherita' }).click();
    await expect.poll(() => sheet(page, 'dishesCreate').locator('input[placeholder="Nome Prodotto"]').inputValue()).toBe('Margherita');
    // One reading is enough, because the name polled above shows that the form has been filled
    // from the record.
    expect(await sheet(page, 'dishesCreate').locator('.change-image-box img').count()).toBe(0);
    // A missing field and a null one both count as a removed picture.
    expect((await api.find('dishes')).find((dish) => dish.name === 'Margherita')?.image ?? null).toBeNull();
  });

  it('lists in the dishes sheet only what may be ordered now, shows the owner everything, and keeps a category that holds dishes', async () => {
    const email = `owner.rules.${stamp}@example.com`;
    const page = await harness.newPage();
    await registerOwner(page, email);
    await nameRestaurant(page, `Trattoria Regole ${stamp}`);
    const api = await ownerApi(harness.service.url, email);
    // One rule that allows only tomorrow's weekday, so it fails today. Weekdays run from 0 for
    // Sunday to 6 for Saturday, and the remainder wraps the week: on Saturday (6 + 1) % 7 gives 0.
    const tomorrowOnly = [{ _id: new ObjectId().toHexString(), rules: [{ _id: new ObjectId().toHexString(), type: 'day', days: [(new Date().getDay() + 1) % 7] }] }];
    const lunch = await api.insert('categories', { name: 'pranzo', active: true });
    const dinner = await api.insert('categories', { name: 'cena', active: true, enableVisibilityRules: true, visibilityRules: tomorrowOnly });
    // Holds no dish, so it must be absent from the menu's headers and is the one category that can
    // be deleted.
    await api.insert('categories', { name: 'vuota', active: true });
    await api.insert('dishes', { name: 'Lasagna', price: 9, categories: [lunch], active: true });
    await api.insert('dishes', { name: 'Polenta', price: 7, categories: [lunch], active: true, enableVisibilityRules: true, visibilityRules: tomorrowOnly });
    // Has no rule of its own; where orders are taken it can only be left out through its category.
    await api.insert('dishes', { name: 'Tiramisù', price: 5, categories: [dinner], active: true });
    await page.reload();
    const menu = await openMenuPage(page);

    // The owner's Menu page: every category that holds dishes, and every dish of it, whatever their rules say now.
    await expect.poll(() => menu.locator('.category-header').allInnerTexts()).toEqual(['Pranzo', 'Cena']);
    await menu.locator('.category-header', { hasText: 'Pranzo' }).click();
    await expect.poll(() => menu.locator('.dish-cell-name').allInnerTexts()).toEqual(['Lasagna', 'Polenta']);

    // A category that holds dishes cannot be deleted; an empty one can.
    await menu.locator('ion-chip', { hasText: 'Categorie' }).click();
    await menu.locator('ion-item', { hasText: 'pranzo' }).click();
    const editor = sheet(page, 'categoriesCreate');
    // The "Salva" button shows that the editor holds the saved record, so the state of the delete
    // button is read for that category.
    await expect.poll(() => editor.locator('ion-button', { hasText: 'Salva' }).count()).toBe(1);
    const remove = editor.locator('ion-button[color="danger"]');
    await expect.poll(() => remove.getAttribute('class')).toContain('button-disabled');
    await editor.locator('.sheet-modal-close').click();
    await expect.poll(() => sheet(page, 'categoriesCreate').count()).toBe(0);
    await menu.locator('ion-item', { hasText: 'vuota' }).click();
    // A locator is looked up anew at each use, so the same variable now means the delete button of
    // the reopened editor.
    await expect.poll(() => remove.getAttribute('class')).not.toContain('button-disabled');
    await remove.click();
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'OK' }).click();
    // Sorted, so that the check does not depend on the order in which the service returns records.
    await expect.poll(async () => (await api.find('categories')).map((category) => category.name).sort()).toEqual(['cena', 'pranzo']);
    // The editor closes itself after the deletion and takes its entry off the address; leaving before that would cut it short.
    await expect.poll(() => sheet(page, 'categoriesCreate').count()).toBe(0);
    await expect.poll(() => new URL(page.url()).hash).not.toContain('categoriesCreate');

    // Where orders are taken: the dish and the category that fail their rules now are left out. Only the order
    // sheet opens the "dishes" sheet, so a page of its own opens it here.
    await page.goto(dishesSheetPage);
    await button(page, 'Apri lista piatti').click();
    const dishesSheet = sheet(page, 'dishes');
    await expect.poll(() => dishesSheet.locator('.category-header').allInnerTexts()).toEqual(['Pranzo']);
    await dishesSheet.locator('.category-header', { hasText: 'Pranzo' }).click();
    await expect.poll(() => dishesSheet.locator('.dish-cell-name').allInnerTexts()).toEqual(['Lasagna']);
    // "pol" matches Polenta, which its rule hides today. A search must not bring it back, and a
    // category without a match loses its header.
    await dishesSheet.locator('ion-searchbar input').fill('pol');
    await expect.poll(() => dishesSheet.locator('.category-header').count()).toBe(0);
  });
});
