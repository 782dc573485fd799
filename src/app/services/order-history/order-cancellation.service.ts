import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertInput } from '@ionic/angular';
import { PageTexts } from '../../interfaces/language';
import { CancelStatus, OrderCancellation, PastOrder } from '../../interfaces/order';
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

/**
 * Cancelling an order from a history screen: the reasons, a dialog to choose one, a dialog for a
 * note, the cancellation, and back to the profile once the back-end has accepted it. Failures are
 * only logged: the screen stays as it was and the guest can start again.
 */
@Injectable({ providedIn: 'root' })
export class OrderCancellationService {
  private readonly history = inject(OrderHistoryService);
  private readonly notify = inject(VyNotifyService);
  private readonly page = inject(VyPageService);

  /**
   * Starts a flow for the order; `dialogTexts` gives the screen's dialog texts when the reasons
   * arrive (none while they are not there). Nothing opens after the screen is gone.
   */
  cancel(order: PastOrder, screen: HistoryScreen, dialogTexts: () => PageTexts | null | undefined, destroyRef: DestroyRef): void {
    this.history
      .GetCancelStatus()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reasons) => {
          const texts = this.dialogTexts(dialogTexts());
          // Without a reason to offer, or without words for the dialogs, there is nothing to ask.
          if (reasons.length === 0 || texts === null) {
            return;
          }
          let sent = false;
          this.askReason(texts, reasons, (reasonId, note) => {
            // A second tap on the closing dialog's button must not cancel twice.
            if (!sent) {
              sent = true;
              this.send(orderCancellation(order, screen, reasonId, note), destroyRef);
            }
          });
        },
        error: (error: unknown) => console.error('Cancellation reasons could not be fetched', error),
      });
  }

  private askReason(texts: DialogTexts, reasons: CancelStatus[], confirmed: (reasonId: number | undefined, note: string) => void): void {
    const language = this.page.shortLangCode;
    const options: AlertInput[] = reasons.map((reason) => ({ type: 'radio', label: reason.name?.[language] ?? '', value: reason.id }));
    void this.open<number | undefined>(texts, options, (reasonId) => {
      const note: AlertInput[] = [{ type: 'textarea', name: NOTE_FIELD, placeholder: texts.placeholder }];
      void this.open<AlertInputRecord>(texts, note, (values) => confirmed(reasonId, values?.[NOTE_FIELD] ?? ''));
    });
  }

  private open<T>(texts: DialogTexts, inputs: AlertInput[], confirmed: (values: T) => void): Promise<void> {
    return this.notify.customInputAlert<T>(
      texts.title,
      texts.message,
      texts.cancelButton,
      () => undefined,
      texts.confirmButton,
      confirmed,
      inputs,
    );
  }

  /** Not bound to the screen: a confirmed cancellation is sent through; only the step back needs the screen. */
  private send(cancellation: OrderCancellation, screen: DestroyRef): void {
    this.history.CancelOrder(cancellation).subscribe({
      next: () => {
        if (!screen.destroyed) {
          this.page.goBack();
        }
      },
      error: (error: unknown) => console.error('The order could not be cancelled', error),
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
