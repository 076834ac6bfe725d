import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { DOSSIER_EXAMPLES, useDossierSearch } from '../../components/dossier-search/dossier-search';
import { FORM_CONTROLS, PAGE_FRAME } from '../../components/page-kit';
import { TypingTextComponent } from '../../components/typing-text/typing-text';
import { QrScannerService } from '../../platform/qr-scanner';
import { HoSo } from '../../providers/quanlyhoso';
import { DOSSIER_ROWS, STEP_ROWS, toggledStep } from './tracuu-hoso-rows';

/** The public dossier lookup: a receipt number typed or scanned, the dossier and its steps. */
@Component({
  selector: 'page-tracuu-hoso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, ...FORM_CONTROLS, TypingTextComponent],
  templateUrl: 'tracuu-hoso.html',
  styleUrl: 'tracuu-hoso.scss',
})
export class TracuuHosoPage extends AppPage {
  protected readonly tabBar = useTabBar(this.nav, 'covering');
  private readonly lookup = useDossierSearch();
  private readonly scanner = inject(QrScannerService);

  protected readonly examples = DOSSIER_EXAMPLES;
  protected readonly dossierRows = DOSSIER_ROWS;
  protected readonly stepRows = STEP_ROWS;

  protected readonly soBienNhan = signal('');
  /** The result section in place of the QR-code picture. */
  protected readonly resultShown = signal(false);
  protected readonly dossier = signal<HoSo | undefined>(undefined);
  /** The position of the open step; the first at first, kept from one dossier to the next. */
  protected readonly openStep = signal<number | null>(0);

  constructor() {
    super();
    addIcons({ search });
  }

  protected async timKiemHoSo(): Promise<void> {
    const number = this.soBienNhan();
    this.resultShown.set(number !== '');
    const outcome = await this.lookup.lookUp(number);
    if (outcome.kind === 'found') this.dossier.set(outcome.dossier);
    else if (outcome.kind === 'failed') this.resultShown.set(false);
  }

  protected async scanQR(): Promise<void> {
    const outcome = await this.scanner.scan();
    if (outcome.kind === 'scanned') {
      this.soBienNhan.set(outcome.text);
      await this.timKiemHoSo();
    } else if (outcome.kind === 'failed') {
      console.error('QR scan failed', outcome.error);
    }
  }

  protected toggleGroup(index: number): void {
    this.openStep.update((open) => toggledStep(open, index));
  }
}
