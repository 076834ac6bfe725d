/** One function of the start page's menu. */
export interface MenuEntry {
  readonly title: string;
  /** A registered page name, or one of the target keys below. */
  readonly component: string;
  /** Not available yet. */
  readonly lock: boolean;
  readonly icon: string;
}

const entry = (title: string, key: string, component: string): MenuEntry => ({
  title,
  component,
  lock: false,
  icon: `icon2-1 iconafsprite4-${key}`,
});

export const HOME_MENU: readonly MenuEntry[] = [
  entry('Dịch vụ công', 'dvc', 'linkDichvucong'),
  entry('Tra cứu hồ sơ', 'tchs', 'TracuuHosoPage'),
  entry('Phản ánh góp ý', 'tcyk', 'PhananhMoiPage'),
  entry('Đánh giá công chức', 'dgcb', 'DanhgiacongchucPage'),
  entry('Thông báo', 'tbud', 'ThongBao'),
  entry('Thủ tục hành chính', 'tthc', 'ThutucHanhchinhPage'),
  entry('Khám phá du lịch', 'kpdl', 'linkKhamphadulich'),
  entry('Góp ý ứng dụng', 'dgyd', 'ContactPage'),
  entry('Hướng dẫn sử dụng', 'hdsd', 'HuongdansudungPage'),
];

/** The public-services page inside the agency's site. */
export const PUBLIC_SERVICES_PATH =
  '/Home/moduleId/564/controller/HanhChinhDuKhach/action/ThuTucHanhChinh';

export interface OutsideAddresses {
  readonly publicServices: string;
  readonly tourismPortal: string;
}

export type MenuAction =
  | { readonly kind: 'locked' }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'storePage' }
  | { readonly kind: 'notices' }
  | { readonly kind: 'push'; readonly page: string };

/** Joins an address and a path with one "/" between them, whichever side brings it. */
export function joinAddress(address: string, path: string): string {
  return `${address.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The pages the menu operation opens when given a number in place of an entry. */
const NUMBERED_TARGETS: Record<1 | 2, string> = { 1: 'DiembanKhautrangPage', 2: 'Covid_19Page' };

/** What a tap on a menu entry does; the first rule that holds decides. */
export function menuAction(entry: MenuEntry | 1 | 2, outside: OutsideAddresses): MenuAction {
  if (typeof entry === 'number') return { kind: 'push', page: NUMBERED_TARGETS[entry] };
  if (entry.lock) return { kind: 'locked' };
  switch (entry.component) {
    case 'linkDichvucong':
      return { kind: 'browser', url: joinAddress(outside.publicServices, PUBLIC_SERVICES_PATH) };
    case 'gopyungdung':
      return { kind: 'storePage' };
    case 'linkKhamphadulich':
      return { kind: 'browser', url: outside.tourismPortal };
    case 'ThongBao':
      return { kind: 'notices' };
    default:
      return { kind: 'push', page: entry.component };
  }
}

/** The registered pages a tap on one of the menu's entries opens. */
export function menuPages(menu: readonly MenuEntry[], outside: OutsideAddresses): string[] {
  return menu.flatMap((entry) => {
    const action = menuAction(entry, outside);
    if (action.kind === 'push') return [action.page];
    // The notices entry makes a new tab frame the app's root, on its notices tab.
    if (action.kind === 'notices') return ['TabsPage', 'ThongbaoPage'];
    return [];
  });
}
