import {
  Type,
  reflectComponentType,
  ɵNG_COMP_DEF,
  ɵReflectionCapabilities,
  ɵgetAsyncClassMetadataFn,
  ɵgetComponentDef,
} from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';

import { AppModule } from './app.module';
import { DEFERRED_BODIES } from './deferred-bodies';
import { CancellationReasonsPage } from './modules/pos/cancellation-reasons/cancellation-reasons.page';
import { ModifierSelectionPage } from './modules/pos/modifier-selection/modifier-selection.page';
import { OrderPaymentPage } from './modules/pos/order-payment/order-payment.page';
import { RiderSelectionPage } from './modules/pos/rider-selection/rider-selection.page';
import { LedgerListComponent } from './modules/shared/table/ledger-list/ledger-list.component';
import { OrderReportComponent } from './modules/shared/table/order-report/order-report.component';
import { OrderTableComponent } from './modules/shared/table/order-table/order-table.component';
import { AddressEditComponent } from './modules/shared/views/address-edit/address-edit.component';
import { CompanySelectorComponent } from './modules/shared/views/company-selector/company-selector.component';
import { LedgerEditComponent } from './modules/shared/views/ledger-edit/ledger-edit.component';
import { OrderDetailComponent } from './modules/shared/views/order-detail/order-detail.component';
import { OrderEditComponent } from './modules/shared/views/order-edit/order-edit.component';
import { PricebookEditCommonComponent } from './modules/shared/views/pricebook-edit-common/pricebook-edit-common.component';
import { StoreSelectorComponent } from './modules/shared/views/store-selector/store-selector.component';

const reflection = new ɵReflectionCapabilities();

const isComponent = (value: unknown): value is Type<unknown> =>
  typeof value === 'function' && ɵNG_COMP_DEF in value;

/** The `imports` of a module's or a standalone component's class metadata. */
const importsOf = (type: Type<unknown>): unknown[] =>
  reflection
    .annotations(type)
    .flatMap((metadata) => ((metadata as { imports?: unknown[] }).imports ?? []).flat(Infinity));

/**
 * The components that a standalone component's `@defer` blocks load: the imports that
 * its compiled definition defers. A test bed that compiled the component before has
 * resolved them into its class metadata already; they are then the imported components
 * that the compiled definition does not load with the template.
 */
async function deferredComponents(type: Type<unknown>): Promise<Type<unknown>[]> {
  const load = ɵgetAsyncClassMetadataFn(type);
  if (load) {
    return (await load()).filter(isComponent);
  }
  const dependencies = ɵgetComponentDef(type)?.dependencies;
  const eager = new Set(
    [typeof dependencies === 'function' ? dependencies() : (dependencies ?? [])].flat(Infinity),
  );
  return importsOf(type)
    .filter(isComponent)
    .filter((imported) => !eager.has(imported));
}

/**
 * The standalone hosts that the root module carries, through the kit module and the
 * modal pages' modules, each with the components it defers: found by walking the
 * `imports` of the compiled class metadata from the root module, so that a host added
 * to any module on the way is found by itself.
 */
async function carriedHosts(
  root: Type<unknown>,
): Promise<{ host: Type<unknown>; deferred: Type<unknown>[] }[]> {
  const seen = new Set<unknown>();
  const hosts: { host: Type<unknown>; deferred: Type<unknown>[] }[] = [];
  const walk = async (type: unknown): Promise<void> => {
    if (typeof type !== 'function' || seen.has(type)) {
      return;
    }
    seen.add(type);
    const deferred = isComponent(type) ? await deferredComponents(type) : [];
    if (deferred.length > 0) {
      hosts.push({ host: type as Type<unknown>, deferred });
      return;
    }
    for (const imported of importsOf(type as Type<unknown>)) {
      await walk(imported);
    }
  };
  await walk(root);
  return hosts;
}

/** The names a template binds: the public names of a component's inputs or outputs. */
const names = (members: readonly { templateName: string }[]) =>
  members.map((member) => member.templateName).sort();

describe('the deferred hosts and their bodies', () => {
  let pairs: { host: Type<unknown>; body: Type<unknown> }[];
  let listed: Type<unknown>[];

  beforeAll(async () => {
    pairs = (await carriedHosts(AppModule)).map(({ host, deferred }) => {
      expect(deferred.length, `${host.name} defers one body`).toBe(1);
      return { host, body: deferred[0] };
    });
    const loaded = await Promise.all(TestBed.inject(DEFERRED_BODIES).map((load) => load()));
    listed = loaded.flatMap((module) => Object.values(module as object).filter(isComponent));
  });

  it('finds every host of the root and kit modules', () => {
    // A floor, so that a walk that finds nothing fails instead of passing every check below.
    expect(pairs.length).toBeGreaterThanOrEqual(33);
  });

  it('lists every host body in DEFERRED_BODIES once, and no other component', () => {
    const bodyNames = pairs.map(({ body }) => body.name).sort();
    expect(listed.map((body) => body.name).sort()).toEqual(bodyNames);
  });

  it('gives every host the inputs and outputs of its body', () => {
    const sides = pairs.map(({ host, body }) => {
      const [hostSide, bodySide] = [host, body].map((type) => reflectComponentType(type)!);
      return {
        host: host.name,
        inputs: [names(hostSide.inputs), names(bodySide.inputs)],
        outputs: [names(hostSide.outputs), names(bodySide.outputs)],
      };
    });
    const differ = ([hostSide, bodySide]: string[][]) => hostSide.join() !== bodySide.join();
    expect(sides.filter(({ inputs, outputs }) => differ(inputs) || differ(outputs))).toEqual([]);
  });
});

/**
 * The hosts that are a whole page, a modal page or a popover by themselves, and the
 * frames' hosts that hold the whole content of the pages that place them.
 */
const SCREEN_HOSTS: Type<unknown>[] = [
  OrderDetailComponent,
  OrderEditComponent,
  LedgerEditComponent,
  LedgerListComponent,
  OrderTableComponent,
  OrderReportComponent,
  PricebookEditCommonComponent,
  OrderPaymentPage,
  CancellationReasonsPage,
  RiderSelectionPage,
  ModifierSelectionPage,
  StoreSelectorComponent,
  CompanySelectorComponent,
  AddressEditComponent,
];

describe('a host that fills a screen', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ deferBlockBehavior: DeferBlockBehavior.Manual }),
  );

  it.each(SCREEN_HOSTS.map((host) => [host.name.replace(/^_/, ''), host] as const))(
    '%s shows the loader until its body has loaded',
    async (_name, host) => {
      const fixture = TestBed.createComponent(host);
      fixture.detectChanges();
      const [block] = await fixture.getDeferBlocks();
      await block.render(DeferBlockState.Placeholder);
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('app-loader [role="status"]')).not.toBeNull();
      expect(element.children).toHaveLength(1);
    },
  );
});
