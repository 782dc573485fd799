/*
 * Lets the guest narrow the hotels step by step and hands the resulting list to the modal's opener
 * on dismissal. ngOnInit loads the address tree and, once it is there, the language and texts.
 * Each choice goes through the choices subject, whose switchMap drops the request before it;
 * settle then clears pending and, if the request succeeded, lets apply store the hotels and reveal
 * the next row. saveFilters returns the last stored list, or waits through savePending while a
 * choice is still open.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close, refresh, save } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { Config } from '../../app.const';
import { SelectChange } from '../../components/searchable-select/searchable-select.component';
import {
  AddressCity,
  AddressCountry,
  AddressDetailRequest,
  AddressDistrict,
  AddressTree,
} from '../../interfaces/address';
import { FilterResult, HotelRecord } from '../../interfaces/hotel';
import { PageTexts } from '../../interfaces/language';
import { HotelChoiceLanguageService, ScreenLanguage } from '../../services/hotel-choice/hotel-choice-language.service';
import { OwnersService } from '../../services/owners/owners.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { StartupService } from '../../services/startup/startup.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ close, refresh, save });

/**
 * Id 0 stands for nothing chosen: saveFilters tests the country against it, and a request sends it
 * for the levels still open.
 */
const noCountry: AddressCountry = { id: 0 };
const noCity: AddressCity = { id: 0, parentId: 0 };
const noDistrict: AddressDistrict = { id: 0, parentId: 0 };

/** One choice in a select, with the request body built from the selection at that moment. */
type AddressChoice = { body: AddressDetailRequest } & (
  | { level: 'country'; entry: AddressCountry }
  | { level: 'city'; entry: AddressCity }
  | { level: 'district'; entry: AddressDistrict }
);

/** A choice with its place's hotels, or null when the request failed. */
interface SettledChoice {
  choice: AddressChoice;
  owners: HotelRecord[] | null;
}

