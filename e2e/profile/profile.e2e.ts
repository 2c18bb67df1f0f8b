import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeToken, readToken } from '../../standin/token.mjs';
import { profileFixtures } from '../../standin/routes/profile.mjs';
import {
  browserPerFile,
  openApp,
  openRoute,
  routeHistory,
  standin,
  standinState,
  storedPreference,
  topRoute,
  waitForLanding,
  waitForRoute,
} from '../support/harness';
import { openSignedIn } from '../support/signedIn';

const browser = browserPerFile();

const userId = '7d3c2a10-5b6e-4f1a-9c2d-000000000001';
/**
 * A token for a fully registered teacher without a picture. The claims are spread last, so a test
 * can override one of them, such as IsSecondRegister.
 */
const teacher = (claims: Record<string, unknown> = {}) =>
  makeToken({
    UserId: userId,
    FullName: 'مریم احمدی',
    PicturePath: '',
    IsUsrConfirm: true,
    IsManagerConfirm: true,
    IsSecondRegister: true,
    ...claims,
  });

/**
 * Taken by position, so the order of the fixture matters: the names must fit the first three
 * provinces.
 */
const [tehran, isfahan, fars] = profileFixtures.provinces;
const savedText = 'اطلاعات پروفایل با موفقیت ذخیره شد';

const profile = (page: Page) => page.locator('[data-route="/profileScreen"]');
const field = (page: Page, label: string) => profile(page).getByLabel(label, { exact: true });
/**
 * The form's selects are found by position: 0 is the province, 1 the gender and 2 the city. A new
 * select placed among them would shift these numbers.
 */
const dropDown = (page: Page, index: 0 | 1 | 2) => profile(page).getByRole('combobox').nth(index);
const province = (page: Page) => dropDown(page, 0);
const city = (page: Page) => dropDown(page, 2);
/**
 * Reads the label of the chosen entry rather than its value, and gives an empty string when
 * nothing is selected.
 */
const shown = (select: ReturnType<typeof dropDown>) =>
  select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
const options = (select: ReturnType<typeof dropDown>) =>
  select.evaluate((s: HTMLSelectElement) => [...s.options].map((o) => o.textContent));
/**
 * Asks a function the page itself provides; null means that no snack bar is showing.
 */
const snackText = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __snackBarText: () => string | null }).__snackBarText(),
  );

async function openProfile(token: string): Promise<Page> {
  const { page } = await openSignedIn(browser(), '/profileScreen', token);
  // The form being present does not mean that its lists are filled, so the tests go on to poll for
  // the expected city.
  await profile(page).getByTestId('profile-form').waitFor();
  return page;
}

/** A small JPEG drawn by the browser itself. */
async function fixturePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#F96C00';
      g.fillRect(0, 0, 64, 48);
      g.fillStyle = '#1808FF';
      g.fillRect(16, 12, 32, 24);
    }
    // A data URL is a prefix, a comma and the base64 text; the part after the comma is the image.
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The photo as a phone's camera writes it: an Exif block with a description and the GPS
 * position it was taken at, right after the start-of-image marker.
 */
