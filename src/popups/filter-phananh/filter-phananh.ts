import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { WrappingTextDirective } from '../../components/wrapping-text/wrapping-text';
import { PhananhProvider } from '../../providers/phananh';
import { readLinhVuc, readLoaiPA } from '../../providers/phananh-readers';
import { Id, LinhVucItem, LoaiPhanAnhItem } from '../../providers/phananh-records';
import { TiendoProvider } from '../../providers/tiendo';
import { readQuanHuyen } from '../../providers/user-readers';
import { QuanHuyenItem } from '../../providers/user-records';
import {
  ALL,
  FilterPhananhResult,
  STATUSES,
  sameChoice,
  showsStatus,
} from './filter-phananh-result';

export interface FilterPhananhParams {
  /** The list's search text; not used here. */
  search: string;
  /** 2 or 3 offers the status choice. */
  type: number;
}

/** Narrows a feedback list by field, type, district and, for the user's own lists, status. */
@Component({
  selector: 'page-filter-phananh',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    WrappingTextDirective,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
  ],
  templateUrl: 'filter-phananh.html',
  styleUrl: 'filter-phananh.scss',
})
export class FilterPhananhPage extends AppPage<FilterPhananhParams> implements OnInit {
  private readonly feedback = inject(PhananhProvider);
  private readonly projects = inject(TiendoProvider);
  private readonly latestTypes = new LatestReply();

  protected readonly statuses = STATUSES;
  protected readonly sameChoice = sameChoice;
  protected readonly showStatus = signal(false);
  protected readonly fields = signal<LinhVucItem[]>([]);
  protected readonly types = signal<LoaiPhanAnhItem[]>([]);
  protected readonly typesEnabled = signal(false);
  protected readonly districts = signal<QuanHuyenItem[]>([]);
  protected readonly field = signal<Id>(0);
  protected readonly type = signal<Id>(0);
  protected readonly district = signal<Id>(0);
  protected readonly status = signal<number | undefined>(undefined);

  constructor() {
    super();
    addIcons({ search });
    // The selects open as action sheets; the controller defines that element.
    inject(ActionSheetController);
  }

  ngOnInit(): void {
    this.showStatus.set(showsStatus(this.nav.get('type')));
    void this.loadFields();
    void this.loadDistricts();
  }

  /** A new field's types; the type goes back to "all", as the old field's type would match none. */
  protected async chooseField(id: Id): Promise<void> {
    this.field.set(id);
    this.type.set(ALL);
    const ticket = this.latestTypes.next();
    try {
      const types = readLoaiPA(await this.feedback.getDS_LoaiPA({ LinhVucID: id }));
      if (!ticket.current) return;
      this.types.set([{ LoaiPhanAnhID: ALL, TenLoaiPhanAnh: 'Chọn tất cả' }, ...types]);
      this.typesEnabled.set(true);
    } catch {
      // The select keeps what it had.
    }
  }

  protected submit(): void {
    const result: FilterPhananhResult = {
      tinhtrang: this.status() ?? 0,
      loaipananh: this.type(),
      chonlinhvuc: this.field(),
      chonquanhuyen: this.district(),
    };
    void this.nav.close(result);
  }

  private async loadFields(): Promise<void> {
    try {
      const fields = readLinhVuc(await this.feedback.getDS_LinhVuc());
      this.fields.set([{ LinhVucID: ALL, TenLinhVuc: 'Chọn tất cả' }, ...fields]);
    } catch {
      // No options, as before.
    }
  }

  private async loadDistricts(): Promise<void> {
    try {
      const districts = readQuanHuyen(
        await this.projects.getDSQuanHuyen({ pageIndex: 1, pageSize: 30 }),
      );
      this.districts.set([{ QuanHuyenID: 0, TenQuanHuyen: 'Chọn tất cả' }, ...districts]);
    } catch {
      // No options, as before.
    }
  }
}
