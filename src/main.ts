import { NgZone, enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/** Lets the browser draw and take input before what follows, which runs in a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

// The start-up runs in three tasks, never one long one: the bundle's evaluation, the app's
// set-up (the root module, its initializers and the root component), and the first
// navigation, which makes the first screen. The routing module leaves that navigation to
// this file; it runs in Angular's zone, as every navigation does.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) =>
    nextTask().then(() =>
      app.injector.get(NgZone).run(() => app.injector.get(Router).initialNavigation()),
    ),
  )
  .catch((err: unknown) => console.error(err));