function withGpsExif(jpeg: Buffer, description: string): Buffer {
  const text = Buffer.from(`${description}\0`, 'ascii');
  // The fixed part takes 92 bytes: an 8-byte header, two directories of 30 bytes each at 8 and 38,
  // and 24 bytes of coordinates at 68. The text follows at 92. A directory is a 2-byte count, two
  // 12-byte entries and a 4-byte link, which alloc leaves at zero, meaning that no directory
  // follows.
  const tiff = Buffer.alloc(92 + text.length);
  // 'MM' declares big-endian order, so the numbers in this block have to be written with the BE
  // methods.
  tiff.write('MM', 0, 'ascii');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  // Writes one 12-byte directory entry: tag, type, count, and then either the value itself or the
  // offset of data too long for four bytes.
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    tiff.writeUInt32BE(value, at + 8);
  };
  // IFD0: the description and the pointer to the GPS IFD.
  tiff.writeUInt16BE(2, 8);
  // The description is longer than four bytes, so the entry holds its offset, 92, counted from the
  // start of the TIFF block.
  entry(10, 0x010e, 2, text.length, 92);
  entry(22, 0x8825, 4, 1, 38);
  // The GPS IFD: latitude 35° 41' 21.40" N.
  tiff.writeUInt16BE(2, 38);
  entry(40, 1, 2, 2, 0);
  // 'N' and its closing zero fit into the entry's own value field at 40 + 8 = 48. It must be
  // written after the entry, which fills that field with zeros.
  tiff.write('N', 48, 'ascii');
  entry(52, 2, 5, 3, 68);
  // Three fractions of two 4-byte numbers each: 35/1, 41/1 and 2140/100 = 21.40. The fifth number,
  // 2140, lands at 68 + 4 * 4 = 84.
  [35, 1, 41, 1, 2140, 100].forEach((n, i) => tiff.writeUInt32BE(n, 68 + i * 4));
  text.copy(tiff, 92);
  const header = Buffer.from('Exif\0\0', 'ascii');
  const segment = Buffer.alloc(4);
  segment.writeUInt16BE(0xffe1, 0);
  // The length counts its own two bytes but not the marker. A 19-character description gives 20
  // bytes of text, a block of 112 and so 2 + 6 + 112 = 120.
  segment.writeUInt16BE(2 + header.length + tiff.length, 2);
  // The first two bytes are the start-of-image marker; the segment goes between them and the rest,
  // which stays as it was.
  return Buffer.concat([jpeg.subarray(0, 2), segment, header, tiff, jpeg.subarray(2)]);
}

/** The width and height the browser decodes these bytes to. */
const decodedSize = (page: Page, bytes: Buffer) =>
  page.evaluate(async (base64) => {
    // The bytes travel into the page as base64, because arguments of evaluate are serialised, and
    // are turned back into an array here.
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }));
    return [bitmap.width, bitmap.height];
  }, bytes.toString('base64'));

async function pickFromGallery(page: Page, buffer: Buffer, name = 'teacher-photo.jpg') {
  await profile(page).getByTestId('profile-photo').click();
  const dialog = page.getByTestId('image-picker-dialog');
  await dialog.waitFor();
  // The wait for the file chooser has to begin before the click; started afterwards, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog.getByRole('button', { name: 'گالری' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer });
  await dialog.waitFor({ state: 'detached' });
  // Returns once the form shows the picked photo, so a save that follows will include it.
  await profile(page).getByTestId('picked-photo').waitFor();
}

