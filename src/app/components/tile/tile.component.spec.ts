/*
 * Renders tiles through a host grid and checks the resulting elements: texts, classes, picture
 * attributes and the record reported on a tap. Each test sets host fields with `show`, which
 * redraws and returns the root element, and later calls in the same test change only the fields
 * they name. The tile works out its labels and width flags when an input changes, so the tests
 * also cover switching language or tile kind on tiles already drawn.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuItem } from '../../interfaces/menu';
import { ComponentsModule } from '../components.module';

/** A grid of tiles as the screens place them, redrawn for the language of the moment. */
@Component({
  template: `@for (item of items; track item.id) {
    <app-tile
      [item]="item"
      [language]="language"
      [languageTag]="languageTag"
      [textCard]="textCard"
      [explore]="explore"
      [exploreInCapitals]="exploreInCapitals"
      [exploreLanguage]="exploreLanguage"
      [teaser]="teaser"
      [pictureBeside]="pictureBeside"
      [pictureMaxHeight]="pictureMaxHeight"
      [lazy]="$index > 0"
      (opened)="opened.push($event)"
    ></app-tile>
  }`,
  imports: [ComponentsModule],
})
class GridComponent {
  items: MenuItem[] = [];
  language = 'tr';
  languageTag = 'tr-TR';
  /**
   * Text cards are the default here; tests about image tiles switch this off themselves.
   */
  textCard = true;
  explore: string | null = null;
  exploreInCapitals = true;
  exploreLanguage: string | null = null;
  teaser = false;
  pictureBeside = true;
  pictureMaxHeight: number | null = null;
  opened: MenuItem[] = [];
}

function record(id: number, pageCols: number, titleInfo?: string | null): MenuItem {
  // The back-end sends null for a missing second line.
  const second: Record<string, unknown> = { titleInfo };
  // Titles differ by id and by language, so an assertion shows both which record and which
  // language was drawn. The second line is the same in both languages.
  return {
    id,
    pageCols,
    imageUrl: `https://hotel.example/${id}.jpg`,
    languageContent: { tr: { title: `İç mekân ${id}`, ...second }, en: { title: `Inside ${id}`, ...second } },
  };
}

