/*
 * Holds the texts of the introduction as plain data for the template, in array order.
 */
import { Component } from '@angular/core';

interface Slide {
  heading: string;
  text: string;
  /**
   * Finishes the sentence that `text` begins: "Follow every order as it comes in," goes on with
   * "from any outlet."
   */
  bold: string;
}

/** An introduction of four slides that ends in a way to the login page. */
@Component({
  selector: 'app-welcome-slider',
  templateUrl: './welcome-slider.page.html',
  styleUrls: ['./welcome-slider.page.scss'],
  standalone: false,
})
export class WelcomeSliderPage {
  readonly slides: Slide[] = [
    {
      heading: 'Your restaurant, live',
      text: 'Follow every order as it comes in,',
      bold: 'from any outlet.',
    },
    {
      heading: 'Online orders in one place',
      text: 'Accept, reject and advance orders',
      bold: 'of every channel.',
    },
    { heading: 'Know your numbers', text: 'Sales and business reports', bold: 'for any period.' },
    { heading: 'Ready when you are', text: '', bold: '' },
  ];
}
