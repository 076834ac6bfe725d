import { TestBed } from '@angular/core/testing';
import { IDLE_MOMENT } from './first-screen';
import { PAGE_ENTRIES } from './page-registry-data';
import { PageRegistry } from './page-registry';

/** Importing every page unit takes seconds in the test DOM, more so while a build runs beside it. */
const LOADS_MS = 30_000;

// The naming rule, written independently of the registry's data.
const ruleSegment = (name: string) =>
  name
    .replace(/(Page|Component)$/, '')
    .split(/(?=[A-Z])/)
    .map((piece) => piece.toLowerCase())
    .join('-');

const SEGMENT_EXCEPTIONS: Record<string, string> = {
  DanhgiacongchucPage: 'danhgia-congchuc',
  ChitietDanhgiacongchucPage: 'chitiet-danhgia-congchuc',
  ChitietTrungcaudanhgiaPage: 'chitiet-trungcau-danhgia',
  MapDiembanKhauTrangPage: 'map-diemban-khautrang',
  PhanAnhMapPage: 'phananh-map',
  PhanCongPhananhPage: 'phancong-phananh',
  FilterPopupComponent: 'filterPopup',
};

const MODULE_EXCEPTIONS: Record<string, string> = {
  TabsPage: 'TabPageModule',
  ChitietDanhgiacongchucPage: 'ChitietTracuuChungchihanhnghePageModule',
  DiembanKhautrangChitietPage: 'NhaoXahoiChitietPageModule',
  MapDiembanKhauTrangPage: 'MapDiembanKhautrangPageModule',
};