/** Signs a new teacher up, from "/signup" to the profile page that the chain opens. */
async function signUpToProfile(page: Page, mobile: string): Promise<void> {
  const typeOnPad = async (digits: string) => {
    const pad = page.getByTestId('input-pad');
    // The pad has buttons instead of a text field, so a number is entered by one click per digit,
    // each awaited to keep the order.
    for (const digit of digits) await pad.getByRole('button', { name: digit, exact: true }).click();
  };
  await openRoute(page, '/signup');
  await waitForRoute(page, '/signup');
  await typeOnPad(mobile);
  await page.getByRole('checkbox', { name: 'با قوانین موافقم' }).click();
  await page.getByTestId('rule-dialog').getByRole('button', { name: 'قوانین را می پذیرم' }).click();
  await page.getByTestId('rule-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
  await waitForRoute(page, '/confirmSms');
  const state = await standinState<{ accounts: { sms: { code: string } | null } }>();
  await typeOnPad(state.accounts.sms?.code ?? '');
  await page.getByRole('button', { name: 'تایید' }).click();
  await waitForRoute(page, '/registerPasswordScreen');
  await page.getByLabel('رمز عبور', { exact: true }).fill('pass-1234');
  await page.getByLabel('تکرار رمز عبور').fill('pass-1234');
  await page
    .locator('[data-route="/registerPasswordScreen"]')
    .getByRole('button', { name: 'ثبت' })
    .click();
  await waitForRoute(page, '/profileScreen');
}

describe('the profile page', () => {
  it('asks for the user information and the provinces together, then fills the form', async () => {
    await standin.scenario({ profileTeacher: 'complete' });
    // Held back a while each: asked one after the other, the second would come much later.
    await standin.fault('/api/membershipvtwo/GetUserInfo', { delayMs: 800, times: 1 });
    await standin.fault('/api/membership/GetUserGeoLocation', { delayMs: 800, times: 1 });
    const token = teacher();
    const page = await openProfile(token);

    // The city is filled last, since its list needs the province from the user information. Once
    // it shows, the other fields can be read without polling.
    await expect.poll(() => shown(city(page)), { timeout: 5000 }).toBe('مرودشت');
    expect(await field(page, 'نام').inputValue()).toBe('زهرا');
    expect(await field(page, 'نام خانوادگی').inputValue()).toBe('کریمی');
    expect(await shown(province(page))).toBe(fars?.text);
    expect(await shown(dropDown(page, 1))).toBe('دختر');
    expect(await field(page, 'کد معرف').inputValue()).toBe('R-2001');
    expect(await field(page, 'کد معرف').isDisabled()).toBe(true);
    // The list begins with a 'شهر' entry that stands for no choice, followed by the cities of the
    // province.
    expect(await options(city(page))).toEqual(['شهر', ...(fars?.cities.map((c) => c.text) ?? [])]);

    const [userInfo] = await standin.requestsTo('/membershipvtwo/GetUserInfo');
    const locations = await standin.requestsTo('/membership/GetUserGeoLocation');
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(userInfo?.body)).toBe(JSON.stringify({ token, userId, cultureId: 1065 }));
    // The first location request has an empty id and asks for the provinces; the second carries
    // the chosen province's id and asks for its cities.
    expect(locations.map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ token, level: 'b', id: '', cultureId: 1065 }),
      JSON.stringify({ token, level: 'b', id: fars?.id, cultureId: 1065 }),
    ]);
    // Asked in sequence, the two would arrive at least 800 ms apart because of the delay above, so
    // a gap under 400 ms shows that they overlapped.
    expect(Math.abs((userInfo?.at ?? 0) - (locations[0]?.at ?? 0))).toBeLessThan(400);

    // What the teacher types stays: the page does not load again.
    await field(page, 'نام').fill('نرگس');
    await province(page).selectOption({ label: tehran?.text ?? '' });
    await expect.poll(() => options(city(page))).toContain('ری');
    expect(await field(page, 'نام').inputValue()).toBe('نرگس');
    expect(await standin.requestsTo('/membershipvtwo/GetUserInfo')).toHaveLength(1);
  });

  it('asks for a photo first, then uploads the picked one and saves its address', async () => {
    const token = teacher();
    const page = await openProfile(token);
    await expect.poll(() => shown(city(page))).toBe('تهران');

    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(() => snackText(page)).toContain('لطفا عکس پروفایل خود را انتخاب نمائید');
    // Without a photo the tap stops at the notice: neither the upload nor the save is sent.
    expect(await standin.requestsTo('/Membership/UploadProfilePath')).toHaveLength(0);
    expect(await standin.requestsTo('/Membership/SecondRgister')).toHaveLength(0);

    const photo = await fixturePhoto(page);
    await pickFromGallery(page, photo);
    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(() => snackText(page)).toContain(savedText);

    const [upload] = await standin.requestsTo('/Membership/UploadProfilePath');
    const [save] = await standin.requestsTo('/Membership/SecondRgister');
    const picture = (save?.body as { picture: string }).picture;
    expect(picture).toMatch(new RegExp(`^${standin.url()}/files/[0-9a-f-]+\\.jpg$`));
    // What went out is the picked photo drawn anew as a JPEG, whole.
    const sent = Buffer.from(await (await fetch(picture)).arrayBuffer());
    expect(upload?.parts).toEqual([
      { name: 'CultureId', value: '1065' },
      { name: 'Token', value: token },
      { name: 'File', filename: 'teacher-photo.jpg', mimeType: 'image/jpeg', size: sent.length },
    ]);
    // FF D8 opens a JPEG; together with the decoded 64 by 48 this shows a complete image of the
    // drawn size.
    expect(sent.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(await decodedSize(page, sent)).toEqual([64, 48]);
    expect(save?.body).toMatchObject({
      stateId: tehran?.id,
      cityId: tehran?.cities[0]?.id,
      firstName: 'مریم',
      lastName: 'احمدی',
      gender: false,
      token,
      cultureId: 1065,
    });

    // The renewed token is the session now, and names the new photo.
    await expect.poll(() => storedPreference(page, 'User-Token')).not.toBe(token);
    expect(readToken(await storedPreference(page, 'User-Token'))?.PicturePath).toBe(picture);
  });

  it('sends a photo without the place it was taken or any other metadata', async () => {
    const page = await openProfile(teacher());
    await expect.poll(() => shown(city(page))).toBe('تهران');
    const description = 'home-of-the-teacher';
    // A readable description is used besides the position, so that its bytes can be searched for
    // in what was stored.
    const picked = withGpsExif(await fixturePhoto(page), description);
    // The browser itself still reads the picked file as the photo.
    expect(await decodedSize(page, picked)).toEqual([64, 48]);

    await pickFromGallery(page, picked, 'IMG_2041.JPG');
    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(() => snackText(page)).toContain(savedText);

    const [save] = await standin.requestsTo('/Membership/SecondRgister');
    const sent = Buffer.from(
      await (await fetch((save?.body as { picture: string }).picture)).arrayBuffer(),
    );
    expect(await decodedSize(page, sent)).toEqual([64, 48]);
    expect(sent.includes('Exif')).toBe(false);
    expect(sent.includes(description)).toBe(false);
    // FF E1 marks the segment that holds Exif. Inside compressed image data an FF byte is never
    // followed by E1, so a search through the whole file gives no false hit.
    expect(sent.includes(Buffer.from([0xff, 0xe1]))).toBe(false);
  });

  it('opened from the profile button: says it saved, and the button shows the new name', async () => {
    await standin.scenario({ profileTeacher: 'complete' });
    const token = teacher();
    const { page } = await openApp(browser(), { preferences: { 'User-Token': token } });
    // A signed-in teacher with a complete profile lands on the home page.
    await waitForLanding(page);
    const home = page.locator('[data-route="/home"]');
    await home.getByRole('button', { name: 'profile' }).click();
    await home.getByRole('menuitem', { name: /پروفایل/ }).click();
    await waitForRoute(page, '/profileScreen');

    await expect.poll(() => shown(city(page))).toBe('مرودشت');
    await field(page, 'نام').fill('نرگس');
    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(() => snackText(page)).toContain(savedText);
    // Opened from the home page, the profile page stays open after a save, unlike in the sign-up
    // chain, where the save leads back to '/home'.
    expect(await routeHistory(page)).toEqual(['/home', '/profileScreen']);
    // The stored photo was kept, not replaced by the token's empty one.
    const [save] = await standin.requestsTo('/Membership/SecondRgister');
    // No photo was picked here, so the save carries the address that came with the user
    // information, although the token's PicturePath is empty.
    expect((save?.body as { picture: string }).picture).toBe(
      `${standin.url()}/files/teacher-zahra.png`,
    );
    // The home page lies beneath the profile page in the history; its button must take the new
    // name without being reloaded by the test.
    await expect.poll(() => home.getByTestId('profile-name').textContent()).toBe('نرگس کریمی');

    // One back leaves, the profile being complete now, and the snack bar goes with the page.
    await profile(page).getByRole('button', { name: 'back' }).click();
    await waitForRoute(page, '/home');
    expect(await snackText(page)).toBeNull();
    expect(await home.getByTestId('profile-name').isVisible()).toBe(true);
  });

  it('inside the sign-up chain: stores the renewed token and leaves only /home', async () => {
    await standin.scenario({ profileTeacher: 'new' });
    const { page } = await openApp(browser());
    await waitForLanding(page);
    await signUpToProfile(page, '09123334444');
    // The SMS and password pages have already left the history, so the profile page follows
    // directly after '/signup'.
    expect(await routeHistory(page)).toEqual(['/home', '/signup', '/profileScreen']);
    const signedUp = await storedPreference(page, 'User-Token');
    expect(readToken(signedUp)?.IsSecondRegister).toBe(false);
    // No way back out of the chain but a save.
    expect(await profile(page).getByRole('button', { name: 'back' }).count()).toBe(0);

    await field(page, 'نام').fill('سارا');
    await field(page, 'نام خانوادگی').fill('نوری');
    await province(page).selectOption({ label: isfahan?.text ?? '' });
    // The cities arrive by a request of their own, so the entry has to exist before it can be
    // selected.
    await expect.poll(() => options(city(page))).toContain('کاشان');
    await city(page).selectOption({ label: 'کاشان' });
    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    // This tap sends no photo and must end at the notice; the page is still open, and the same
    // form is then saved with a photo.
    await expect.poll(() => snackText(page)).toBe('لطفا عکس پروفایل خود را انتخاب نمائید');
    await pickFromGallery(page, await fixturePhoto(page));
    await profile(page).getByRole('button', { name: 'ثبت' }).click();

    await waitForRoute(page, '/home');
    expect(await routeHistory(page)).toEqual(['/home']);
    // The profile page's notice went with the page.
    expect(await snackText(page)).toBeNull();
    const renewed = readToken(await storedPreference(page, 'User-Token'));
    // The same user goes on under a new token: the id is unchanged, while the name and the
    // completed registration are new.
    expect(renewed).toMatchObject({
      UserId: readToken(signedUp)?.UserId,
      FullName: 'سارا نوری',
      IsSecondRegister: true,
    });
    const [save] = await standin.requestsTo('/Membership/SecondRgister');
    // 'کاشان' is the second city of the fixture, hence cities[1]. The request itself still carries
    // the token from the sign-up, as the renewed one comes with its answer.
    expect(save?.body).toMatchObject({
      stateId: isfahan?.id,
      cityId: isfahan?.cities[1]?.id,
      gender: true,
      token: signedUp,
    });
    expect(await snackText(page)).not.toBe(savedText);
  });

  it('inside the sign-up chain: a stalled photo upload times out, and the next tap saves', async () => {
    await standin.scenario({ profileTeacher: 'new' });
    const { page } = await openApp(browser());
    await waitForLanding(page);
    await signUpToProfile(page, '09125556666');
    await field(page, 'نام').fill('سارا');
    await field(page, 'نام خانوادگی').fill('نوری');
    await province(page).selectOption({ label: isfahan?.text ?? '' });
    await expect.poll(() => options(city(page))).toContain('کاشان');
    await city(page).selectOption({ label: 'کاشان' });
    await pickFromGallery(page, await fixturePhoto(page));

    // Set after the photo is picked and before the save, so the stall hits the upload and not an
    // earlier request.
    await standin.fault('/api/Membership/UploadProfilePath', { stall: true, times: 1 });
    const started = Date.now();
    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await page.getByTestId('loading-view').waitFor();
    // The timeout of 40 s has to exceed the 25 s that the upload is allowed to stand still; the
    // default poll would give up long before.
    await expect.poll(() => snackText(page), { timeout: 40_000 }).toContain('خطای وقفه !');
    expect(Date.now() - started).toBeGreaterThanOrEqual(25_000);
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    // The save depends on the uploaded photo's address, so none may be sent after a failed upload.
    expect(await standin.requestsTo('/Membership/SecondRgister')).toHaveLength(0);

    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await waitForRoute(page, '/home');
    expect(await routeHistory(page)).toEqual(['/home']);
    // One stalled upload and one that succeeded: the second tap sends the photo again without it
    // being picked anew.
    expect(await standin.requestsTo('/Membership/UploadProfilePath')).toHaveLength(2);
  });

  it('cannot be left while IsSecondRegister is false, until a save completes it', async () => {
    await standin.scenario({ profileTeacher: 'complete' });
    // The stored profile is complete and only the token's claim is false, so it is the claim that
    // keeps the page closed to leaving.
    const page = await openProfile(teacher({ IsSecondRegister: false }));
    await expect.poll(() => shown(city(page))).toBe('مرودشت');

    // Tries both ways out, the browser's back and the page's own button; neither may leave.
    await page.goBack();
    await profile(page).getByRole('button', { name: 'back' }).click();
    // Nothing visible marks a refused back, so a short pause gives a wrong navigation time to
    // happen before the route is read.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe('/profileScreen');

    await profile(page).getByRole('button', { name: 'ثبت' }).click();
    await expect.poll(() => snackText(page)).toContain(savedText);
    // The save has stored a token with a completed registration, and the same back now works.
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe('/profileScreen');
    expect(await snackText(page)).toBeNull();
  });

  it("shows only the latest province's cities while a slower list is on its way", async () => {
    await standin.scenario({ profileTeacher: 'complete', slowCitiesMs: 1500 });
    const page = await openProfile(teacher());
    await expect.poll(() => shown(city(page))).toBe('مرودشت');

    await province(page).selectOption({ label: isfahan?.text ?? '' });
    // Read at once, without polling: the old province's cities must be gone as soon as another is
    // chosen, not when the new list arrives.
    expect(await options(city(page))).toEqual(['شهر']);
    await province(page).selectOption({ label: tehran?.text ?? '' });
    const tehranCities = ['شهر', ...(tehran?.cities.map((c) => c.text) ?? [])];
    await expect.poll(() => options(city(page))).toEqual(tehranCities);

    // The slow answer arrives, and changes nothing.
    await page.waitForTimeout(1700);
    expect(await options(city(page))).toEqual(tehranCities);
    // The entry 'شهر' is still selected, so neither list picked a city by itself and the earlier
    // city was not carried over.
    expect(await shown(city(page))).toBe('شهر');
  });

  it('opens drop-down lists as wide as their field, on screen near the bottom edge', async () => {
    const page = await openProfile(teacher());
    await expect.poll(() => shown(city(page))).toBe('تهران');
    // The gender field is the lowest of the middle column.
    const gender = dropDown(page, 1);
    // Measured while the list is closed, as the reference for the entries' width and right edge.
    // This local name hides the field helper within the test.
    const field = await gender.boundingBox();
    await gender.click();
    // Waits until the list is open, because the entries' positions mean nothing before that.
    await expect.poll(() => gender.evaluate((s) => s.matches(':open'))).toBe(true);
    const entries = await gender.evaluate((s: HTMLSelectElement) =>
      [...s.options].map((o) => {
        const r = o.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }),
    );
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      expect(entry.right - entry.left).toBeGreaterThan((field?.width ?? 0) - 6);
      // The right edges must line up within 4 px, so a list of the right width that is shifted
      // sideways still fails.
      expect(Math.abs(entry.right - (field ? field.x + field.width : 0))).toBeLessThan(4);
      expect(entry.top).toBeGreaterThanOrEqual(0);
      // With the check above, this keeps each entry wholly between 0 and 430 px, so a list cut off
      // at the bottom fails.
      expect(entry.bottom).toBeLessThanOrEqual(430);
    }
    await page.getByRole('option', { name: 'پسر' }).click();
    expect(await shown(gender)).toBe('پسر');
  });
});

