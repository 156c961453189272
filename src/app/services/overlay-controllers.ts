// The Ionic overlays the feedback service shows, in a chunk of their own: the app's first
// screen needs none of them, and each brings its component along.
import { addIcons } from 'ionicons';
import { create, trash } from 'ionicons/icons';

export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';

/** Registers the icons of the row sheet's buttons, "Edit" and "Delete". */
export function registerSheetIcons(): void {
  addIcons({ create, trash });
}
