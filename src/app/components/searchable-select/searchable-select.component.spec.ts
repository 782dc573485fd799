/*
 * Drives the select through its inputs and public methods. Each test starts from the same three
 * entries with Muğla chosen, then reads either the rendered row or the component's own state.
 * Opening, narrowing and picking are called on the instance itself, so those tests don't depend on
 * how the list is drawn.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { SearchableSelectComponent, SelectChange, SelectEntry } from './searchable-select.component';

describe('SearchableSelectComponent', () => {
  const entries: SelectEntry[] = [
    { id: 7, name: 'Antalya' },
    { id: 48, name: 'Muğla' },
    { id: 6, name: 'Ankara' },
  ];
  let fixture: ComponentFixture<SearchableSelectComponent<SelectEntry>>;
  let select: SearchableSelectComponent<SelectEntry>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(SearchableSelectComponent<SelectEntry>);
    fixture.componentRef.setInput('label', 'City');
    fixture.componentRef.setInput('closeLabel', 'Close');
    fixture.componentRef.setInput('items', entries);
    fixture.componentRef.setInput('selected', entries[1]);
    fixture.detectChanges();
    select = fixture.componentInstance;
  });

  it('shows its label and the chosen entry by name, and nothing for an entry without one', () => {
    const row = (fixture.nativeElement as HTMLElement).querySelector('.select-row')!;
    const shown = () => [row.querySelector('ion-label'), row.querySelector('ion-note')].map((e) => e!.textContent!.trim());
    expect(shown()).toEqual(['City', 'Muğla']);
    // This entry has an id but no name, so the note has to turn empty rather than keep showing
    // Muğla.
    fixture.componentRef.setInput('selected', { id: 0 });
    fixture.detectChanges();
    expect(shown()).toEqual(['City', '']);
  });

  it('narrows the list by name, ignoring case, and starts each opening unfiltered', () => {
    select.open();
    select.search = 'AN';
    expect(select.shownItems.map((entry) => entry.name)).toEqual(['Antalya', 'Ankara']);
    // Closing leaves `search` at 'AN'; the second `open` is what clears it and brings all three
    // entries back.
    select.close();
    select.open();
    expect(select.shownItems).toHaveLength(3);
  });

  it('reports the picked entry and closes', () => {
    const picked: Array<SelectChange<SelectEntry>> = [];
    select.choose.subscribe((change) => picked.push(change));
    select.open();
    // `pick` lowers `isOpen` itself, so no call to `close` is needed here.
    select.pick(entries[2]);
    expect(picked).toEqual([{ value: entries[2] }]);
    expect(select.isOpen).toBe(false);
  });
});
