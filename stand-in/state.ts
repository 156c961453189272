import { randomBytes, randomInt } from 'node:crypto';

import { COLLECTIONS } from './data/collections';
import { SeedReadyOrder, readyOrders } from './data/kitchen';
import { SeedOrder, onlineOrders } from './data/orders';
import { Seed, SeedCompany, SeedUser, seed } from './data/seed';
import { SeedOutletSwitches, outletSwitches } from './data/switches';
import { RecordStore } from './record-store';

/** A message the backend sent to a person outside the app (a text message or an e-mail). */
export interface OutboxMessage {
  to: string;
  text: string;
}

/** A restaurant that asked to sign up and has not confirmed its passcode yet. */
export interface PendingSignUp {
  passcode: string;
  record: Record<string, unknown>;
}

export interface Session {
  userId: number;
  companyId: number;
}

/** What the stand-in holds in memory: a fresh copy of the seed and the keys it has handed out. */
export class StandInState {
  data: Seed = structuredClone(seed);
  /** The online orders of every outlet; actions change them and completing one removes it. */
  orders: SeedOrder[] = structuredClone(onlineOrders);
  /** Each outlet's online on/off and item stock switches, by outlet id, as last saved. */
  switches: Record<number, SeedOutletSwitches> = structuredClone(outletSwitches);
  /** Orders whose kitchen items wait to be marked ready, of every outlet. */
  readyOrders: SeedReadyOrder[] = structuredClone(readyOrders);
  /** The seeded collections of records that list, edit, save and delete operations keep. */
  readonly records = new RecordStore(COLLECTIONS);
  readonly sessions = new Map<string, Session>();
  readonly outbox: OutboxMessage[] = [];
  /** Sign-ups waiting for their passcode, by phone number. */
  readonly pendingSignUps = new Map<string, PendingSignUp>();

  reset(): void {
    this.data = structuredClone(seed);
    this.orders = structuredClone(onlineOrders);
    this.switches = structuredClone(outletSwitches);
    this.readyOrders = structuredClone(readyOrders);
    this.records.reset();
    this.sessions.clear();
    this.outbox.length = 0;
    this.pendingSignUps.clear();
  }

  /** A new four-digit passcode; it may start with a zero. */
  newPasscode(): string {
    return String(randomInt(0, 10000)).padStart(4, '0');
  }

  issueKey(session: Session): string {
    const key = randomBytes(18).toString('base64url');
    this.sessions.set(key, session);
    return key;
  }

  user(id: number): SeedUser | undefined {
    return this.data.users.find((u) => u.UserId === id);
  }

  company(id: number): SeedCompany | undefined {
    return this.data.companies.find((c) => c.CompanyId === id);
  }
}
