import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ComponentsModule } from './components/components.module';
import { PipesModule } from './pipes/pipes.module';
import { deviceProviders } from './services/device/device-set';

@NgModule({
  declarations: [AppComponent],
  imports: [ComponentsModule, BrowserModule, IonicModule.forRoot(), AppRoutingModule, PipesModule],
  providers: [
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...deviceProviders(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
