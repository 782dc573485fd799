import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

// Registered here so the icons come with the bundle and show offline.
addIcons({ checkmark, close });

/** An entry of a searchable select: identified by `id`, shown and searched by `name`. */
export interface SelectEntry {
  id: number | string;
  name?: string;
}

/** What a searchable select reports when the guest picks an entry. */
export interface SelectChange<T> {
  value: T;
}

/**
 * A labelled row that opens a searchable list of entries and reports the one chosen.
 * The chosen entry is held by the parent and shown by name (nothing when it has none).
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrls: ['./searchable-select.component.scss'],
  standalone: false,
})
export class SearchableSelectComponent<T extends SelectEntry> {
  @Input({ required: true }) label = '';
  /** The list's close button, read out in the language of the screen that holds the select. */
  @Input({ required: true }) closeLabel = '';
  @Input() items: readonly T[] = [];
  @Input() selected: T | null = null;
  @Output() readonly choose = new EventEmitter<SelectChange<T>>();

  /** The label of the open list, or null while no list is in the page. */
  dialogLabel: string | null = null;
  isOpen = false;
  search = '';

  get shownItems(): readonly T[] {
    const query = this.search.trim().toLocaleLowerCase();
    return query ? this.items.filter((item) => (item.name ?? '').toLocaleLowerCase().includes(query)) : this.items;
  }

  open(): void {
    this.search = '';
    this.dialogLabel = this.label;
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  /** Once the list has slid away it leaves the page. */
  closed(): void {
    this.isOpen = false;
    this.dialogLabel = null;
  }

  pick(item: T): void {
    this.isOpen = false;
    this.choose.emit({ value: item });
  }

  isChosen(item: T): boolean {
    return this.selected !== null && this.selected.id === item.id;
  }
}
