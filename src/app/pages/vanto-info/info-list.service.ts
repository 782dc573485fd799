import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize } from 'rxjs';
import { InfoListAnswer } from '../../interfaces/info';
import { MenuItem } from '../../interfaces/menu';
import { VantoInfosService } from '../../services/vanto-infos/vanto-infos.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

/** The entries under one list id of the hotel's information pages: a level of the list, or the questions. */
@Injectable({ providedIn: 'root' })
export class InfoListService {
  private readonly infos = inject(VantoInfosService);
  private readonly notify = inject(VyNotifyService);

  /** The record's `parametrId`, 0 included; its own `id` when it has none. */
  listIdOf(record: MenuItem): number {
    return record.parametrId ?? record.id;
  }

  /** The entries under the record's list id, behind the loading overlay, which closes however the request ends. */
  entriesOf(record: MenuItem): Observable<InfoListAnswer> {
    return defer(() => {
      void this.notify.show();
      return this.infos.GetInfoList(this.listIdOf(record));
    }).pipe(finalize(() => this.notify.hide()));
  }
}
