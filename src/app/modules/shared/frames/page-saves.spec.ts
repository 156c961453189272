/*
 * Checks who hears the end of a save: its handlers in every case, the step that leads on only
 * while the page is on screen, and the lists only once it is left. Plain objects take the place of
 * the injected services, so a case ends or covers the page by hand.
 */
import { Subject } from 'rxjs';

import { PageSaves } from './page-saves';

describe('PageSaves', () => {
  type Where = 'on screen' | 'under a page opened over it' | 'ended';

  it.each<[Where, 'answered' | 'failed', boolean, boolean]>([
    // [where the page is when the answer comes, how the request ends, led on, lists told]
    ['on screen', 'answered', true, false],
    ['on screen', 'failed', true, false],
    ['under a page opened over it', 'answered', false, true],
    ['ended', 'answered', false, true],
    ['ended', 'failed', false, true],
  ])('a save whose page is %s when it is %s', (where, end, ledOn, told) => {
    const ends: (() => void)[] = [];
    let shown = true;
    const tell = vi.fn();
    const saves = new PageSaves({
      destroyRef: { onDestroy: (callback) => (ends.push(callback), () => undefined) },
      isShown: () => shown,
      leftSaves: { tell },
    });
    const request = new Subject<string>();
    const heard: string[] = [];
    const steps: string[] = [];
    // Called inside both handlers, as a page would do, so that the step depends on where the page
    // is when the answer comes.
    const leadOn = () => saves.leadOn(() => steps.push('back'));
    saves.run(request, {
      next: (reply) => (heard.push(reply), leadOn()),
      error: () => (heard.push('failed'), leadOn()),
    });

    if (where === 'ended') {
      ends.forEach((callback) => callback());
    }
    // Set after run has subscribed: the request is already under way when the page is left.
    shown = where === 'on screen';
    if (end === 'answered') {
      request.next('saved');
    } else {
      request.error(new Error('down'));
    }

    expect(heard).toEqual([end === 'answered' ? 'saved' : 'failed']);
    expect(steps).toEqual(ledOn ? ['back'] : []);
    expect(tell).toHaveBeenCalledTimes(told ? 1 : 0);
    expect(saves.ended).toBe(where === 'ended');
  });
});
