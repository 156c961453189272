import { Component } from '@angular/core';

/** The small swinging-ball figure that a screen shows while its request runs. */
@Component({
  selector: 'app-loader',
  templateUrl: './loader.component.html',
  styleUrls: ['./loader.component.scss'],
})
export class LoaderComponent {
  readonly balls = [1, 2, 3, 4, 5];
}
