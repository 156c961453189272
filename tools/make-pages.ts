/**
 * Writes the page loaders of the route table, and a placeholder page module for every page
 * folder that does not exist yet. Run with `npm run pages` after changing src/app/route-table.ts.
 *
 * - src/app/page-loaders.ts: folder -> `() => import('./<folder>/<name>.module')`, one static
 *   import per page module, so that the bundler gives each module a chunk of its own.
 * - <folder>/<name>.page.ts|html, <name>-routing.module.ts, <name>.module.ts for a missing folder:
 *   a page with a back button, the page's title and a line that the screen is not there yet.
 *
 * An existing folder is never written to, whatever it holds.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { PAGE_MODULES, PageFolder, ROUTE_TABLE } from '../src/app/route-table';

const root = join(__dirname, '..');
const appDir = join(root, 'src', 'app');

interface PageNames {
  folder: PageFolder;
  /** The module class, e.g. BrandMasterListPageModule. */
  moduleClass: string;
  /** The page class, e.g. BrandMasterListPage. */
  pageClass: string;
  /** The file stem, e.g. brand-master-list. */
  fileName: string;
}

/** "BrandMasterList" -> "brand-master-list". */
function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function namesOf(folder: PageFolder): PageNames {
  const moduleClass: string = PAGE_MODULES[folder];
  if (!/^[A-Z][A-Za-z0-9]*PageModule$/.test(moduleClass)) {
    throw new Error(`${folder}: "${moduleClass}" is not a page module class name`);
  }
  const stem = moduleClass.slice(0, -'PageModule'.length);
  return {
    folder,
    moduleClass,
    pageClass: stem + 'Page',
    fileName: kebabCase(stem),
  };
}

/** The title a placeholder shows: the first route title of the folder, else its class words. */
function titleOf(names: PageNames): string {
  for (const entry of ROUTE_TABLE) {
    const title = entry.data?.title?.trim();
    if ('page' in entry && entry.page === names.folder && title) {
      return title;
    }
  }
  return names.pageClass
    .slice(0, -'Page'.length)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

/** Template text: markup characters, and the ones that open blocks and interpolations. */
function escapeTemplateText(text: string): string {
  const entities: Record<string, string> = {
    '&': '&amp;',
    '<': '&lt;',
    '>': '&gt;',
    '@': '&#64;',
    '{': '&#123;',
    '}': '&#125;',
  };
  return text.replace(/[&<>@{}]/g, (c) => entities[c]);
}

function loadersSource(pages: PageNames[]): string {
  const lines = pages.map(
    (p) =>
      `  '${p.folder}': () => import('./${p.folder}/${p.fileName}.module').then((m) => m.${p.moduleClass}),`,
  );
  return [
    '// Written by tools/make-pages.ts from the route table (`npm run pages`); do not edit by hand.',
    "import type { LoadChildrenCallback } from '@angular/router';",
    '',
    "import type { PageFolder } from './route-table';",
    '',
    '/** Loads the page module of each page folder on first use, each into a chunk of its own. */',
    'export const PAGE_LOADERS: Record<PageFolder, LoadChildrenCallback> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function placeholderFiles(names: PageNames): Record<string, string> {
  const { fileName, pageClass, moduleClass } = names;
  const routingClass = `${pageClass}RoutingModule`;
  return {
    [`${fileName}.page.ts`]: `import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-${fileName}',
  templateUrl: './${fileName}.page.html',
  standalone: false,
})
export class ${pageClass} {}
`,
    [`${fileName}.page.html`]: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/home/tab1"></ion-back-button>
    </ion-buttons>
    <ion-title>${escapeTemplateText(titleOf(names))}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <p>This screen is not available yet.</p>
</ion-content>
`,
    [`${fileName}-routing.module.ts`]: `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ${pageClass} } from './${fileName}.page';

const routes: Routes = [{ path: '', component: ${pageClass} }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${routingClass} {}
`,
    [`${fileName}.module.ts`]: `import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ${routingClass} } from './${fileName}-routing.module';
import { ${pageClass} } from './${fileName}.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ${routingClass},
  ],
  declarations: [${pageClass}],
})
export class ${moduleClass} {}
`,
  };
}

async function writeFormatted(file: string, text: string): Promise<boolean> {
  const options = (await resolveConfig(file)) ?? {};
  const formatted = await format(text, { ...options, filepath: file });
  if (existsSync(file) && readFileSync(file, 'utf8') === formatted) {
    return false;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, formatted);
  return true;
}

async function main(): Promise<void> {
  const pages = (Object.keys(PAGE_MODULES) as PageFolder[]).map(namesOf);

  const loadersFile = join(appDir, 'page-loaders.ts');
  const loadersChanged = await writeFormatted(loadersFile, loadersSource(pages));

  const created: string[] = [];
  for (const names of pages) {
    const dir = join(appDir, names.folder);
    if (existsSync(dir)) {
      const moduleFile = join(dir, `${names.fileName}.module.ts`);
      const text = existsSync(moduleFile) ? readFileSync(moduleFile, 'utf8') : '';
      if (!text.includes(`export class ${names.moduleClass} `)) {
        console.warn(
          `${relative(root, dir)}: kept as it is, but ${names.fileName}.module.ts ` +
            `does not export ${names.moduleClass} (yet)`,
        );
      }
      continue;
    }
    for (const [file, text] of Object.entries(placeholderFiles(names))) {
      await writeFormatted(join(dir, file), text);
    }
    created.push(relative(root, dir));
  }

  console.log(
    `${relative(root, loadersFile)} ${loadersChanged ? 'written' : 'unchanged'}: ` +
      `${pages.length} page modules for ${ROUTE_TABLE.length} routes`,
  );
  console.log(
    created.length
      ? `Placeholder pages written (${created.length}):\n  ${created.join('\n  ')}`
      : 'No placeholder pages needed',
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
