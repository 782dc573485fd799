/*
 * Registers the screen as a child route at the empty path, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConnectionLostPage } from './connection-lost.page';

const routes: Routes = [{ path: '', component: ConnectionLostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConnectionLostPageRoutingModule {}
