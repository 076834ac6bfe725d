import { LatestReply } from './latest-reply';

describe('LatestReply', () => {
  it('keeps only the newest ticket current, whatever order the replies come in', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    const request = async (name: string, delay: number) => {
      const ticket = latest.next();
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (ticket.current) applied.push(name);
    };
    await Promise.all([request('slow first', 20), request('fast second', 1)]);
    expect(applied).toEqual(['fast second']);
  });

  it('drop() makes every ticket issued so far stale, and a later ticket current again', () => {
    const latest = new LatestReply();
    const before = latest.next();
    latest.drop();
    expect(before.current).toBe(false);
    const after = latest.next();
    expect(after.current).toBe(true);
  });
});
