import { signal } from '@angular/core';
import { LatestReply } from '../../app/latest-reply';
import { DanhSachThuTucRequest, LinhVucThuTuc } from '../../providers/quanlythutuc';
import { readCatalogue } from '../../providers/quanlythutuc-readers';
import { catalogueRequest, toggledGroup } from './thutuc-hanhchinh-rules';

export interface CatalogueOutcomes {
  /** No group in the reply. */
  empty(): void;
  failed(): void;
}

/**
 * The procedures catalogue: the groups shown and the one open. Only the latest fetch applies, so
 * a search or a refresh during a fetch never shows both replies.
 */
export class ProcedureCatalogue {
  readonly groups = signal<readonly LinhVucThuTuc[]>([]);
  /** The first group is open when the catalogue arrives; fetching again keeps the index. */
  readonly openIndex = signal<number | undefined>(0);
  /** Counts the replies applied, so that rows of different replies are told apart. */
  readonly generation = signal(0);
  /** The latest fetch found nothing and no group is shown; a failure leaves it as it was. */
  readonly noData = signal(false);
  private readonly latest = new LatestReply();

  constructor(
    private readonly fetch: (request: DanhSachThuTucRequest) => Promise<unknown>,
    private readonly outcomes: CatalogueOutcomes,
  ) {}

  /** Fetches with a search text and appends the groups of the reply. */
  async load(text?: string): Promise<void> {
    const ticket = this.latest.next();
    let reply;
    try {
      reply = readCatalogue(await this.fetch(catalogueRequest(text)));
    } catch {
      if (ticket.current) this.outcomes.failed();
      return;
    }
    if (!ticket.current) return;
    if (reply.kind === 'empty') {
      this.noData.set(this.groups().length === 0);
      this.outcomes.empty();
      return;
    }
    const groups = reply.groups;
    this.noData.set(false);
    this.groups.update((shown) => [...shown, ...groups]);
    this.generation.update((n) => n + 1);
  }

  /** A search or a refresh: the list is cleared and fetched again. */
  restart(text?: string): Promise<void> {
    this.groups.set([]);
    return this.load(text);
  }

  toggle(group: number): void {
    this.openIndex.update((open) => toggledGroup(open, group));
  }
}
