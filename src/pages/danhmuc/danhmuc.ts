import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { PAGE_FRAME } from '../../components/page-kit';
import { AlertProvider } from '../../providers/alert';
import {
  CategoryEntry,
  IN_DEVELOPMENT,
  SECTIONS,
  entriesOf,
  isRegistered,
} from './danhmuc-entries';

/** A selection of the app's functions under two headings. */
@Component({
  selector: 'page-danhmuc',
  templateUrl: 'danhmuc.html',
  styleUrl: 'danhmuc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME],
})
export class DanhmucPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'passive');
  private readonly alerts = inject(AlertProvider);

  protected readonly sections = SECTIONS.map((section) => ({
    ...section,
    entries: entriesOf(section),
  }));

  protected openEntry(entry: CategoryEntry): void {
    if (!isRegistered(entry.component)) {
      this.alerts.showAlert('error', IN_DEVELOPMENT);
      return;
    }
    void this.nav.push(entry.component);
  }
}
