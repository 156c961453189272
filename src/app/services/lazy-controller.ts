import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';

/** What the app asks of an Ionic overlay controller. */
interface OverlayController {
  create(options: never): Promise<unknown>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/**
 * An Ionic overlay controller made on first use, once its chunk (the controller and its
 * component) has arrived. A load that fails is tried again on the next use.
 */
export abstract class LazyController<T extends OverlayController> {
  private readonly injector = inject(EnvironmentInjector);
  private made?: Promise<T>;

  protected constructor(private readonly load: () => Promise<new () => T>) {}

  async create(options: Parameters<T['create']>[0]): Promise<Awaited<ReturnType<T['create']>>> {
    const controller = await this.controller();
    return (await controller.create(options as never)) as Awaited<ReturnType<T['create']>>;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controller()).dismiss(data, role, id);
  }

  private controller(): Promise<T> {
    this.made ??= this.load().then(
      (Controller) => runInInjectionContext(this.injector, () => new Controller()),
      (error: unknown) => {
        this.made = undefined;
        throw error;
      },
    );
    return this.made;
  }
}
