import { HOME_MENU, MenuEntry, joinAddress, menuAction, menuPages } from './home-menu';

const OUTSIDE = {
  publicServices: 'https://dvc.example/portal/',
  tourismPortal: 'https://dulich.example/',
};
const target = (component: string, lock = false): MenuEntry => ({
  title: 'Mục',
  component,
  lock,
  icon: 'icon2-1 iconafsprite4-x',
});

describe('start-page menu', () => {
  it('holds the nine entries in order, none locked, each with its sprite icon', () => {
    expect(HOME_MENU.map((e) => [e.title, e.component, e.icon])).toEqual([
      ['Dịch vụ công', 'linkDichvucong', 'icon2-1 iconafsprite4-dvc'],
      ['Tra cứu hồ sơ', 'TracuuHosoPage', 'icon2-1 iconafsprite4-tchs'],
      ['Phản ánh góp ý', 'PhananhMoiPage', 'icon2-1 iconafsprite4-tcyk'],
      ['Đánh giá công chức', 'DanhgiacongchucPage', 'icon2-1 iconafsprite4-dgcb'],
      ['Thông báo', 'ThongBao', 'icon2-1 iconafsprite4-tbud'],
      ['Thủ tục hành chính', 'ThutucHanhchinhPage', 'icon2-1 iconafsprite4-tthc'],
      ['Khám phá du lịch', 'linkKhamphadulich', 'icon2-1 iconafsprite4-kpdl'],
      ['Góp ý ứng dụng', 'ContactPage', 'icon2-1 iconafsprite4-dgyd'],
      ['Hướng dẫn sử dụng', 'HuongdansudungPage', 'icon2-1 iconafsprite4-hdsd'],
    ]);
    expect(HOME_MENU.some((e) => e.lock)).toBe(false);
  });

  it.each([
    [
      target('linkDichvucong'),
      {
        kind: 'browser',
        url: 'https://dvc.example/portal/Home/moduleId/564/controller/HanhChinhDuKhach/action/ThuTucHanhChinh',
      },
    ],
    [target('linkKhamphadulich'), { kind: 'browser', url: 'https://dulich.example/' }],
    [target('gopyungdung'), { kind: 'storePage' }],
    [target('ThongBao'), { kind: 'notices' }],
    [target('TracuuHosoPage'), { kind: 'push', page: 'TracuuHosoPage' }],
    [target('ThongbaoPage'), { kind: 'push', page: 'ThongbaoPage' }],
    // The lock is tested first, whatever the target.
    [target('linkDichvucong', true), { kind: 'locked' }],
    [target('ThongBao', true), { kind: 'locked' }],
    // No control passes a number.
    [1, { kind: 'push', page: 'DiembanKhautrangPage' }],
    [2, { kind: 'push', page: 'Covid_19Page' }],
  ] as const)('%o does %o', (entry, action) => {
    expect(menuAction(entry, OUTSIDE)).toEqual(action);
  });

  it('names the pages its taps open: the pushed pages and the notices tab, no outside address', () => {
    const menu = ['linkDichvucong', 'ContactPage', 'ThongBao', 'gopyungdung', 'linkKhamphadulich'];
    expect(
      menuPages(
        menu.map((component) => target(component)),
        OUTSIDE,
      ),
    ).toEqual(['ContactPage', 'TabsPage', 'ThongbaoPage']);
    expect(menuPages([target('ContactPage', true)], OUTSIDE)).toEqual([]);
  });

  it.each([
    ['https://a.example/', '/p/q', 'https://a.example/p/q'],
    ['https://a.example', '/p/q', 'https://a.example/p/q'],
    ['https://a.example/base/', 'p', 'https://a.example/base/p'],
  ])('joins %s and %s with one slash', (address, path, joined) => {
    expect(joinAddress(address, path)).toBe(joined);
  });
});
