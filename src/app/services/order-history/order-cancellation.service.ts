import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertInput } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { PageTexts } from '../../interfaces/language';
import { CancelStatus, OrderCancellation, PastOrder } from '../../interfaces/order';
import { screenShown } from '../current-path/current-path';
import { AlertInputRecord, VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { HistoryScreen } from './history-screens';
import { OrderHistoryService } from './order-history.service';

/** The note field of the second dialog. */
const NOTE_FIELD = 'description';

/** The texts both dialogs share, from the history's dialog texts in the current language. */
interface DialogTexts {
  title: string;
  message: string;
  cancelButton: string;
  confirmButton: string;
  placeholder: string;
}

/** The cancellation of one order: its body, members in the order the back-end reads them. */
export function orderCancellation(
  order: PastOrder,
  screen: HistoryScreen,
  reasonId: number | null | undefined,
  note: string | null | undefined,
): OrderCancellation {
  return {
    Id: order.id,
    orderTableNo: screen.orderTableNo,
    orderName: screen.orderName,
    orderId: order.orderId,
    ...(reasonId === null || reasonId === undefined ? {} : { vantoCancelStatusId: reasonId }),
    description: note ?? '',
  };
}

/** What a dialog's confirming button gave; null when the guest dismissed it. */
type Confirmed<T> = { values: T } | null;

/**
 * Cancelling an order from a history screen: the reasons, a dialog to choose one, a dialog for a
 * note, the cancellation, and back to the profile once the back-end has accepted it. Failures are
 * only logged: the screen stays as it was and the guest can start again. An order has one flow at
 * a time: taps on its delete action while one runs start nothing.
 */
@Injectable({ providedIn: 'root' })
export class OrderCancellationService {
  private readonly history = inject(OrderHistoryService);
  private readonly notify = inject(VyNotifyService);
  private readonly page = inject(VyPageService);
  private readonly router = inject(Router);
  /** The orders whose flow is under way, by the screen's table and the order's id. */
  private readonly underWay = new Set<string>();

  /**
   * Starts a flow for the order; `dialogTexts` gives the screen's dialog texts when the reasons
   * arrive (none while they are not there). Nothing opens after the screen is gone.
   */
  cancel(order: PastOrder, screen: HistoryScreen, dialogTexts: () => PageTexts | null | undefined, destroyRef: DestroyRef): void {
    const key = `${screen.orderTableNo}/${String(order.id)}`;
    if (this.underWay.has(key)) {
      return;
    }
    this.underWay.add(key);
    const shown = screenShown(this.router, destroyRef);
    this.flow(order, screen, dialogTexts, destroyRef, shown)
      .catch((error: unknown) => console.error('The order could not be cancelled', error))
      .finally(() => this.underWay.delete(key));
  }

  private async flow(
    order: PastOrder,
    screen: HistoryScreen,
    dialogTexts: () => PageTexts | null | undefined,
    destroyRef: DestroyRef,
    shown: () => boolean,
  ): Promise<void> {
    const reasons = await this.reasons(destroyRef);
    const texts = this.dialogTexts(dialogTexts());
    // Without a reason to offer, or without words for the dialogs, there is nothing to ask.
    if (reasons === null || reasons.length === 0 || texts === null) {
      return;
    }
    const language = this.page.shortLangCode;
    const options: AlertInput[] = reasons.map((reason) => ({ type: 'radio', label: reason.name?.[language] ?? '', value: reason.id }));
    const reason = await this.ask<number | undefined>(texts, options);
    if (reason === null) {
      return;
    }
    const note = await this.ask<AlertInputRecord | undefined>(texts, [{ type: 'textarea', name: NOTE_FIELD, placeholder: texts.placeholder }]);
    if (note === null) {
      return;
    }
    // Not bound to the screen: a confirmed cancellation is sent through; only the step back needs the screen shown.
    await firstValueFrom(this.history.CancelOrder(orderCancellation(order, screen, reason.values, note.values?.[NOTE_FIELD] ?? '')));
    if (shown()) {
      this.page.goBack();
    }
  }

  /** None when the screen went before they came; a failure is only logged. */
  private async reasons(destroyRef: DestroyRef): Promise<CancelStatus[] | null> {
    try {
      return await firstValueFrom(this.history.GetCancelStatus().pipe(takeUntilDestroyed(destroyRef)), { defaultValue: null });
    } catch (error) {
      console.error('Cancellation reasons could not be fetched', error);
      return null;
    }
  }

  /** Settles when the guest has answered: either button, or a dismissal, which counts as the cancel button. */
  private ask<T>(texts: DialogTexts, inputs: AlertInput[]): Promise<Confirmed<T>> {
    return new Promise<Confirmed<T>>((resolve, reject) => {
      this.notify
        .customInputAlert<T>(
          texts.title,
          texts.message,
          texts.cancelButton,
          () => resolve(null),
          texts.confirmButton,
          (values) => resolve({ values }),
          inputs,
        )
        .catch(reject);
    });
  }

  /** None when the texts have not arrived or lack the current language; a missing key reads as "". */
  private dialogTexts(pageTexts: PageTexts | null | undefined): DialogTexts | null {
    const words = pageTexts?.[this.page.shortLangCode];
    if (!words) {
      return null;
    }
    return {
      title: words['deleteTitle'] ?? '',
      message: words['deleteMessage'] ?? '',
      cancelButton: words['deleteCancelButton'] ?? '',
      confirmButton: words['deleteSuccessButton'] ?? '',
      placeholder: words['deletePlaceholder'] ?? '',
    };
  }
}
