import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyController } from './lazy-controller';

const NAME = new InjectionToken<string>('NAME', { providedIn: 'root', factory: () => 'root' });

/** A controller that reads the injector it is made in, as Ionic's do. */
class Controller {
  readonly name = inject(NAME);
  readonly create = vi.fn(async (options: { title: string }) => `${this.name}: ${options.title}`);
  readonly dismiss = vi.fn(async () => true);
}

let loads: (() => Promise<new () => Controller>)[] = [];

@Injectable({ providedIn: 'root' })
class Controllers extends LazyController<Controller> {
  constructor() {
    super(() => loads.shift()!());
  }
}

describe('LazyController', () => {
  beforeEach(() => {
    loads = [];
    TestBed.resetTestingModule();
  });

  it('loads and makes the controller once, in the root injector, and hands it each call', async () => {
    const load = vi.fn(async () => Controller);
    loads = [load, load];
    const controllers = TestBed.inject(Controllers);
    const [made, dismissed] = await Promise.all([
      controllers.create({ title: 'Outlets' }),
      controllers.dismiss('picked', 'done'),
    ]);
    expect(made).toBe('root: Outlets');
    expect(dismissed).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next use after a load that failed', async () => {
    loads = [() => Promise.reject(new Error('offline')), async () => Controller];
    const controllers = TestBed.inject(Controllers);
    await expect(controllers.dismiss()).rejects.toThrow('offline');
    expect(await controllers.create({ title: 'Riders' })).toBe('root: Riders');
  });
});
