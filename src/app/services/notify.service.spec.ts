/*
 * Checks what NotifyService passes on and to whom, with one listener from the start and one that
 * joins later.
 */
import { NotifyService } from './notify.service';

describe('NotifyService', () => {
  it('sends only what is true in a test, to those listening at the time', () => {
    const notify = new NotifyService();
    const early: unknown[] = [];
    const late: unknown[] = [];
    notify.listen().subscribe((data) => early.push(data));
    // Only 1 passes the truth test; the late listener joins afterwards and misses it.
    for (const data of [0, false, '', null, undefined, 1]) {
      notify.notifyOther(data);
    }
    notify.notifyObservable$.subscribe((data) => late.push(data));
    const order = { OrderId: 7 };
    notify.notifyOther(order);
    expect(early).toEqual([1, order]);
    expect(late).toEqual([order]);
  });
});
