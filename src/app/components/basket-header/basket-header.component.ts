import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ScreenWords } from '../../services/screen-words/screen-words';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'close-outline': closeOutline });

/** A basket modal's bar: its title once the basket's texts are there, and the close button. */
@Component({
  selector: 'app-basket-header',
  templateUrl: './basket-header.component.html',
  standalone: false,
  providers: [ScreenWords],
})
export class BasketHeaderComponent {
  /** The close button's name, in the current language. */
  readonly words = inject(ScreenWords);

  /** Null until the basket's texts have arrived: the bar then shows the close button alone. */
  @Input() title: string | null = null;
  @Output() readonly closed = new EventEmitter<void>();
}
