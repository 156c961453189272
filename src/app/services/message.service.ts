import { Injectable } from '@angular/core';

/** Given to the stock document screens; it has no members. */
@Injectable({ providedIn: 'root' })
export class MessageService {}