/** Narrows the group's hotels by country, city and district; opened as a modal by the hotel list. */
@Component({
  selector: 'app-group-filter',
  templateUrl: './group-filter.page.html',
  styleUrls: ['./group-filter.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class GroupFilterPage implements OnInit {
  countries: AddressCountry = noCountry;
  cities: AddressCity = noCity;
  districts: AddressDistrict = noDistrict;
  _data: AddressTree = { countries: [] };
  /**
   * A position in countryList, not an id: the country with id 2 may sit at position 1. As 0 is
   * also the starting value, countrySelected tells whether a country was applied.
   */
  selectedCountry = 0;
  selectedCities = 0;
  countrySelected = false;
  citySelected = false;
  /**
   * Hotels of the last choice that was answered; a failed request leaves them as they are.
   */
  filteredResponseData: HotelRecord[] = [];
  /** The screen's texts as they came, every language; read through `words`. */
  pageLang?: PageTexts;
  uniLang: string = Config.Defaults.LongLanguageCode;
  shortUniLang: string = Config.Defaults.ShortLanguageCode;
  /** A choice's request is on its way; its answer is the only one that counts. */
  pending = false;
  /** The filter button was pressed while a choice was pending: close once it settles. */
  savePending = false;

  private readonly owners = inject(OwnersService);
  private readonly storage = inject(VyStorageService);
  private readonly notify = inject(VyNotifyService);
  private readonly startup = inject(StartupService);
  private readonly screenLanguage = inject(HotelChoiceLanguageService);
  private readonly modalController = inject(ModalController);
  /**
   * For the subscriptions made outside the constructor, where takeUntilDestroyed can no longer
   * inject it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  readonly words = inject(ScreenWords);
  /** A new choice (or a reset, as null) drops the answer still due for the one before. */
  private readonly choices = new Subject<AddressChoice | null>();

  constructor() {
    // Shown before the hotel's language is chosen: the screen speaks its own from the start.
    this.words.useLanguage(this.shortUniLang);
    // switchMap unsubscribes from the earlier request when a new choice arrives. A null maps to
    // EMPTY, so a reset cancels that request without settling anything.
    this.choices
      .pipe(
        switchMap((choice) => (choice ? this.hotelsOf(choice) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((settled) => this.settle(settled));
  }

  async ngOnInit(): Promise<void> {
    await this.notify.show();
    // A failed read is treated like a missing token, so the tree is still requested and the
    // overlay is still taken down.
    const token = await this.storage.get<string>(Config.Keys.randomToken).catch((error: unknown) => {
      console.error('Filter token could not be read', error);
      return null;
    });
    this.owners
      .GetAddress()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // When the tree fails, neither language nor texts are requested and _data keeps its empty
        // list.
        next: (tree) => {
          this.loadTexts(token);
          this.notify.hide();
          this._data = tree;
        },
        error: (error: unknown) => {
          this.notify.hide();
          console.error('Address tree could not be loaded', error);
        },
      });
  }

  get countryList(): AddressCountry[] {
    return this._data.countries ?? [];
  }

  /**
   * Depends on selectedCountry, which moves only when a country's answer is applied. Until then
   * this still gives the cities of the earlier position, which is why countrySelected must be
   * checked too.
   */
  get cityList(): AddressCity[] {
    return this.countryList[this.selectedCountry]?.cities ?? [];
  }

  get districtList(): AddressDistrict[] {
    return this.cityList[this.selectedCities]?.districts ?? [];
  }

  countryChange(event: SelectChange<AddressCountry>): void {
    this.countries = event.value;
    this.cities = noCity;
    this.districts = noDistrict;
    // The lower rows follow the new country's answer, not the old country's lists.
    this.countrySelected = false;
    this.citySelected = false;
    this.send({ level: 'country', entry: event.value, body: this.body(event.value.id, 0, 0) });
  }

  cityChange(event: SelectChange<AddressCity>): void {
    this.cities = event.value;
    this.districts = noDistrict;
    // countrySelected stays true, so the City row remains even if this request fails; only the
    // District row waits for the answer.
    this.citySelected = false;
    this.send({ level: 'city', entry: event.value, body: this.body(this.countries.id, event.value.id, 0) });
  }

  districtChange(event: SelectChange<AddressDistrict>): void {
    this.districts = event.value;
    this.send({ level: 'district', entry: event.value, body: this.body(this.countries.id, this.cities.id, event.value.id) });
  }

  saveFilters(): void {
    // Has to come before the id check: the new country is already stored while its hotels are
    // still on the way, so closing now would return the previous list.
    if (this.pending) {
      this.savePending = true;
      return;
    }
    if (sameId(this.countries.id, 0)) {
      this.close();
      return;
    }
    this.closeModal({ closeButton: false, data: this.filteredResponseData });
  }

  resetFilters(): void {
    // Goes first so that the open request is cancelled before the fields are cleared; its answer
    // can no longer call settle and set them again.
    this.choices.next(null);
    this.pending = false;
    this.savePending = false;
    this.countries = noCountry;
    this.cities = noCity;
    this.districts = noDistrict;
    this.countrySelected = false;
    this.citySelected = false;
  }

  close(): void {
    this.closeModal({ closeButton: true, data: [] });
  }

  closeModal(result: FilterResult): void {
    void this.modalController.dismiss(result);
  }

  /**
   * The two requests run side by side and may answer in either order. A failure of one is logged
   * and leaves the other's result in use.
   */
  private loadTexts(token: string | null): void {
    this.screenLanguage
      .screenLanguage(token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (language: ScreenLanguage) => {
          this.uniLang = language.uniLang;
          this.shortUniLang = language.shortUniLang;
          this.words.useLanguage(this.shortUniLang);
        },
        error: (error: unknown) => console.error('Filter language could not be chosen', error),
      });
    this.startup
      .GetStartUpLanguage(Config.PageNames.HotelFindPage, { token })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.pageLang = answer?.languageContent ?? {};
          this.words.usePageTexts(this.pageLang);
        },
        error: (error: unknown) => console.error('Filter texts could not be loaded', error),
      });
  }

  /**
   * Country 1 with city 7 and no district becomes 1, 7, 0. The spec compares the serialised body,
   * so the order of the properties matters there.
   */
  private body(CountryId: number, CityId: number, DistrictId: number): AddressDetailRequest {
    return { OwnerGroupId: String(Config.Api.OwnerGroupID), CountryId, CityId, DistrictId };
  }

  /** A choice whose request fails leaves the earlier result to the filter button. */
  private send(choice: AddressChoice): void {
    // Set before next, which delivers synchronously: if the hotels came at once, setting it
    // afterwards would undo the reset in settle and leave the page waiting.
    this.pending = true;
    this.choices.next(choice);
  }

  /**
   * The error is caught inside the inner stream, because one that reached choices would end it and
   * no later choice would be sent. It becomes null, not an empty list, so settle can tell a
   * failure from a place without hotels.
   */
  private hotelsOf(choice: AddressChoice): Observable<SettledChoice> {
    return this.owners.GetAddressDetail(choice.body).pipe(
      map((owners) => ({ choice, owners })),
      catchError((error: unknown) => {
        console.error('Hotels of the place could not be loaded', error);
        return of({ choice, owners: null });
      }),
    );
  }

  private settle({ choice, owners }: SettledChoice): void {
    // Must be cleared before saveFilters is called below, or that call would only set savePending
    // again and the modal would stay open.
    this.pending = false;
    // An empty array passes this test, so a place without hotels replaces the earlier result; null
    // does not.
    if (owners) {
      this.apply(choice, owners);
    }
    if (this.savePending) {
      this.savePending = false;
      this.saveFilters();
    }
  }

  private apply(choice: AddressChoice, owners: HotelRecord[]): void {
    switch (choice.level) {
      case 'country':
        // Turns the chosen id into a position: in a tree with ids 1, 2, 3, id 2 gives
        // selectedCountry 1, and cityList then reads from there. A country missing from the tree
        // changes nothing, not even the stored hotels.
        this.countryList.forEach((country, index) => {
          if (sameId(country.id, choice.entry.id)) {
            this.filteredResponseData = owners;
            this.countrySelected = true;
            this.citySelected = false;
            this.selectedCountry = index;
          }
        });
        break;
      case 'city':
        // Searches the cities of the applied country, so that country's answer has to be in before
        // a city can match.
        this.cityList.forEach((city, index) => {
          if (sameId(city.id, choice.entry.id)) {
            this.filteredResponseData = owners;
            this.selectedCities = index;
            this.citySelected = true;
          }
        });
        break;
      case 'district':
        this.filteredResponseData = owners;
        break;
    }
  }
}

/** Ids may come as numbers or as their text form. */
function sameId(a: number | string, b: number | string): boolean {
  // A strict comparison without the conversion would treat 7 and '7' as different places.
  return String(a) === String(b);
}
