import { DestroyRef, inject } from '@angular/core';
import { LatestReply } from '../../app/latest-reply';
import { AlertProvider } from '../../providers/alert';
import { DialogService } from '../../providers/dialog';
import { HoSo, QuanlyhosoProvider } from '../../providers/quanlyhoso';
import { DossierLookup, readDossierLookup } from '../../providers/quanlyhoso-readers';

export const DOSSIER_NOT_FOUND = 'Sô biên nhận không tồn tại!';
export const DOSSIER_LOOKUP_FAILED = 'Không tìm thấy hồ sơ';

/** The receipt numbers the lookups show as examples. */
export const DOSSIER_EXAMPLES = ['0007/TNHS-ĐCGP.TXD', '00003/TNHS-CTĐT'] as const;

export type DossierSearchOutcome =
  | { kind: 'found'; dossier: HoSo }
  | { kind: 'notFound' }
  | { kind: 'failed' }
  /** A newer lookup was started, or the page has gone: this answer applies to nothing. */
  | { kind: 'stale' };

/**
 * The dossier lookup by receipt number, as the lookup page and an official's card run it. Only
 * the latest lookup's answer counts, and only it shows its dialog.
 */
export class DossierSearch {
  private readonly latest = new LatestReply();

  constructor(
    private readonly service: QuanlyhosoProvider,
    private readonly dialogs: DialogService,
    private readonly alerts: AlertProvider,
  ) {}

  /** Sends the number as typed, untrimmed, also when it is empty. */
  async lookUp(soBienNhan: string): Promise<DossierSearchOutcome> {
    const ticket = this.latest.next();
    let lookup: DossierLookup;
    try {
      lookup = readDossierLookup(await this.service.searchHoSoMoi({ soBienNhan }));
    } catch {
      lookup = { kind: 'unreadable' };
    }
    if (!ticket.current) return { kind: 'stale' };
    switch (lookup.kind) {
      case 'found':
        return lookup;
      case 'notFound':
        void this.dialogs.open({ title: 'Thông báo', text: DOSSIER_NOT_FOUND, icon: 'warning' });
        return lookup;
      case 'unreadable': {
        const text = lookup.message
          ? `${DOSSIER_LOOKUP_FAILED}\n${lookup.message}`
          : DOSSIER_LOOKUP_FAILED;
        this.alerts.showAlert('error', text, { plainText: true });
        return { kind: 'failed' };
      }
    }
  }

  /** Makes every answer still under way stale. */
  drop(): void {
    this.latest.drop();
  }
}

/** The dossier lookup for the calling page; answers that arrive after the page has gone count for nothing. */
export function useDossierSearch(): DossierSearch {
  const search = new DossierSearch(
    inject(QuanlyhosoProvider),
    inject(DialogService),
    inject(AlertProvider),
  );
  inject(DestroyRef).onDestroy(() => search.drop());
  return search;
}
