import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  {
    path: 'splash',
    loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'pre-login',
    loadChildren: () => import('./pre-login/pre-login.module').then((m) => m.PreLoginPageModule),
  },
  {
    path: 'main/unauthorizedview',
    loadChildren: () =>
      import('./pages/unauthorizedview/unauthorizedview.module').then(
        (m) => m.UnauthorizedviewPageModule,
      ),
    data: { title: 'No Access' },
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
