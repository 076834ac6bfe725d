import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { arrowForward, close } from 'ionicons/icons';
import { CLOCK } from '../../app/clock';
import { AppPage } from '../../app/navigation';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import { TiendoProvider, VanBanPhapLyItem } from '../../providers/tiendo';
import { readLegalCategories } from '../../providers/tiendo-readers';
import {
  MonthValue,
  arrayVBOf,
  codesOf,
  endAfterStartChange,
  maxOf,
  minOf,
  monthOfDate,
} from './filter-popup-rules';
import { MonthPickerComponent } from './month-picker';

export interface FilterPopupParams {
  /** Codes chosen before, joined by ",", or 0. */
  arrayVB: string | number;
  /** Handed back unchanged: no field edits it. */
  tukhoaVB: string;
  /** Day/month/year texts, or "". */
  nambatdau: string;
  namketthuc: string;
}

/** What "Tìm kiếm" closes the page with. */
export interface FilterPopupResult {
  arrayVB: string | 0;
  tukhoaVB: string;
  /** "" or the first day of the start month, day/month/year. */
  min: string;
  /** "" or the last day of the range, day/month/year. */
  max: string;
}

/** The advanced housing-project search: legal-document categories and an issue-month range. */
@Component({
  selector: 'filterPopup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, IonCheckbox, IonFooter, MonthPickerComponent],
  templateUrl: 'filter-popup.html',
  styleUrl: 'filter-popup.scss',
})
export class FilterPopupComponent extends AppPage<FilterPopupParams> implements OnInit {
  private readonly tiendo = inject(TiendoProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly now = inject(CLOCK);

  protected readonly categories = signal<readonly VanBanPhapLyItem[]>([]);
  protected readonly ticked = signal<readonly boolean[]>([]);
  /** In the order chosen. */
  private chosen: VanBanPhapLyItem[] = [];
  private keyword = '';
  protected readonly start = signal<MonthValue>('');
  protected readonly end = signal<MonthValue>('');

  constructor() {
    super();
    addIcons({ close, arrowForward });
  }

  ngOnInit(): void {
    this.keyword = this.nav.get('tukhoaVB') ?? '';
    this.start.set(monthOfDate(this.nav.get('nambatdau')));
    this.end.set(monthOfDate(this.nav.get('namketthuc')));
    void this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    let categories: VanBanPhapLyItem[];
    try {
      categories = readLegalCategories(
        await this.tiendo.getDSVanBanPhapLy({ pageIndex: 1, pageSize: 30 }),
      );
    } catch {
      this.alerts.connectionFailed();
      return;
    }
    const ticks = categories.map(() => false);
    for (const code of codesOf(this.nav.get('arrayVB'))) {
      categories.forEach((category, index) => {
        if (category.Ma !== code) return;
        ticks[index] = true;
        this.chosen.push(category);
      });
    }
    this.categories.set(categories);
    this.ticked.set(ticks);
  }

  protected tick(index: number, on: boolean): void {
    const category = this.categories()[index];
    if (on) this.chosen.push(category);
    else this.chosen = this.chosen.filter((entry) => entry.Ma !== category.Ma);
    this.ticked.update((ticks) => ticks.map((value, i) => (i === index ? on : value)));
  }

  protected pickStart(month: MonthValue): void {
    this.end.set(endAfterStartChange(month, this.end()));
    this.start.set(month);
  }

  protected reset(): void {
    this.chosen = [];
    this.keyword = '';
    this.start.set('');
    this.end.set('');
    this.ticked.update((ticks) => ticks.map(() => false));
  }

  protected search(): void {
    const result: FilterPopupResult = {
      arrayVB: arrayVBOf(this.chosen),
      tukhoaVB: this.keyword,
      min: minOf(this.start()),
      max: maxOf(this.start(), this.end(), this.now()),
    };
    void this.nav.close(result);
  }

  protected dismiss(): void {
    void this.nav.close();
  }

  // Reached by no control.

  async closeToTabs(): Promise<void> {
    await this.nav.close();
    await this.nav.setAppRoot('TabsPage');
  }
}
