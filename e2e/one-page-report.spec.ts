import { Page, Route } from '@playwright/test';
import { environment } from '../src/environments/environment.development';
import lookups from '../stand-in/fixtures/feedback-lookups.json';
import {
  AS_CITIZEN,
  CITIZEN,
  dialog,
  expect,
  expectAccessible,
  expectTitle,
  startAgain,
  test,
  toast,
} from './fixtures';

const TYPES = 'Mobile_PAKN_getDSLoaiPA_byLinhVucID';
const CREATE = 'Mobile_PAKN_CREATE';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}**`;
const GEOCODE = (url: URL) =>
  url.origin === environment.maps.address && url.pathname === '/maps/api/geocode/json';

const form = (page: Page) => page.locator('page-them-phananh');
const field = (page: Page, placeholder: string) =>
  form(page).locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);
const select = (page: Page, placeholder: string) =>
  form(page).locator(`ion-select[placeholder="${placeholder}"]`);
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Gửi Phản Ánh' });

async function openForm(
  page: Page,
  signedIn: { userId: unknown; userInfo?: unknown } = AS_CITIZEN,
) {
  await startAgain(page, signedIn);
  await page.evaluate(() => window.appTest.push('ThemPhananhPage'));
  await expectTitle(page, 'Tạo mới phản ánh');
}

async function choose(page: Page, placeholder: string, option: string): Promise<void> {
  await select(page, placeholder).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Every field filled but the ones `leave` names. */
async function fillForm(page: Page, leave: string[] = []): Promise<void> {
  if (!leave.includes('field')) await choose(page, 'Chọn lĩnh vực', 'Điểm đến');
  if (!leave.includes('type')) {
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('disabled', false);
    await choose(page, 'Chọn loại phản ánh', 'An ninh trật tự');
  }
  if (!leave.includes('district')) await choose(page, 'Chọn quận phản ánh', 'Quận Bờ Biển');
  await field(page, 'Tiêu Đề').fill('  Mất trật tự  ');
  await field(page, 'Địa chỉ').fill(leave.includes('address') ? '   ' : '12 Thùy Vân');
  await field(page, 'Nội dung').fill('Tụ tập ồn ào sau 23 giờ');
}

async function confirmSend(page: Page): Promise<void> {
  await sendButton(page).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận');
  await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
}

const fieldOf = (name: string) => lookups.fields.find((f) => f.TenLinhVuc === name)!.LinhVucID;

test.describe('one-page report form', () => {
  test('loads its lists at once; a field asks for its types, and a new field empties the type', async ({
    page,
    standIn,
  }) => {
    await openForm(page);
    await standIn.waitFor('Mobile_PAKN_getDSLinhVuc');
    await standIn.waitFor('Mobile_TK_PHANANHKIENNGHI_LoaiPhanAnh');
    const districts = await standIn.waitFor('DM_QuanHuyen_List');
    expect(districts.query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '50'],
    ]);
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('disabled', true);
    expect(await standIn.requests(TYPES)).toEqual([]);

    await choose(page, 'Chọn lĩnh vực', 'Điểm đến');
    const asked = await standIn.waitFor(TYPES);
    expect(asked.query).toEqual([['LinhVucID', String(fieldOf('Điểm đến'))]]);
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('disabled', false);
    await choose(page, 'Chọn loại phản ánh', 'An ninh trật tự');
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('value', 6);

    await choose(page, 'Chọn lĩnh vực', 'Ẩm thực và mua sắm');
    expect((await standIn.waitFor(TYPES, 2)).query).toEqual([
      ['LinhVucID', String(fieldOf('Ẩm thực và mua sắm'))],
    ]);
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('value', undefined);
    await select(page, 'Chọn loại phản ánh').click();
    await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText([
      'Vệ sinh an toàn thực phẩm',
      'Nâng giá, chặt chém',
    ]);
    await expectAccessible(page);
  });

  test("only the latest field's types apply, whatever order the replies come in", async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route(route(TYPES), (r) => void held.push(r));
    await openForm(page);
    // The type list's loading indicator covers the selects: the page is asked directly.
    for (const [i, name] of ['Điểm đến', 'Kinh doanh dịch vụ lữ hành'].entries()) {
      await page.evaluate(
        (id) => void window.appTest.invoke('ThemPhananhPage', 'chooseField', id),
        fieldOf(name),
      );
      await expect.poll(() => held.length).toBe(i + 1);
    }
    await held[1].fallback();
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('disabled', false);
    await held[0].fallback();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await select(page, 'Chọn loại phản ánh').click();
    const names = lookups.typesByField['5'].map((t) => t.TenLoaiPhanAnh);
    await expect(page.locator('ion-action-sheet button:not(.action-sheet-cancel)')).toHaveText(
      names,
    );
  });

  test('an incomplete form says so and sends nothing', async ({ page, standIn }) => {
    const expectIncomplete = async () => {
      await sendButton(page).click();
      await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
      await expect(dialog(page)).toContainText('Vui lòng nhập đầy đủ thông tin');
      await dialog(page).getByRole('button').click();
      await expect(dialog(page)).toHaveCount(0);
    };
    await openForm(page);
    await expectIncomplete();
    await fillForm(page, ['district']);
    await expectIncomplete();
    await choose(page, 'Chọn quận phản ánh', 'Quận Bờ Biển');
    await field(page, 'Địa chỉ').fill('   ');
    await expectIncomplete();
    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    await sendButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận');
    await dialog(page).getByRole('button', { name: 'Hủy' }).click();
    expect(await standIn.requests(CREATE)).toEqual([]);
  });

  test('a complete form sends after the confirmation, says so and closes', async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.3521, longitude: 107.0912 });
    await openForm(page);
    await fillForm(page);
    // The pin puts the position's address in place of the typed one.
    await form(page).getByRole('button', { name: 'Lấy địa chỉ từ vị trí của bạn' }).click();
    const geocode = await standIn.waitFor('/maps/api/geocode/json');
    expect(geocode.query[0]).toEqual(['latlng', '10.3521,107.0912']);
    await expect(field(page, 'Địa chỉ')).toHaveValue(/Valtora, Việt Nam$/);
    const address = await field(page, 'Địa chỉ').inputValue();

    await sendButton(page).click();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Xác nhận');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Bạn cam kết rằng những thông tin phản ánh \n là đúng sự thật.',
    );
    await expect(dialog(page).locator('.swal2-actions button:visible')).toHaveText([
      'Hủy',
      'Đồng ý',
    ]);
    await dialog(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await standIn.requests(CREATE)).toEqual([]);

    await confirmSend(page);
    await expect(toast(page)).toContainText('Thêm phản ánh thành công');
    await expect(page.locator('page-them-phananh')).toHaveCount(0);
    await expectTitle(page, 'Valtora Trực Tuyến');
    const sent = await standIn.requests(CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      UserIDNguoiGui: CITIZEN.id,
      HoTenNguoiGui: CITIZEN.name,
      TieuDe: '  Mất trật tự  ',
      NoiDung: 'Tụ tập ồn ào sau 23 giờ',
      FileDinhKem: '',
      LinhVucID: fieldOf('Điểm đến'),
      LoaiPhanAnhID: 6,
      QuanIDPhanAnh: 2,
      DiaChiPhanAnh: address,
    });
    expect(Object.keys(sent[0].body as object)).toEqual([
      'UserIDNguoiGui',
      'HoTenNguoiGui',
      'TieuDe',
      'NoiDung',
      'FileDinhKem',
      'LinhVucID',
      'LoaiPhanAnhID',
      'QuanIDPhanAnh',
      'DiaChiPhanAnh',
    ]);
  });

  test('sends as the stored id while the account record is not stored yet', async ({
    page,
    standIn,
  }) => {
    await openForm(page, { userId: CITIZEN.id });
    await fillForm(page);
    await confirmSend(page);
    await expect(toast(page)).toContainText('Thêm phản ánh thành công');
    const [sent] = await standIn.requests(CREATE);
    expect(sent.body).toMatchObject({ UserIDNguoiGui: CITIZEN.id, HoTenNguoiGui: '' });
  });

  test('a refused or failed send keeps the form as it was', async ({ page }) => {
    let answer: 'refused' | 'failed' = 'refused';
    await page.route(route(CREATE), (r) =>
      answer === 'refused'
        ? r.fulfill({ json: { status: 'SUCCESS', resultObject: 'False', description: '' } })
        : r.abort(),
    );
    await openForm(page);
    await fillForm(page);
    await confirmSend(page);
    await expect(toast(page)).toContainText('Thêm phản ánh không thành công');
    await expect(toast(page)).toHaveClass(/error-msg/);
    await expectTitle(page, 'Tạo mới phản ánh');
    await expect(field(page, 'Tiêu Đề')).toHaveValue('  Mất trật tự  ');

    answer = 'failed';
    await confirmSend(page);
    await expect(toast(page).filter({ hasText: 'Lỗi kết nối' })).toHaveCount(1);
    await expect(field(page, 'Nội dung')).toHaveValue('Tụ tập ồn ào sau 23 giờ');
    await expect(select(page, 'Chọn loại phản ánh')).toHaveJSProperty('value', 6);
  });

  test('the pin says why it found no address, and keeps the typed one', async ({
    page,
    context,
  }) => {
    await openForm(page);
    await field(page, 'Địa chỉ').fill('12 Thùy Vân');
    const pin = form(page).getByRole('button', { name: 'Lấy địa chỉ từ vị trí của bạn' });
    await pin.click();
    await expect(dialog(page)).toContainText('Bạn đã tắt quyền lấy vị trí');
    await dialog(page).getByRole('button').click();

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.3521, longitude: 107.0912 });
    await page.route(GEOCODE, (r) => r.fulfill({ json: { status: 'ZERO_RESULTS', results: [] } }));
    await pin.click();
    await expect(dialog(page)).toContainText('Không thể lấy được vị trí của bạn');
    await expect(field(page, 'Địa chỉ')).toHaveValue('12 Thùy Vân');
  });
});
