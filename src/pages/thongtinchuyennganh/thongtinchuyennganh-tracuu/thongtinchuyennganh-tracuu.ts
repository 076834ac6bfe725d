import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppPage } from '../../../app/navigation';
import { useTabBar } from '../../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../../components/page-kit';
import { PagedContentComponent } from '../../../components/paged-list/paged-content';
import { usePagedList } from '../../../components/paged-list/paged-list';
import { CchnServiceProvider } from '../../../providers/cchn-service';
import {
  DirectoryKey,
  directoryOf,
  fetchDirectoryPage,
  listRowOf,
  listRowsOf,
} from '../directories';
import { AddressTextComponent } from '../../../components/address-text/address-text';

export interface ThongtinchuyennganhTracuuParams {
  pagechinh: DirectoryKey;
}

/** One tourism-sector directory, page by page, with a search. */
@Component({
  selector: 'page-thongtinchuyennganh-tracuu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AddressTextComponent,
    ...PAGE_FRAME,
    FormsModule,
    IonInput,
    IonButton,
    IonIcon,
    PagedContentComponent,
  ],
  templateUrl: 'thongtinchuyennganh-tracuu.html',
  styleUrl: 'thongtinchuyennganh-tracuu.scss',
})
export class ThongtinchuyennganhTracuuPage
  extends AppPage<ThongtinchuyennganhTracuuParams>
  implements OnInit
{
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly service = inject(CchnServiceProvider);

  /** Undefined for a missing or unknown key: then nothing is ever asked for. */
  protected readonly directory = computed(() => directoryOf(this.nav.get('pagechinh')));
  protected readonly searchText = signal('');
  /** The text of the search that started the list; every later page carries it. */
  private listedText = '';
  protected readonly list = usePagedList<object>(
    (page, size) => {
      // Page 1 is asked for only when the list starts: on opening and at each restart.
      if (page === 1) this.listedText = this.searchText();
      return fetchDirectoryPage(this.service, this.directory()!.key, this.listedText, page, size);
    },
    { noDataBelowRows: true, rows: () => listRowsOf(this.directory()!.key) },
  );
  protected readonly rowOf = (row: object) => listRowOf(this.directory()!.key, row);

  constructor() {
    super();
    addIcons({ search });
  }

  ngOnInit(): void {
    if (this.directory()) void this.list.load();
  }

  protected restart(): void {
    if (this.directory()) this.list.refresh();
  }

  protected openRow(row: object): void {
    void this.nav.push('ThongtinchuyennganhTracuuChitietPage', {
      ITEM: row,
      pagechinh: this.directory()!.key,
    });
  }
}
