/*
 * Shows a fixed list of benefits, each with an icon, a title and a text; nothing is loaded, and
 * the constructor registers the icons the list names.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, personCircleOutline, walletOutline } from 'ionicons/icons';

interface Benefit {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}

/**
 * Each icon name is the kebab-case form of an icon registered in the constructor: 'cash-outline'
 * is found through cashOutline. A new entry with another icon needs both.
 */
const BENEFITS: readonly Benefit[] = [
  {
    icon: 'cash-outline',
    title: 'Salary & payments',
    text: 'Salaries are worked out for every kind of staff, full time, part time or daily wage.',
  },
  {
    icon: 'person-circle-outline',
    title: 'Attendance',
    text: 'Mark attendance in one tap and get the salary computed from it, with overtime, late fines, leaves and half days counted.',
  },
  {
    icon: 'wallet-outline',
    title: 'Advance Payment',
    text: 'Keep track of every advance paid against a salary.',
  },
];

/** Tells of the coming staff attendance book. */
@Component({
  selector: 'app-attendance',
  templateUrl: './attendance.page.html',
  styleUrls: ['./attendance.page.scss'],
  standalone: false,
})
export class AttendancePage {
  readonly benefits = BENEFITS;

  constructor() {
    addIcons({ cashOutline, personCircleOutline, walletOutline });
  }
}
