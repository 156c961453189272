import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../environments/environment';
import { dateOf } from '../models/reply-reader';
import { DialerService } from '../platform/dialer.service';
import { InAppHistoryService } from './in-app-history.service';
import { OverlayGate } from './overlay-gate.service';
import { HOME_PATH, RouterService } from './router.service';

/** The toast of a load or an action that failed or was refused without a reason. */
export const SOMETHING_WRONG = 'Something is not right here';

/** Whether this is a production build; the loading overlay shows only then. */
export const PRODUCTION_BUILD = new InjectionToken<boolean>('PRODUCTION_BUILD', {
  providedIn: 'root',
  factory: () => environment.production,
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Day, English month name and year in local time, as in "5 March 2024"; an invalid date gives "". */
export function dayMonthYear(date: Date | string | number): string {
  const value = typeof date === 'string' ? dateOf(date) : new Date(date);
  if (value === null || Number.isNaN(value.getTime())) {
    return '';
  }
  return `${value.getDate()} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** The overlay controllers, once their chunk has arrived. */
interface Overlays {
  toasts: ToastController;
  loaders: LoadingController;
  actionSheets: ActionSheetController;
  alerts: AlertController;
}

/** Loads the overlays' chunk (also preloaded in the background after the first page). */
export const loadOverlayControllers = () => import('./overlay-controllers');

/** Cells that a spreadsheet would read as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A number as a table shows it, signs and digit grouping included. */
const NUMBER_TEXT = /^[+-]?\d[\d,]*(\.\d+)?$/;

/**
 * One CSV field: always quoted, quotes doubled, formula-like text defused with a leading ';
 * a number's text ("-12.5", "+5", "-1,250.50") stays as it is.
 */
export function csvField(text: string): string {
  const safe = FORMULA_START.test(text) && !NUMBER_TEXT.test(text) ? "'" + text : text;
  return '"' + safe.replace(/"/g, '""') + '"';
}

/** The rows of a table as CSV text: fields separated by commas, each cell trimmed, lines ended by a line feed. */
export function tableToCsv(table: Element): string {
  const lines: string[] = [];
  table.querySelectorAll('tr').forEach((row) => {
    const cells = Array.from(row.querySelectorAll('th, td'));
    lines.push(cells.map((cell) => csvField((cell.textContent ?? '').trim())).join(','));
  });
  return lines.map((line) => line + '\n').join('');
}

/**
 * Feedback and phone facilities for the screens: toasts, the loading overlay,
 * the row action sheet, the delete confirmation, the CSV export of a table, the
 * date text of file names and headings, one step back and a phone call.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly injector = inject(EnvironmentInjector);
  private overlayControllers?: Promise<Overlays>;
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly history = inject(InAppHistoryService);
  private readonly overlayGate = inject(OverlayGate);
  private readonly routerService = inject(RouterService);
  private readonly dialer = inject(DialerService);
  private readonly document = inject(DOCUMENT);
  private readonly production = inject(PRODUCTION_BUILD);
  /** Counts the calls of `hideLoader`, so that a loader hidden before it appeared never shows. */
  private hideCount = 0;

  /** Shows `message` for 2000 ms; answers once the toast is made. `type` changes nothing. */
  async showToast(message: string, _type?: string): Promise<void> {
    const { toasts } = await this.overlays();
    const toast = await toasts.create({
      message,
      duration: 2000,
      // At the top, so that the toast never covers the tab bar.
      position: 'top',
    });
    void toast.present();
  }

  /** Shows the loading overlay (production builds only). */
  async showLoader(message?: string): Promise<void> {
    if (!this.production) {
      return;
    }
    const hidesBefore = this.hideCount;
    const { loaders } = await this.overlays();
    const loading = await loaders.create({
      message: message ?? 'Please wait..',
      spinner: 'circles',
    });
    if (this.hideCount !== hidesBefore) {
      return;
    }
    await loading.present();
    if (this.hideCount !== hidesBefore) {
      await loading.dismiss();
    }
  }

  /** Closes the topmost loading overlay (production builds only); with none open nothing happens. */
  async hideLoader(): Promise<void> {
    if (!this.production) {
      return;
    }
    this.hideCount++;
    await this.dismissLoading();
  }

  async presentLoading(): Promise<void> {
    const { loaders } = await this.overlays();
    const loading = await loaders.create({ message: 'Hellooo' });
    await loading.present();
  }

  /** Closes the topmost loading overlay; with none open nothing happens. */
  async dismissLoading(): Promise<void> {
    const { loaders } = await this.overlays();
    await loaders.dismiss().catch(() => false);
  }

  /**
   * The row sheet "Choose Action". "Edit" opens "main/" + `route` + "/" + `id`;
   * "Delete" only closes the sheet with the role "destructive", which the caller
   * reads from the sheet's dismissal. Records that cannot be deleted get the
   * sheet without "Delete" (`withDelete` false). Undefined, with no sheet shown,
   * while another sheet, popover or picker is being made (a second quick tap).
   */
  presentActionSheet(
    id: number | string,
    route: string,
    withDelete = true,
  ): Promise<HTMLIonActionSheetElement | undefined> {
    const edit = {
      text: 'Edit',
      role: 'edit',
      icon: 'create',
      handler: () => {
        this.routerService.redirect(route + '/' + id);
      },
    };
    return this.overlayGate.present(async () => {
      const { actionSheets } = await this.overlays();
      return actionSheets.create({
        header: 'Choose Action',
        buttons: withDelete
          ? [edit, { text: 'Delete', role: 'destructive', icon: 'trash' }]
          : [edit],
      });
    });
  }

  /**
   * The delete confirmation; the caller deletes only when it closes with the role "ok".
   * Undefined, with no alert shown, while another overlay is being made.
   */
  presentAlertConfirm(): Promise<HTMLIonAlertElement | undefined> {
    return this.overlayGate.present(async () => {
      const { alerts } = await this.overlays();
      return alerts.create({
        header: 'Delete?',
        message: 'This cannot be undone.',
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          { text: 'Okay', role: 'ok' },
        ],
      });
    });
  }

  /** Downloads the table with the element id `id` as `fileName`.csv; without such a table nothing happens. */
  downloadAsCsv(id: string, fileName: string): void {
    const table = this.document.getElementById(id);
    if (!table) {
      return;
    }
    // The byte order mark lets spreadsheets read the file as UTF-8 (the rupee sign).
    const blob = new Blob(['\uFEFF', tableToCsv(table)], { type: 'text/csv;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName + '.csv';
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url));
  }

  /** Day, English month name and year in local time, as in "5 March 2024"; an invalid date gives "". */
  formatDate(date: Date | string | number): string {
    return dayMonthYear(date);
  }

  /**
   * Back after a save or a discard, which stays in the app: one step back while a screen of
   * the app is behind this one; with none (a link, a reload) the screen that this one belongs
   * to (`belongsTo` in its route's data), or home, in its place.
   */
  back(): void {
    if (this.history.screensBehind() > 0) {
      this.navController.back();
    } else {
      void this.navController.navigateBack(this.ownerAddress() ?? HOME_PATH, { replaceUrl: true });
    }
  }

  /** Calls the number through the dialer; a value that is no phone number only shows a toast. */
  callCustomer(number: string | number | null | undefined): void {
    const text = typeof number === 'number' ? String(number) : (number ?? '').trim();
    if (!this.dialer.call(text)) {
      void this.showToast('Not a valid phone number', 'error');
    }
  }

  /** The address of the screen that the current one belongs to, if its route names one. */
  private ownerAddress(): string | undefined {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    const owner: unknown = route.data['belongsTo'];
    return typeof owner === 'string' ? '/' + owner : undefined;
  }

  /** The overlay controllers; a chunk that failed to arrive is asked for again next time. */
  private overlays(): Promise<Overlays> {
    this.overlayControllers ??= loadOverlayControllers().then(
      (m) => {
        m.registerSheetIcons();
        return {
          toasts: this.injector.get(m.ToastController),
          loaders: this.injector.get(m.LoadingController),
          actionSheets: this.injector.get(m.ActionSheetController),
          alerts: this.injector.get(m.AlertController),
        };
      },
      (error: unknown) => {
        this.overlayControllers = undefined;
        throw error;
      },
    );
    return this.overlayControllers;
  }

  share(_ReferralMessage: string): void {
    // Sharing is not offered.
  }
}
