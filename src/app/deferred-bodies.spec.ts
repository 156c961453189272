import {
  Type,
  reflectComponentType,
  ɵNG_COMP_DEF,
  ɵReflectionCapabilities,
  ɵgetAsyncClassMetadataFn,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from './app.module';
import { DEFERRED_BODIES } from './deferred-bodies';

const reflection = new ɵReflectionCapabilities();

/**
 * The standalone hosts that the root module carries, through the kit module and the
 * modal pages' modules: the components with a deferred body, found by walking the
 * `imports` of the compiled class metadata from the root module, so that a host added
 * to any module on the way is found by itself.
 */
function carriedHosts(root: Type<unknown>): Type<unknown>[] {
  const seen = new Set<unknown>();
  const hosts: Type<unknown>[] = [];
  const walk = (type: unknown) => {
    if (typeof type !== 'function' || seen.has(type)) {
      return;
    }
    seen.add(type);
    if (ɵgetAsyncClassMetadataFn(type as Type<unknown>)) {
      hosts.push(type as Type<unknown>);
      return;
    }
    for (const metadata of reflection.annotations(type as Type<unknown>)) {
      ((metadata as { imports?: unknown[] }).imports ?? []).flat(Infinity).forEach(walk);
    }
  };
  walk(root);
  return hosts;
}

const isComponent = (value: unknown): value is Type<unknown> =>
  typeof value === 'function' && ɵNG_COMP_DEF in value;

/** The components that a host's `@defer` blocks load: the imports that its compiled definition defers. */
async function deferredComponents(host: Type<unknown>): Promise<Type<unknown>[]> {
  const load = ɵgetAsyncClassMetadataFn(host);
  return load ? (await load()).filter(isComponent) : [];
}

/** The names a template binds: the public names of a component's inputs or outputs. */
const names = (members: readonly { templateName: string }[]) =>
  members.map((member) => member.templateName).sort();

describe('the deferred hosts and their bodies', () => {
  let pairs: { host: Type<unknown>; body: Type<unknown> }[];
  let listed: Type<unknown>[];

  beforeAll(async () => {
    const hosts = carriedHosts(AppModule);
    pairs = await Promise.all(
      hosts.map(async (host) => {
        const bodies = await deferredComponents(host);
        expect(bodies.length, `${host.name} defers one body`).toBe(1);
        return { host, body: bodies[0] };
      }),
    );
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
