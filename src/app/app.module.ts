import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { deviceProviders } from './services/device/device-set';
import { MODAL_PAGES } from './services/modal-pages/modal-pages';
import { screenTransition } from './services/screen-preloading/screen-transition';
import { SideMenuModule } from './side-menu/side-menu.module';

/**
 * The app's one registry. Every service registers itself application-wide (one instance for
 * the whole run, created at its first request); the device facilities come from the set the
 * build and the platform choose.
 */
@NgModule({
  declarations: [AppComponent],
  // Screen modules import the forms and controls their screens place; the root view places none.
  imports: [BrowserModule, IonicModule.forRoot({ navAnimation: screenTransition }), AppRoutingModule, SideMenuModule],
  providers: [
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...deviceProviders(),
    {
      provide: MODAL_PAGES,
      useValue: {
        signIn: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPage),
        spaBasket: () => import('./pages/spa-basket/spa-basket.module').then((m) => m.SpaBasketPage),
        basket: () => import('./pages/basket/basket.module').then((m) => m.BasketPage),
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
