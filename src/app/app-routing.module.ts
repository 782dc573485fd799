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
    path: 'vanto-info-detail',
    loadChildren: () =>
      import('./pages/vanto-info-detail/vanto-info-detail.module').then((m) => m.VantoInfoDetailPageModule),
  },
  {
    path: 'frame-page',
    loadChildren: () => import('./pages/frame-page/frame-page.module').then((m) => m.FramePagePageModule),
  },
  {
    path: 'activity/:id/:date',
    loadChildren: () => import('./pages/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    path: 'activity-detail',
    loadChildren: () => import('./pages/activity-detail/activity-detail.module').then((m) => m.ActivityDetailPageModule),
  },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'profile', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'campaigns', loadChildren: () => import('./pages/campaigns/campaigns.module').then((m) => m.CampaignsPageModule) },
  {
    path: 'campaign-detail',
    loadChildren: () => import('./pages/campaign-detail/campaign-detail.module').then((m) => m.CampaignDetailPageModule),
  },
  { path: 'start-up', loadChildren: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule) },
  { path: 'qr', loadChildren: () => import('./pages/qr/qr.module').then((m) => m.QrPageModule) },
  {
    path: 'connection-lost',
    loadChildren: () =>
      import('./pages/connection-lost/connection-lost.module').then((m) => m.ConnectionLostPageModule),
  },
  {
    path: 'campaign-special',
    loadChildren: () => import('./pages/campaign-special/campaign-special.module').then((m) => m.CampaignSpecialPageModule),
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
