import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A payment panel the kit keeps a place for: it shows a fixed line and reads none of its inputs. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.component.html',
  styleUrls: ['./payment.component.scss'],
  standalone: false,
})
export class PaymentComponent {
  @Input() ID: number | string | undefined;
  @Input() Total: number | undefined;
  @Input() IsAllowPayment: boolean | undefined;
  @Input() balance: number | undefined;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onPayment = new EventEmitter<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the hosts bind this name
  @Output() readonly error = new EventEmitter<unknown>();
}