describe('TileComponent', () => {
  let fixture: ComponentFixture<GridComponent>;
  let grid: GridComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [GridComponent] });
    fixture = TestBed.createComponent(GridComponent);
    grid = fixture.componentInstance;
  });

  // Fields not named keep their values from earlier calls. The tiles check for changes on push,
  // and it is the changed input bindings that make them redraw.
  function show(changes: Partial<GridComponent>): HTMLElement {
    Object.assign(grid, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (view: HTMLElement, selector: string) =>
    Array.from(view.querySelectorAll(selector)).map((node) => node.textContent?.trim());

  it('works out each label once, not at every redraw, and again for another language', () => {
    // The spy must be set before the first draw to count its calls. It still runs the real method,
    // so the labels come out in capitals.
    const upperCase = vi.spyOn(String.prototype, 'toLocaleUpperCase');
    const view = show({ items: [record(1, 6), record(2, 6)], explore: 'keşfet' });
    fixture.detectChanges();
    fixture.detectChanges();
    // One call for each of the two tiles: the two extra redraws change no input, so `ngOnChanges`
    // doesn't run again.
    expect(upperCase).toHaveBeenCalledTimes(2);
    expect(texts(view, '.explore')).toEqual(['KEŞFET', 'KEŞFET']);

    show({ language: 'en', languageTag: 'en-GB', explore: 'explore' });
    expect(texts(view, '.tile-title')).toEqual(['Inside 1', 'Inside 2']);
    expect(texts(view, '.explore')).toEqual(['EXPLORE', 'EXPLORE']);
    upperCase.mockRestore();
  });

  it.each<[string, Partial<GridComponent>, string, string | null]>([
    ['in the language’s capitals', {}, 'KEŞFET*', null],
    ['as written, in its own language', { exploreInCapitals: false, exploreLanguage: 'tr' }, 'keşfet*', 'tr'],
  ])('shows the explore label %s', (_case, changes, label, lang) => {
    // The texts are English while the tag is Turkish: capitals follow `languageTag`, not
    // `language`. `changes` is spread last so that a case can override these defaults.
    const view = show({ items: [record(1, 6)], language: 'en', languageTag: 'tr-TR', explore: 'keşfet*', ...changes });
    const explore = view.querySelector('.explore')!;
    expect([explore.textContent, explore.getAttribute('lang')]).toEqual([label, lang]);
  });

  // A null second line differs by mode: without the teaser it becomes an empty string and its
  // element stays, with the teaser it stays null and no element is drawn.
  it.each([
    ['a line', false, 'Relax', ['Relax']],
    ['an empty line', false, null, ['']],
    ['a teaser', true, 'Relax', ['Relax...']],
    ['no teaser', true, null, []],
  ])('draws %s as second line', (_case, teaser, titleInfo, lines) => {
    const view = show({ items: [record(1, 6, titleInfo)], teaser });
    expect(texts(view, '.tile-info')).toEqual(lines);
  });

  // Three columns is the upper limit for narrow and twelve the lower limit for wide; only four and
  // six fill a row, so eight gets no class. The tile's width flags don't depend on `textCard`, so
  // the differences between the two expected lists come from the template.
  it.each([
    [3, ['narrow'], ['narrow']],
    [4, [], ['fills-row']],
    [6, [], ['fills-row']],
    [8, [], []],
    [12, ['wide'], []],
  ])('sets a tile %i columns wide as text card %j and image tile %j', (pageCols, cardClasses, tileClasses) => {
    // The names are filtered in this fixed order, so other classes on the button don't matter.
    const classes = (view: HTMLElement) =>
      ['wide', 'narrow', 'fills-row'].filter((name) => view.querySelector('button.tile')!.classList.contains(name));
    expect(classes(show({ items: [record(1, pageCols)], textCard: true }))).toEqual(cardClasses);
    expect(classes(show({ textCard: false }))).toEqual(tileClasses);
  });

  it('keeps a full-width card’s picture above its texts when asked', () => {
    // Twelve columns would be wide by width alone; `pictureBeside` set to false overrides that.
    const button = show({ items: [record(1, 12)], pictureBeside: false }).querySelector('button.tile')!;
    expect(button.classList.contains('wide')).toBe(false);
  });

  it.each([
    [null, '', false],
    [180, '180px', true],
  ])('limits an image tile’s picture to %s pixels, its band then at the foot', (pictureMaxHeight, maxHeight, capped) => {
    // With null no inline height is set, so the style reads as an empty string.
    const view = show({ items: [record(1, 6)], textCard: false, pictureMaxHeight });
    expect(view.querySelector<HTMLElement>('img.tile-picture')!.style.maxHeight).toBe(maxHeight);
    expect(view.querySelector('button.tile')!.classList.contains('capped')).toBe(capped);
  });

  it('names an image tile’s picture by the title, leaves a text card’s unnamed, and sizes both', () => {
    const pictures = (view: HTMLElement) =>
      Array.from(view.querySelectorAll('img.tile-picture')).map((image) =>
        ['alt', 'width', 'height', 'loading'].map((name) => image.getAttribute(name)),
      );
    // The host marks every tile after the first as lazy, hence no `loading` attribute on picture 1
    // and 'lazy' on picture 2.
    const items = [record(1, 6), record(2, 6)];
    expect(pictures(show({ items, textCard: false }))).toEqual([
      ['İç mekân 1', '800', '500', null],
      ['İç mekân 2', '800', '500', 'lazy'],
    ]);
    expect(pictures(show({ textCard: true }))).toEqual([
      ['', '800', '500', null],
      ['', '800', '500', 'lazy'],
    ]);
  });

  it('names an image tile without a title in the current language by its picture’s address', () => {
    // Only German texts exist while the grid shows Turkish, so the title is empty and 'Innen' must
    // not appear in its place.
    const untitled: MenuItem = { ...record(1, 6), languageContent: { de: { title: 'Innen' } } };
    const view = show({ items: [untitled], textCard: false });
    expect(view.querySelector('img')!.getAttribute('alt')).toBe(untitled.imageUrl);
  });

  it('draws no picture for a record without one', () => {
    const view = show({ items: [{ ...record(1, 6), imageUrl: undefined }] });
    expect(view.querySelector('img')).toBeNull();
  });

  it('hands the tapped record on', () => {
    const items = [record(1, 6), record(2, 6)];
    const view = show({ items });
    (view.querySelectorAll('button.tile')[1] as HTMLElement).click();
    // The second tile was tapped, so exactly one record is reported and it is that tile's own.
    expect(grid.opened).toEqual([items[1]]);
  });
});
