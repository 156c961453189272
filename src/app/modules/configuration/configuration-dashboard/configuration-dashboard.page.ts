import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { power } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { ExternalBrowserService } from '../../../platform/external-browser.service';
import { AuthService } from '../../../services/auth.service';
import { FirebaseService } from '../../../services/firebase.service';
import { OverlayGate } from '../../../services/overlay-gate.service';
import { StorageService } from '../../../services/storage.service';
import { UtilService } from '../../../services/util.service';
import { StoreSelectorComponent } from '../../shared/views/store-selector/store-selector.component';
import { openSupportChat } from './support-contact';

/** The outlet picker opens as a sheet over the lower 60% of the screen, as from the navigation bar. */
const SMALL_SHEET = { breakpoints: [0, 0.6], initialBreakpoint: 0.6 };

/** The dismissal role of the logout alert's "Yes". */
const CONFIRM = 'confirm';

interface SocialLink {
  label: string;
  address: string;
}

/**
 * The profile tab: who is signed in and for which company, and the account
 * actions (outlet switch, support line, the maker's pages, legal pages, logout).
 * It loads nothing itself: the start-up load and the tab shell fill what it shows.
 */
@Component({
  selector: 'app-configuration-dashboard',
  templateUrl: './configuration-dashboard.page.html',
  styleUrls: ['./configuration-dashboard.page.scss'],
  standalone: false,
})
export class ConfigurationDashboardPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly browser = inject(ExternalBrowserService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly overlayGate = inject(OverlayGate);
  private readonly navController = inject(NavController);
  private readonly firebase = inject(FirebaseService);
  readonly storage = inject(StorageService);

  readonly socialLinks: readonly SocialLink[] = [
    { label: 'Instagram', address: environment.instagramUrl },
    { label: 'Facebook', address: environment.facebookUrl },
    { label: 'Youtube', address: environment.youtubeUrl },
  ];
  readonly websiteUrl = environment.websiteUrl;

  constructor() {
    addIcons({ power });
  }

  ngOnInit(): void {
    this.firebase.setCurrentScreen('configration_dashboard');
  }

  /** The outlet picker stores the pick itself; nothing on this tab depends on the outlet. */
  async changeStore(): Promise<void> {
    await this.overlayGate.present(() =>
      this.modalController.create({ component: StoreSelectorComponent, ...SMALL_SHEET }),
    );
  }

  call(): void {
    this.util.callCustomer(environment.customerSupportNumber);
  }

  openquelmarWhatsapp(): void {
    openSupportChat(this.browser);
  }

  /** Opens a web page in the system browser; an address that is not http(s) opens nothing. */
  openLink(address: string): void {
    this.browser.open(address);
  }

  clickPrivacy(): void {
    this.openLink(environment.privacyUrl);
  }

  clickTerms(): void {
    this.openLink(environment.tncUrl);
  }

  /** Signs out after the user has confirmed with "Yes"; any other way of closing the alert keeps everything. */
  async logout(): Promise<void> {
    const alert = await this.presentAlertConfirm();
    const { role } = (await alert?.onDidDismiss()) ?? {};
    if (role === CONFIRM) {
      await this.signOut();
    }
  }

  /** The logout question; undefined, with none shown, while another overlay is being made. */
  presentAlertConfirm(): Promise<HTMLIonAlertElement | undefined> {
    return this.overlayGate.present(() =>
      this.alertController.create({
        header: 'Are you sure you want to logout?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Yes', role: CONFIRM },
        ],
      }),
    );
  }

  /**
   * Forgets the user, then leaves. The app state goes back to its defaults (the
   * signed-in user, names, outlets and rights), local storage and the secured key
   * are cleared, and only then does the login page open as the new root of the
   * page stack: the login page sends on to home while a key is stored. Replacing
   * the stack destroys the tab shell and its tabs, which ends their polls.
   */
  private signOut(): Promise<boolean> {
    this.storage.reset();
    this.auth.clearAll();
    return this.navController.navigateRoot('/login');
  }
}
