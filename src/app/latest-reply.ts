/** Whether the request a ticket was taken for is still the latest one. */
export interface ReplyTicket {
  readonly current: boolean;
}

/**
 * "Only the latest reply applies": take a ticket before each request and apply its reply only
 * while the ticket is current. A newer ticket, or `drop()`, makes every older one stale.
 */
export class LatestReply {
  private issued = 0;

  next(): ReplyTicket {
    const mine = ++this.issued;
    const latest = () => this.issued;
    return {
      get current() {
        return mine === latest();
      },
    };
  }

  /** Makes every ticket issued so far stale (a reset, a page leaving). */
  drop(): void {
    this.issued += 1;
  }
}
