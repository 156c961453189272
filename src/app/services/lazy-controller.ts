import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';

/**
 * An Ionic overlay controller made on first use, once its chunk (the controller and its
 * component) has arrived. A load that fails is tried again on the next use.
 */
export abstract class LazyController<T> {
  private readonly injector = inject(EnvironmentInjector);
  private made?: Promise<T>;

  protected constructor(private readonly load: () => Promise<new () => T>) {}

  protected controller(): Promise<T> {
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
