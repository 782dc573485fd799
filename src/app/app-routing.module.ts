/*
 * Maps each address of the app to a screen module that is imported only when it is needed, so
 * every screen is a chunk of its own outside the first download. A navigation compares the address
 * with the entries from top to bottom, imports the module of the match and hands the rest of the
 * address to that module's own child routes. The imported module is kept with its route, so a
 * background fetch and a later visit share one load. Nothing is routed until other code asks for
 * the first navigation, and background fetching begins only after a navigation has ended.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenPreloadingStrategy } from './services/screen-preloading/screen-preloading.strategy';

// In the order of the app's route table; screens of later work join at their places.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Full matching limits this entry to the bare address. An empty path matches the start of
    // every address by default, so as the first entry it would be tried, and its module loaded,
    // for all the others too.
    loadChildren: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  { path: 'load', loadChildren: () => import('./pages/load/load.module').then((m) => m.LoadPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'vanto-info/:id',
    // The id is a required segment: vanto-info/7 matches and gives the screen the id "7" as a
    // string, while plain vanto-info matches nothing here.
    loadChildren: () => import('./pages/vanto-info/vanto-info.module').then((m) => m.VantoInfoPageModule),
  },
  {
    path: 'vanto-free-services/:id',
    loadChildren: () =>
      import('./pages/vanto-free-services/vanto-free-services.module').then((m) => m.VantoFreeServicesPageModule),
  },
  {
    path: 'vanto-free-services-detail',
    // No parameter in this path: the address alone does not tell the screen which item to show.
    // The same holds for the other detail entries.
    loadChildren: () =>
      import('./pages/vanto-free-services-detail/vanto-free-services-detail.module').then((m) => m.VantoFreeServicesDetailPageModule),
  },
  {
    path: 'vanto-info-detail',
    // Paths are compared by whole segments, so vanto-info/:id above cannot take this address
    // although both begin with the same letters.
    loadChildren: () =>
      import('./pages/vanto-info-detail/vanto-info-detail.module').then((m) => m.VantoInfoDetailPageModule),
  },
  {
    path: 'frame-page',
    // The callback must name the class exactly as its module exports it, here with "Page" twice;
    // the compiler checks the name.
    loadChildren: () => import('./pages/frame-page/frame-page.module').then((m) => m.FramePagePageModule),
  },
  {
    path: 'activity/:id/:date',
    // Both segments are needed: activity/7/x gives id "7" and date "x", both strings, whereas
    // activity/7 finds no match.
    loadChildren: () => import('./pages/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    path: 'activity-detail',
    loadChildren: () =>
      import('./pages/activity-detail/activity-detail.module').then((m) => m.ActivityDetailPageModule),
  },
  {
    path: 'alacarte-pavilion',
    loadChildren: () =>
      import('./pages/alacarte-pavilion/alacarte-pavilion.module').then((m) => m.AlacartePavilionPageModule),
  },
  {
    path: 'alacarte-pavilion-detail',
    loadChildren: () =>
      import('./pages/alacarte-pavilion-detail/alacarte-pavilion-detail.module').then((m) => m.AlacartePavilionDetailPageModule),
  },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  {
    path: 'settings',
    loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  { path: 'profile', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
  {
    path: 'alacarte-pavilion-reservation',
    loadChildren: () =>
      import('./pages/alacarte-pavilion-reservation/alacarte-pavilion-reservation.module').then((m) => m.AlacartePavilionReservationPageModule),
  },
  { path: 'contact', loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule) },
  {
    path: 'reservations',
    loadChildren: () => import('./pages/reservations/reservations.module').then((m) => m.ReservationsPageModule),
  },
  {
    path: 'dictionary',
    loadChildren: () => import('./pages/dictionary/dictionary.module').then((m) => m.DictionaryPageModule),
  },
  {
    path: 'paid-services/:id',
    loadChildren: () => import('./pages/paid-services/paid-services.module').then((m) => m.PaidServicesPageModule),
  },
  {
    path: 'paid-service-detail',
    loadChildren: () =>
      import('./pages/paid-service-detail/paid-service-detail.module').then((m) => m.PaidServiceDetailPageModule),
  },
  {
    path: 'campaigns',
    loadChildren: () => import('./pages/campaigns/campaigns.module').then((m) => m.CampaignsPageModule),
  },
  {
    path: 'campaign-detail',
    loadChildren: () =>
      import('./pages/campaign-detail/campaign-detail.module').then((m) => m.CampaignDetailPageModule),
  },
  { path: 'basket', loadChildren: () => import('./pages/basket/basket.module').then((m) => m.BasketPageModule) },
  {
    path: 'reservation-completed',
    loadChildren: () =>
      import('./pages/reservation-completed/reservation-completed.module').then((m) => m.ReservationCompletedPageModule),
  },
  {
    path: 'my-activities',
    loadChildren: () => import('./pages/my-activities/my-activities.module').then((m) => m.MyActivitiesPageModule),
  },
  {
    path: 'my-paid-services',
    loadChildren: () =>
      import('./pages/my-paid-services/my-paid-services.module').then((m) => m.MyPaidServicesPageModule),
  },
  { path: 'start-up', loadChildren: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule) },
  { path: 'qr', loadChildren: () => import('./pages/qr/qr.module').then((m) => m.QrPageModule) },
  {
    path: 'my-free-services',
    loadChildren: () =>
      import('./pages/my-free-services/my-free-services.module').then((m) => m.MyFreeServicesPageModule),
  },
  {
    path: 'my-campaigns',
    loadChildren: () => import('./pages/my-campaigns/my-campaigns.module').then((m) => m.MyCampaignsPageModule),
  },
  {
    path: 'announcements',
    loadChildren: () => import('./pages/announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
  },
  {
    path: 'connection-lost',
    // Once the background loading has fetched this module, the screen can open without another
    // request for its code.
    loadChildren: () =>
      import('./pages/connection-lost/connection-lost.module').then((m) => m.ConnectionLostPageModule),
  },
  {
    path: 'vanto-special',
    loadChildren: () => import('./pages/vanto-special/vanto-special.module').then((m) => m.VantoSpecialPageModule),
  },
  {
    path: 'announcement-detail',
    loadChildren: () =>
      import('./pages/announcement-detail/announcement-detail.module').then((m) => m.AnnouncementDetailPageModule),
  },
  {
    path: 'campaign-special',
    loadChildren: () =>
      import('./pages/campaign-special/campaign-special.module').then((m) => m.CampaignSpecialPageModule),
  },
  {
    path: 'group-hotels',
    // The same module as the empty path, under a name of its own. Both entries import one file, so
    // the browser downloads it once.
    loadChildren: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  { path: 'faq', loadChildren: () => import('./pages/faq/faq.module').then((m) => m.FAQPageModule) },
  { path: 'open-qr', loadChildren: () => import('./pages/open-qr/open-qr.module').then((m) => m.OpenQrPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  { path: 'spa', loadChildren: () => import('./pages/spa/spa.module').then((m) => m.SpaPageModule) },
  {
    path: 'spa-category',
    // Reached although spa stands earlier in the table, because spa matches only a first segment
    // that is exactly "spa".
    loadChildren: () => import('./pages/spa-category/spa-category.module').then((m) => m.SpaCategoryPageModule),
  },
  {
    path: 'spa-basket',
    loadChildren: () => import('./pages/spa-basket/spa-basket.module').then((m) => m.SpaBasketPageModule),
  },
  {
    path: 'my-product',
    loadChildren: () => import('./pages/my-product/my-product.module').then((m) => m.MyProductPageModule),
  },
  {
    path: 'group-filter',
    loadChildren: () => import('./pages/group-filter/group-filter.module').then((m) => m.GroupFilterPageModule),
  },
];

/**
 * forRoot also provides the router itself, so it belongs in the root module's imports once; screen
 * modules add their routes with forChild. Re-exporting RouterModule gives the importing module the
 * router's directives, such as the outlet, without a second import.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every screen module is fetched in the background, the first screens first.
      preloadingStrategy: ScreenPreloadingStrategy,
      // The start-up chooses the first screen itself: entering the opened path first would fetch its screen for nothing.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
