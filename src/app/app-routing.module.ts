import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// In the order of the app's route table; screens of later work join at their places.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  { path: 'load', loadChildren: () => import('./pages/load/load.module').then((m) => m.LoadPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'vanto-info/:id',
    loadChildren: () => import('./pages/vanto-info/vanto-info.module').then((m) => m.VantoInfoPageModule),
  },
  {
    path: 'vanto-free-services/:id',
    loadChildren: () =>
      import('./pages/vanto-free-services/vanto-free-services.module').then((m) => m.VantoFreeServicesPageModule),
  },
  {
    path: 'vanto-free-services-detail',
    loadChildren: () =>
      import('./pages/vanto-free-services-detail/vanto-free-services-detail.module').then(
        (m) => m.VantoFreeServicesDetailPageModule,
      ),
  },
  {
    path: 'vanto-info-detail',
    loadChildren: () =>
      import('./pages/vanto-info-detail/vanto-info-detail.module').then((m) => m.VantoInfoDetailPageModule),
  },
  {
    path: 'frame-page',
    loadChildren: () => import('./pages/frame-page/frame-page.module').then((m) => m.FramePagePageModule),
  },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'profile', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
  {
    path: 'paid-services/:id',
    loadChildren: () => import('./pages/paid-services/paid-services.module').then((m) => m.PaidServicesPageModule),
  },
  {
    path: 'paid-service-detail',
    loadChildren: () =>
      import('./pages/paid-service-detail/paid-service-detail.module').then((m) => m.PaidServiceDetailPageModule),
  },
  { path: 'basket', loadChildren: () => import('./pages/basket/basket.module').then((m) => m.BasketPageModule) },
  { path: 'start-up', loadChildren: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule) },
  { path: 'qr', loadChildren: () => import('./pages/qr/qr.module').then((m) => m.QrPageModule) },
  {
    path: 'connection-lost',
    loadChildren: () =>
      import('./pages/connection-lost/connection-lost.module').then((m) => m.ConnectionLostPageModule),
  },
  {
    path: 'group-hotels',
    loadChildren: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  { path: 'faq', loadChildren: () => import('./pages/faq/faq.module').then((m) => m.FAQPageModule) },
  { path: 'open-qr', loadChildren: () => import('./pages/open-qr/open-qr.module').then((m) => m.OpenQrPageModule) },
  { path: 'register', loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'group-filter',
    loadChildren: () => import('./pages/group-filter/group-filter.module').then((m) => m.GroupFilterPageModule),
  },
];

@NgModule({
  // Every screen module is fetched in the background once the first navigation has ended.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