describe('the photo source dialog', () => {
  it('takes a mouse press on an option’s edge as a tap when released within its full size', async () => {
    const page = await openProfile(teacher());
    await profile(page).getByTestId('profile-photo').click();
    const dialog = page.getByTestId('image-picker-dialog');
    const gallery = dialog.getByRole('button', { name: 'گالری' });
    const box = await gallery.boundingBox();
    if (!box) throw new Error('no gallery option');
    // Counts the file choosers opened over the whole test, so an unwanted one from the first press
    // would show in the final count.
    let choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    const scale = () => gallery.evaluate((b) => b.style.transform);
    // Half the height keeps the pointer level with the middle of the option, so only the
    // horizontal position decides the outcome.
    const y = box.y + box.height / 2;

    // Pressed on its right edge and let go just beyond it: no tap, full size again at once.
    await page.mouse.move(box.x + box.width - 1, y);
    await page.mouse.down();
    // The press shrinks the option to three quarters, so its visible edge moves away from the
    // pointer that pressed it.
    expect(await scale()).toBe('scale(0.75)');
    await page.mouse.move(box.x + box.width + 5, y);
    await page.mouse.up();
    expect(await scale()).toBe('scale(1)');
    expect(await dialog.isVisible()).toBe(true);

    // Let go 5 px inside its full-size bounds, where the shrunk option does not reach.
    await page.mouse.move(box.x + box.width - 1, y);
    // The listener is in place before the press, since the release may open the chooser at once.
    const chooser = page.waitForEvent('filechooser');
    await page.mouse.down();
    // With a width of 100 px, the shrunk option spans 12.5 to 87.5, so a release at 95 lies
    // outside it but within the full size, and must count as a tap.
    await page.mouse.move(box.x + box.width - 5, y);
    await page.mouse.up();
    await chooser;
    await dialog.waitFor({ state: 'detached' });
    expect(choosers).toBe(1);
  });
});
