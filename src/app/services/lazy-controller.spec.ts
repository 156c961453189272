/*
 * Checks that LazyController shares one load among its callers and recovers from a failed one.
 * Each case fills a list of loaders, and the small subclass takes the next one whenever the base
 * class asks for a load.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyController } from './lazy-controller';

const NAME = new InjectionToken<string>('NAME', { providedIn: 'root', factory: () => 'root' });

/** A controller that reads the injector it is made in, as Ionic's do. */
class Controller {
  /**
   * A field initialiser with inject throws outside an injection context, so this fails if the
   * controller is made bare after the awaited load.
   */
  readonly name = inject(NAME);
}

let loads: (() => Promise<new () => Controller>)[] = [];

@Injectable({ providedIn: 'root' })
class Controllers extends LazyController<Controller> {
  constructor() {
    super(() => loads.shift()!());
  }

  get = () => this.controller();
}

describe('LazyController', () => {
  beforeEach(() => {
    loads = [];
    TestBed.resetTestingModule();
  });

  it('loads and makes the controller once, in the root injector', async () => {
    const load = vi.fn(async () => Controller);
    loads = [load, load];
    const controllers = TestBed.inject(Controllers);
    // Both calls come before the load has finished, so the second must get the pending promise; a
    // second load would show in the count.
    const [first, second] = await Promise.all([controllers.get(), controllers.get()]);
    expect(first).toBe(second);
    expect(first.name).toBe('root');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next use after a load that failed', async () => {
    // The failure clears the kept promise, so the next call takes the second loader.
    loads = [() => Promise.reject(new Error('offline')), async () => Controller];
    const controllers = TestBed.inject(Controllers);
    await expect(controllers.get()).rejects.toThrow('offline');
    expect(await controllers.get()).toBeInstanceOf(Controller);
  });
});
