import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { BandColors, readableBandColors } from '../../services/utility/readable-colors';
import { textsIn } from '../../services/screen-words/record-texts';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'arrow-forward-outline': arrowForwardOutline });

/** What a tile shows of its record: home tiles, information entries, campaigns and catalogue groups all have it. */
export interface TileRecord {
  imageUrl?: string;
  /** Width in a 12-column grid. */
  pageCols?: number;
  languageContent?: Record<string, { title?: string; titleInfo?: string | null } | undefined>;
}

/** Tiles this wide or wider set the picture beside the texts. */
const FULL_WIDTH = 12;

/** Image tiles this wide stretch their pictures so that the title bands of a row end at its foot. */
const ROW_FILLING_WIDTHS = new Set([4, 6]);

/** Tiles this narrow or narrower set their texts smaller, so that long words still fit. */
const NARROW_WIDTH = 3;

/**
 * One tile of a 12-column grid of records (home's tiles, an information level's entries, campaigns,
 * paid-service groups), in the current language: a text card (picture, title, second line and the
 * explore label or the paid band) or an image tile (picture and a title band in the hotel's colours).
 * A tap anywhere opens the record.
 */
@Component({
  selector: 'app-tile',
  templateUrl: './tile.component.html',
  styleUrls: ['./tile.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileComponent<T extends TileRecord = TileRecord> implements OnChanges {
  @Input({ required: true }) item!: T;
  /** Short code of the language whose texts are shown. */
  @Input({ required: true }) language!: string;
  /** Full language tag: the explore label is in its capitals (Turkish has a dotted capital I). */
  @Input() languageTag = '';
  /** True draws a text card, false an image tile. */
  @Input() textCard = false;
  /** The explore label's text, before capitals; none (null or absent) shows no label. */
  @Input() explore?: string | null;
  /** False shows the explore label as written. */
  @Input() exploreInCapitals = true;
  /** The explore label's own language, when it is not the texts' (a built-in Turkish label). */
  @Input() exploreLanguage: string | null = null;
  /** A text card without the explore label shows this band along its foot; none shows no band. */
  @Input() paid?: string | null;
  /** The second line as a teaser: shown only when the record has one, and followed by "...". */
  @Input() teaser = false;
  @Input() bandColors: BandColors = readableBandColors(null, null);
  /** False keeps a full-width text card's picture above its texts. */
  @Input() pictureBeside = true;
  /** An image tile's picture no higher than this (in pixels), its band then at the tile's foot; null: no limit. */
  @Input() pictureMaxHeight: number | null = null;
  /** True lays the texts (on a scrim) or the band over a picture that fills the tile. */
  @Input() overPicture = false;
  /** For pictures below the first screen. */
  @Input() lazy = false;
  @Output() readonly opened = new EventEmitter<T>();

  title = '';
  /** Null: no second line. */
  info: string | null = null;
  exploreLabel: string | null = null;
  wide = false;
  narrow = false;
  fillsRow = false;

  /** Worked out once per change of record or language, not at every redraw. */
  ngOnChanges(): void {
    const texts = textsIn(this.item, this.language);
    this.title = texts?.title ?? '';
    const titleInfo = texts?.titleInfo;
    if (this.teaser) {
      this.info = titleInfo === null || titleInfo === undefined ? null : `${titleInfo}...`;
    } else {
      this.info = titleInfo ?? '';
    }
    if (this.explore === null || this.explore === undefined) {
      this.exploreLabel = null;
    } else {
      this.exploreLabel = this.exploreInCapitals ? capitals(this.explore, this.languageTag) : this.explore;
    }
    const columns = Number(this.item.pageCols);
    this.wide = this.pictureBeside && columns >= FULL_WIDTH;
    // A tile filled by its picture keeps its texts' size and its picture's height at every width.
    this.narrow = !this.overPicture && columns <= NARROW_WIDTH;
    this.fillsRow = !this.overPicture && ROW_FILLING_WIDTHS.has(columns);
  }
}

/** By the language's own rules; a tag the platform does not know falls back to plain capitals. */
function capitals(text: string, languageTag: string): string {
  try {
    return text.toLocaleUpperCase(languageTag || undefined);
  } catch {
    return text.toUpperCase();
  }
}
