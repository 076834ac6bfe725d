import { Page } from '@playwright/test';
import fixture from '../stand-in/fixtures/evaluations.json';
import { CITIZEN, dialog, expect, expectTitle, startAgain, tabBar, test } from './fixtures';

const LIST = 'Mobile_TRUNGCAUDANHGIA_List';
const VOTE = 'Mobile_TRUNGCAUDANHGIA_BieuQuyet';
const route = (fn: string) => `**/RodAR_Service//BRMKService.svc/BMK/${fn}*`;
const TITLE = 'Trưng cầu đánh giá';
const RESULT_TITLE = 'Chi tiết trưng cầu';

const list = (page: Page) => page.locator('page-trungcau-danhgia');
const questions = (page: Page) => list(page).locator('.question');
const result = (page: Page) => page.locator('page-chitiet-trungcau-danhgia');
const answer = (page: Page, question: number, text: string) =>
  questions(page)
    .nth(question)
    .locator('ion-radio')
    .filter({ hasText: new RegExp(`^${text} \\d+$`) });
const json = (body: unknown) => ({ contentType: 'application/json', body: JSON.stringify(body) });

/** Opens the questions from the category menu, signed in as `userId` when given. */
async function openQuestions(page: Page, userId?: unknown): Promise<void> {
  await startAgain(page, userId === undefined ? undefined : { userId });
  await expectTitle(page, 'Valtora Trực Tuyến');
  await page.evaluate(() => window.appTest.push('DanhmucPage'));
  await page.locator('page-danhmuc .entry', { hasText: TITLE }).click();
  await expectTitle(page, TITLE);
}

async function pie(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => window.appTest.chart('page-chitiet-trungcau-danhgia app-chart')),
    )
    .toBeDefined();
  return (await page.evaluate(() =>
    window.appTest.chart('page-chitiet-trungcau-danhgia app-chart'),
  ))!;
}

