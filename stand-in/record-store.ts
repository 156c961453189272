import { CollectionSpec, RecordOwner, StoredRecord } from './record-types';

/**
 * The record store: seeded collections of backend records (units, kitchens, brands,
 * ...), each kept per company or per outlet under its key field.
 */
export class RecordStore {
  private data = new Map<string, Map<number, StoredRecord[]>>();

  constructor(private readonly specs: Record<string, CollectionSpec>) {
    this.reset();
  }

  reset(): void {
    this.data = new Map(
      Object.entries(this.specs).map(([name, spec]) => [
        name,
        new Map(Object.entries(structuredClone(spec.seed)).map(([id, rows]) => [Number(id), rows])),
      ]),
    );
  }

  spec(name: string): CollectionSpec {
    const spec = this.specs[name];
    if (!spec) {
      throw new Error(`The stand-in has no collection "${name}"`);
    }
    return spec;
  }

  /** The live rows of the company or outlet that the request acts for. */
  rows(name: string, ctx: RecordOwner): StoredRecord[] {
    const spec = this.spec(name);
    const owner = spec.scope === 'company' ? (ctx.session?.companyId ?? 0) : ctx.storeId;
    const byOwner = this.data.get(name)!;
    if (!byOwner.has(owner)) {
      byOwner.set(owner, []);
    }
    return byOwner.get(owner)!;
  }

  /**
   * Puts the rows in place of one company's or outlet's records until the next
   * reset: how a benchmark sets up a collection of a given size.
   */
  replaceRows(name: string, owner: number, rows: StoredRecord[]): void {
    this.spec(name);
    this.data.get(name)!.set(owner, rows);
  }

  find(name: string, ctx: RecordOwner, id: number): StoredRecord | undefined {
    const key = this.spec(name).key;
    return this.rows(name, ctx).find((row) => row[key] === id);
  }

  /** A blank record of the collection, as a load for the id 0 answers it. */
  blank(name: string): StoredRecord {
    const spec = this.spec(name);
    return structuredClone(spec.blank ?? { [spec.key]: 0 });
  }

  /** Creates (key missing or 0: the next free key) or updates by merging the sent fields; answers the stored record. */
  save(name: string, ctx: RecordOwner, record: StoredRecord): StoredRecord {
    const key = this.spec(name).key;
    const rows = this.rows(name, ctx);
    const id = Number(record[key]);
    const existing = id > 0 ? rows.find((row) => row[key] === id) : undefined;
    if (existing) {
      return Object.assign(existing, structuredClone(record));
    }
    const next = this.nextKey(name);
    const created = { ...structuredClone(record), [key]: next };
    rows.push(created);
    return created;
  }

  remove(name: string, ctx: RecordOwner, id: number): boolean {
    const key = this.spec(name).key;
    const rows = this.rows(name, ctx);
    const index = rows.findIndex((row) => row[key] === id);
    if (index < 0) {
      return false;
    }
    rows.splice(index, 1);
    return true;
  }

  /** One above the highest key of the collection over every owner, so keys never repeat. */
  private nextKey(name: string): number {
    const key = this.spec(name).key;
    let highest = 0;
    for (const rows of this.data.get(name)!.values()) {
      for (const row of rows) {
        highest = Math.max(highest, Number(row[key]) || 0);
      }
    }
    return highest + 1;
  }
}
