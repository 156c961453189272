import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { openSupportChat } from '../../modules/configuration/configuration-dashboard/support-contact';
import { ExternalBrowserService } from '../../platform/external-browser.service';
import { tutorialVideo } from './tutorial-video';

/** The questions of the quick tutorials; every one shows the same video. */
const QUESTIONS = [
  'How to add new item?',
  'How to add new category?',
  'How to accpet online orders?',
  'How to mark staff attendance?',
];

/** The help page: short tutorial videos and a chat with the support line. */
@Component({
  selector: 'app-quelmar-help',
  templateUrl: './quelmar-help.page.html',
  styleUrls: ['./quelmar-help.page.scss'],
  standalone: false,
})
export class QuelmarHelpPage {
  private readonly browser = inject(ExternalBrowserService);

  readonly questions = QUESTIONS;
  readonly video: SafeResourceUrl | null = tutorialVideo(
    inject(DomSanitizer),
    environment.tutorialVideoUrl,
  );

  openquelmarWhatsapp(): void {
    openSupportChat(this.browser);
  }
}