describe('page registry', () => {
  it('holds 55 distinct names', () => {
    expect(new Set(PAGE_ENTRIES.map((e) => e.name)).size).toBe(55);
    expect(PAGE_ENTRIES).toHaveLength(55);
  });

  it('names 48 segments by the rule and the seven exceptions as listed', () => {
    const byRule = PAGE_ENTRIES.filter((e) => e.segment === ruleSegment(e.name));
    expect(byRule).toHaveLength(48);
    const others = Object.fromEntries(
      PAGE_ENTRIES.filter((e) => e.segment !== ruleSegment(e.name)).map((e) => [e.name, e.segment]),
    );
    expect(others).toEqual(SEGMENT_EXCEPTIONS);
  });

  it.each([
    ['ThongtinTaikhoanPage', 'thongtin-taikhoan'],
    ['TabsPage', 'tabs'],
    ['PhananhCuatoiChitietPage', 'phananh-cuatoi-chitiet'],
  ])('segment of %s is %s', (name, segment) => {
    expect(PAGE_ENTRIES.find((e) => e.name === name)?.segment).toBe(segment);
  });

  it('names page modules by the rule but for four exceptions', () => {
    const others = Object.fromEntries(
      PAGE_ENTRIES.filter((e) => e.moduleName !== `${e.name}Module`).map((e) => [
        e.name,
        e.moduleName,
      ]),
    );
    expect(others).toEqual(MODULE_EXCEPTIONS);
  });

  it('puts every page in a folder named by its segment, the filter popup in popups/filter', () => {
    for (const e of PAGE_ENTRIES) {
      if (e.name === 'FilterPopupComponent') expect(e.folder).toBe('popups/filter');
      else expect(e.folder.split('/').pop()).toBe(e.segment);
    }
    expect(PAGE_ENTRIES.filter((e) => e.folder.startsWith('popups/'))).toHaveLength(7);
  });

  it('gives only HomePage the high priority', () => {
    expect(PAGE_ENTRIES.filter((e) => e.priority === 'high').map((e) => e.name)).toEqual([
      'HomePage',
    ]);
  });

  it(
    'resolves a built page through its module name, and nothing for a missing name',
    async () => {
      const registry = TestBed.inject(PageRegistry);
      const tabs = await registry.resolve('TabsPage');
      expect(tabs).toBeDefined();
      expect(registry.nameOf(tabs)).toBe('TabsPage');
      expect(await registry.resolve('Covid_19Page')).toBeUndefined();
    },
    LOADS_MS,
  );

  it(
    'has every page built: each name loads its unit, whose module resolves to its page',
    async () => {
      const registry = TestBed.inject(PageRegistry);
      for (const e of PAGE_ENTRIES) {
        expect(e.load, `${e.name} has no loader`).toBeDefined();
        const unit = (await e.load!()) as Record<string, { component?: unknown } | undefined>;
        expect(unit[e.moduleName]?.component, e.name).toBeTypeOf('function');
        const page = await registry.resolve(e.name);
        expect(page, e.name).toBe(unit[e.moduleName]?.component);
        expect(registry.nameOf(page), e.name).toBe(e.name);
      }
    },
    LOADS_MS,
  );

  describe('start-up loading', () => {
    /** A registry whose unit loads are recorded, and whose idle moments the test hands out. */
    function spied() {
      const idle: (() => void)[] = [];
      TestBed.configureTestingModule({
        providers: [
          { provide: IDLE_MOMENT, useValue: () => new Promise<void>((r) => idle.push(r)) },
        ],
      });
      const registry = TestBed.inject(PageRegistry);
      const asked: string[] = [];
      vi.spyOn(registry, 'resolve').mockImplementation(async (name) => {
        asked.push(name);
        return undefined;
      });
      /** Lets one idle moment pass, and whatever it lets load. */
      const idleMoment = async () => {
        idle.shift()?.();
        await new Promise((resolve) => setTimeout(resolve));
      };
      return { registry, asked, idleMoment, waitingForIdle: () => idle.length };
    }

    it('loads the root page and the start page side by side, each once', () => {
      const { registry, asked } = spied();
      void registry.loadStartUnits('TabsPage');
      expect(asked).toEqual(['TabsPage', 'HomePage']);
      asked.length = 0;
      void registry.loadStartUnits('HomePage');
      expect(asked).toEqual(['HomePage']);
    });

    /** Hands out idle moments until the background loading stops asking for them. */
    async function drain(idleMoment: () => Promise<void>, waitingForIdle: () => number) {
      for (let moments = 0; waitingForIdle() > 0 && moments < 200; moments++) await idleMoment();
    }

    it('preloads, once open, one unit in each idle moment: those asked for first, the high one first', async () => {
      const { registry, asked, idleMoment, waitingForIdle } = spied();
      registry.preload(['ContactPage', 'HomePage', 'ThongbaoPage']);
      await idleMoment();
      expect(asked).toEqual([]);
      expect(waitingForIdle()).toBe(0);

      registry.openPreloading();
      expect(asked).toEqual([]);
      await idleMoment();
      expect(asked).toEqual(['HomePage']);
      await idleMoment();
      expect(asked).toEqual(['HomePage', 'ContactPage']);
      // A unit asked for meanwhile joins the queue ahead of the rest; none is loaded twice.
      registry.preload(['ProfilePage', 'ContactPage']);
      await idleMoment();
      await idleMoment();
      expect(asked).toEqual(['HomePage', 'ContactPage', 'ThongbaoPage', 'ProfilePage']);
    });

    it('then loads every other registered unit once, in the registry order, and stops', async () => {
      const { registry, asked, idleMoment, waitingForIdle } = spied();
      registry.openPreloading();
      registry.preload(['ContactPage']);
      await idleMoment();
      expect(asked).toEqual(['ContactPage']);
      // Asked for while the others load: next, not after them.
      await idleMoment();
      registry.preload(['ThongbaoPage']);
      await idleMoment();
      expect(asked[2]).toBe('ThongbaoPage');
      await drain(idleMoment, waitingForIdle);

      expect(waitingForIdle()).toBe(0);
      expect(new Set(asked).size).toBe(asked.length);
      const askedFor = ['ContactPage', 'ThongbaoPage'];
      const others = PAGE_ENTRIES.filter((e) => !askedFor.includes(e.name));
      expect(asked.filter((name) => !askedFor.includes(name))).toEqual([
        ...others.filter((e) => e.priority === 'high').map((e) => e.name),
        ...others.filter((e) => e.priority !== 'high').map((e) => e.name),
      ]);
    });

    it('skips names the registry lacks and units already preloaded', async () => {
      const { registry, asked, idleMoment, waitingForIdle } = spied();
      registry.preload(['Covid_19Page', 'ContactPage']);
      registry.openPreloading();
      await drain(idleMoment, waitingForIdle);
      registry.preload(['ContactPage']);
      expect(waitingForIdle()).toBe(0);
      expect(asked.filter((name) => name === 'ContactPage')).toHaveLength(1);
      expect(asked).not.toContain('Covid_19Page');
    });
  });
});