test.describe('evaluation polls', () => {
  test('lists every question with its answers and counts, asked for without a query', async ({
    page,
    standIn,
  }) => {
    const request = page.waitForRequest((r) => r.url().includes(LIST));
    await openQuestions(page);
    expect((await request).url()).toBe(
      `http://127.0.0.1:3210/RodAR_Service//BRMKService.svc/BMK/${LIST}`,
    );
    expect((await standIn.waitFor(LIST)).query).toEqual([]);
    await expect(questions(page)).toHaveCount(4);
    const first = questions(page).first();
    await expect(first.locator('.created')).toHaveText(fixture.questions[0].CreatedDate);
    await expect(first.locator('.title')).toHaveText(fixture.questions[0].TenCauHoi);
    await expect(first.locator('ion-radio')).toHaveText([
      'Rất hài lòng 3',
      'Hài lòng 12',
      'Bình thường 7',
      'Chưa hài lòng 2',
    ]);
    await expect(first.locator('.stats')).toHaveText('Xem thống kê');
    await expect(questions(page).nth(3).locator('ion-radio')).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();
  });

  test('signed out, "Biểu quyết" opens the sign-in gate before looking at the choice', async ({
    page,
    standIn,
  }) => {
    await openQuestions(page);
    await questions(page).first().locator('.vote').click();
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'Bạn chưa đăng nhập. Vui lòng đăng nhập để sự dụng chức năng này',
    );
    await expect(dialog(page).locator('.swal2-actions button:visible')).toHaveText([
      'Đồng ý',
      'Đóng',
    ]);
    await dialog(page).getByRole('button', { name: 'Đồng ý' }).click();
    await expectTitle(page, 'Đăng nhập / Đăng ký');
    expect(await standIn.requests(VOTE)).toEqual([]);
  });

  for (const userId of [57, '57']) {
    test(`the stored id ${JSON.stringify(userId)} travels with its own JSON type`, async ({
      page,
    }) => {
      let body: unknown;
      await page.route(route(VOTE), (r) => {
        body = r.request().postDataJSON();
        return r.fulfill(json({ status: 'SUCCESS', resultObject: 'thành công' }));
      });
      await openQuestions(page, userId);
      await answer(page, 1, 'Có').click();
      await questions(page).nth(1).locator('.vote').click();
      await expect(dialog(page)).toContainText('Biểu quyết thành công');
      expect(body).toEqual({ TaiKhoanID: userId, CauHoiID: 2, CauTraLoiID: 21 });
    });
  }

  test('an answer of id 0 is a choice; "thành công" raises its count, and the result page shows it', async ({
    page,
    standIn,
  }) => {
    await openQuestions(page, CITIZEN.id);
    await answer(page, 0, 'Rất hài lòng').click();
    await questions(page).first().locator('.vote').click();
    expect((await standIn.waitFor(VOTE)).body).toEqual({
      TaiKhoanID: CITIZEN.id,
      CauHoiID: 1,
      CauTraLoiID: 0,
    });
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Thông báo');
    await expect(dialog(page)).toContainText('Biểu quyết thành công');
    await expect(dialog(page).locator('.swal2-icon.swal2-success')).toBeVisible();
    await expect(answer(page, 0, 'Rất hài lòng')).toHaveText('Rất hài lòng 4');
    await dialog(page).locator('.swal2-confirm').click();

    await questions(page).first().locator('.stats').click();
    await expectTitle(page, RESULT_TITLE);
    await expect(result(page).locator('.created')).toHaveText(fixture.questions[0].CreatedDate);
    await expect(result(page).locator('.title')).toHaveText(fixture.questions[0].TenCauHoi);
    await expect(result(page).locator('.answers li')).toHaveText([
      'Rất hài lòng 4',
      'Hài lòng 12',
      'Bình thường 7',
      'Chưa hài lòng 2',
    ]);
    await expect(result(page).locator('.answers .count').first()).toHaveCSS(
      'color',
      'rgb(21, 122, 60)',
    );
    const chart = await pie(page);
    expect(chart).toMatchObject({
      kind: 'pie',
      labels: ['Rất hài lòng', 'Hài lòng', 'Bình thường', 'Chưa hài lòng'],
      datasets: [
        {
          label: 'Số Lượng Đánh Giá',
          values: [4, 12, 7, 2],
          backgroundColor: [
            'rgba(255, 99, 132, 0.6)',
            'rgba(54, 162, 235, 0.6)',
            'rgba(255, 206, 86, 0.6)',
            'rgba(75, 192, 192, 0.6)',
          ],
        },
      ],
      legend: false,
    });
    const boxes = await result(page)
      .locator('.answers .box')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(boxes).toEqual([
      'rgb(255, 99, 132)',
      'rgb(54, 162, 235)',
      'rgb(255, 206, 86)',
      'rgb(75, 192, 192)',
    ]);
  });

  test('a second vote on the same question is sent again and refused, the counts kept', async ({
    page,
    standIn,
  }) => {
    await openQuestions(page, CITIZEN.id);
    await answer(page, 1, 'Không').click();
    const vote = questions(page).nth(1).locator('.vote');
    await vote.click();
    await expect(dialog(page)).toContainText('Biểu quyết thành công');
    await expect(answer(page, 1, 'Không')).toHaveText('Không 26');
    await dialog(page).locator('.swal2-confirm').click();
    await vote.click();
    await expect(dialog(page)).toContainText('Bạn đã biểu quyết rồi !');
    await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
    await expect(answer(page, 1, 'Không')).toHaveText('Không 26');
    expect(await standIn.requests(VOTE)).toHaveLength(2);
  });

  for (const [name, reply] of [
    ['"Thành công", in other letter case', { status: 'SUCCESS', resultObject: 'Thành công' }],
    ['a reply that is no text', { status: 'SUCCESS', resultObject: 1 }],
  ] as const) {
    test(`${name} is a refusal`, async ({ page }) => {
      await page.route(route(VOTE), (r) => r.fulfill(json(reply)));
      await openQuestions(page, CITIZEN.id);
      await answer(page, 0, 'Hài lòng').click();
      await questions(page).first().locator('.vote').click();
      await expect(dialog(page)).toContainText('Bạn đã biểu quyết rồi !');
      await expect(answer(page, 0, 'Hài lòng')).toHaveText('Hài lòng 12');
    });
  }

  test('a failed vote gives "Lỗi kết nối" and keeps the choice', async ({ page }) => {
    await page.route(route(VOTE), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openQuestions(page, CITIZEN.id);
    await answer(page, 0, 'Bình thường').click();
    await questions(page).first().locator('.vote').click();
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await expect(answer(page, 0, 'Bình thường')).toHaveClass(/radio-checked/);
    await expect(answer(page, 0, 'Bình thường')).toHaveText('Bình thường 7');
  });

  test('signed in without a choice, or on a question without answers: "Chưa chọn biểu quyết"', async ({
    page,
    standIn,
  }) => {
    await openQuestions(page, CITIZEN.id);
    await questions(page).first().locator('.vote').click();
    await expect(dialog(page)).toContainText('Chưa chọn biểu quyết');
    await dialog(page).locator('.swal2-confirm').click();
    await questions(page).nth(3).locator('.vote').click();
    await expect(dialog(page)).toContainText('Chưa chọn biểu quyết');
    expect(await standIn.requests(VOTE)).toEqual([]);
  });

  test('an empty list shows the no-data block with the alert', async ({ page }) => {
    await page.route(route(LIST), (r) => r.fulfill(json({ StatusCode: 200, resultObject: [] })));
    await openQuestions(page);
    await expect(dialog(page)).toContainText('Không có dữ liệu để hiển thị');
    await expect(dialog(page).locator('.swal2-icon.swal2-error')).toBeVisible();
    const noData = list(page).locator('.no-data');
    await expect(noData).toContainText('Có vẻ như không có dữ liệu để hiển thị cho bạn.');
    await expect(noData.locator('img')).toHaveAttribute('src', 'assets/imgs/nodata.png');
  });

  test('a failed list gives "Lỗi kết nối" and no no-data block', async ({ page }) => {
    await page.route(route(LIST), (r) => r.fulfill({ status: 500, body: 'down' }));
    await openQuestions(page);
    await expect(dialog(page)).toContainText('Lỗi kết nối');
    await expect(list(page).locator('.no-data, .question')).toHaveCount(0);
  });

  test('seven answers: the seventh takes the first colour again', async ({ page }) => {
    await openQuestions(page);
    await questions(page).nth(2).locator('.stats').click();
    await expectTitle(page, RESULT_TITLE);
    const colours = (await pie(page)).datasets[0].backgroundColor as string[];
    expect(colours).toHaveLength(7);
    expect(colours[6]).toBe(colours[0]);
    expect(colours[5]).toBe('rgba(255, 159, 64, 0.6)');
    const boxes = await result(page)
      .locator('.answers .box')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(boxes.slice(3)).toEqual([
      'rgb(75, 192, 192)',
      'rgb(153, 102, 255)',
      'rgb(255, 159, 64)',
      'rgb(255, 99, 132)',
    ]);
  });

  test('back from the result page leaves the tab bar hidden; back from the list shows it', async ({
    page,
  }) => {
    await openQuestions(page);
    await questions(page).first().locator('.stats').click();
    await expectTitle(page, RESULT_TITLE);
    await result(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, TITLE);
    await expect(tabBar(page)).toBeHidden();
    await list(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectTitle(page, 'Danh sách chức năng');
    await expect(tabBar(page)).toBeVisible();
  });

  test('looks right at phone size', async ({ page }) => {
    await openQuestions(page, CITIZEN.id);
    await answer(page, 0, 'Hài lòng').click();
    await page.screenshot({ path: test.info().outputPath('questions.png') });
    await questions(page).nth(2).locator('.stats').click();
    await expectTitle(page, RESULT_TITLE);
    await pie(page);
    await expect.poll(() => page.evaluate(() => window.appTest.chartsAnimating())).toBe(false);
    await page.screenshot({ path: test.info().outputPath('result.png') });
  });
});
