import { randomBytes } from 'node:crypto';

import { Seed, SeedCompany, SeedUser, seed } from './data/seed';

export interface Session {
  userId: number;
  companyId: number;
}

/** What the stand-in holds in memory: a fresh copy of the seed and the keys it has handed out. */
export class StandInState {
  data: Seed = structuredClone(seed);
  readonly sessions = new Map<string, Session>();

  reset(): void {
    this.data = structuredClone(seed);
    this.sessions.clear();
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
