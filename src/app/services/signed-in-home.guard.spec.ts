/*
 * Sends a real router with two blank pages to the sign-in address and checks the address it
 * settles on, depending on what localStorage holds before the navigation starts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { homeWhenSignedIn } from './signed-in-home.guard';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('homeWhenSignedIn', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['a stored key', '/home/tab1', 'key-1'],
    ['an empty stored key', '/login', ''],
    ['no key', '/login', null],
  ])('with %s, opening the sign-in page ends at %s', async (_case, url, key) => {
    // Null leaves the entry absent, while the empty text is really stored, so both ways of having
    // no key are tried.
    if (key !== null) {
      localStorage.setItem('authkey', key);
    }
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: BlankPage, canActivate: [homeWhenSignedIn] },
          { path: 'home/tab1', component: BlankPage },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    expect(router.url).toBe(url);
  });
});
