/**
 * The places of one type (or the suggested places): the list with its next pages, and the filter
 * form with its choices, validation and apply. Free of any UI.
 */
import { hasCurrentPosition } from '../shell/location/positionRules';
import type { Place, PlaceType } from '../shell/records';
import { SOFT_BY } from '../shell/records';
import * as placeRequest from '../shell/request/placeRequest';
import { REQUEST_FLAGS } from '../shell/request/requestFlags';
import { strings } from '../shell/resources/strings';
import type { SearchEngineState } from '../shell/store/searchEngineSlice';
import { listQueryContext, type ListQueryContext } from './listQueries';
import { Pager } from './paging';
import {
  businessChoices,
  cityChoices,
  districtChoices,
  filterQuery,
  nextPageQuery,
  RADIUS_CHOICES,
  SORT_CHOICES,
  validateFilter,
  type Choice,
  type FilterChoices,
  type FilterField,
  type ListMode,
} from './placeTypeFilter';
import { ScreenStore } from '../shell/ScreenStore';

export type PlaceListViewMode = 'LIST' | 'FILTER';

export interface ChoicePopup {
  field: FilterField;
  title: string;
  data: Choice<unknown>[];
}

export interface PlaceTypeDetailsState {
  arrPlace: Place[];
  viewMode: PlaceListViewMode;
  choices: FilterChoices;
  popup: ChoicePopup | null;
  /** Bumped when a new list replaces the old one: the list is shown from its top. */
  listVersion: number;
}

export interface PlaceTypeDetailsDeps {
  placeType: PlaceType;
  arrPlace: readonly Place[];
  isSuggetPlace?: boolean;
  readSlice: () => SearchEngineState;
  checkPermission: () => Promise<boolean>;
  /** A platform alert with a message (validation). */
  showAlert: (message: string) => void;
  /** A platform alert shown once the choice popup has closed (refused sort). */
  showAlertAfterPopup: (message: string) => void;
  /** The base screen's one-button notice. */
  showNotice: (message: string) => void;
  showPopup: () => void;
  dismissPopup: () => void;
  /** Opens a place's details (guarded against double presses). */
  openPlace: (place: Place) => void;
}

const POPUP_TITLES: Record<FilterField, () => string> = {
  business: () => strings.loai_nganh_nghe,
  city: () => strings.dia_diem,
  sort: () => strings.sap_xep_theo_thu_tu,
  district: () => strings.quan_huyen,
  radius: () => strings.khoang_cach,
};

export class PlaceTypeDetailsController extends ScreenStore<PlaceTypeDetailsState> {
  readonly mode: ListMode;
  /** No device position when the screen opened: the radius row stays disabled. */
  readonly filterDistanceDisabled: boolean;
  private readonly pager = new Pager();
  private applying = false;
  /** What the first page, asked by the screen that opened this one, was centred on. */
  private readonly firstPageContext: ListQueryContext;

  constructor(private readonly deps: PlaceTypeDetailsDeps) {
    super({
      arrPlace: [...deps.arrPlace],
      viewMode: 'LIST',
      choices: {},
      popup: null,
      listVersion: 0,
    });
    this.mode = deps.isSuggetPlace === true ? 'suggested' : 'type';
    this.filterDistanceDisabled = !hasCurrentPosition(deps.readSlice());
    this.firstPageContext = listQueryContext(deps.readSlice());
  }

  /** Whether the selected city offers districts to choose from. */
  districtsAvailable(): boolean {
    return districtChoices(this.deps.readSlice().selectedCity).length > 0;
  }

  /** The title bar's right button. */
  toggleFilter = (): void => {
    this.set({ viewMode: this.state.viewMode === 'LIST' ? 'FILTER' : 'LIST' });
  };

  /** "Hủy": back to the list, the choices kept. */
  cancelFilter = (): void => {
    this.set({ viewMode: 'LIST' });
  };

  /** Called on every scroll event of the list that reaches its end. */
  loadMore = (): void => {
    if (this.state.viewMode !== 'LIST') {
      return;
    }
    const ticket = this.pager.begin(this.state.arrPlace.length);
    if (!ticket) {
      return;
    }
    const query = nextPageQuery(
      listQueryContext(this.deps.readSlice()),
      this.mode,
      this.deps.placeType,
      this.state.choices,
      this.filterDistanceDisabled,
      ticket.page,
      this.firstPageContext,
    );
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      query,
      answer => {
        const places = answer.places ?? [];
        if (this.pager.settle(ticket, places) === 'appended') {
          this.set({ arrPlace: [...this.state.arrPlace, ...places] });
        }
      },
      () => {
        this.pager.settle(ticket, null);
      },
    );
  };

  /** The entries of one row's popup. */
  choicesFor(field: FilterField): Choice<unknown>[] {
    const slice = this.deps.readSlice();
    switch (field) {
      case 'business':
        return businessChoices(slice.arrPlaceType);
      case 'city':
        return cityChoices(slice.arrCity);
      case 'sort':
        return SORT_CHOICES();
      case 'district':
        return districtChoices(slice.selectedCity);
      case 'radius':
        return [...RADIUS_CHOICES];
    }
  }

  /** A row of the form was pressed. */
  openChoices = (field: FilterField): void => {
    if (field === 'radius' && this.filterDistanceDisabled) {
      return;
    }
    this.set({
      popup: { field, title: POPUP_TITLES[field](), data: this.choicesFor(field) },
    });
    this.deps.showPopup();
  };

  /** An entry of the open popup was chosen. */
  choose = async (index: number): Promise<void> => {
    const popup = this.state.popup;
    const entry = popup?.data[index];
    this.deps.dismissPopup();
    if (!popup || !entry) {
      return;
    }
    if (popup.field === 'sort' && entry.value === SOFT_BY.DISTANCE) {
      const allowed = await this.deps.checkPermission();
      if (!allowed) {
        this.deps.showAlertAfterPopup(
          strings.de_su_dung_dieu_kien_tim_kiem_gan_nhat_vui_long_bat_dinh_vi,
        );
        return;
      }
    }
    this.set({ choices: { ...this.state.choices, [popup.field]: entry } });
  };

  /** "Áp dụng". */
  applyFilter = (): void => {
    if (this.applying) {
      return;
    }
    const { choices } = this.state;
    const problem = validateFilter(this.mode, choices, {
      distanceDisabled: this.filterDistanceDisabled,
      districtsAvailable: this.districtsAvailable(),
    });
    if (problem !== null) {
      this.deps.showAlert(problem);
      return;
    }
    this.applying = true;
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      filterQuery(
        listQueryContext(this.deps.readSlice()),
        this.mode,
        this.deps.placeType,
        choices,
        this.filterDistanceDisabled,
      ),
      answer => {
        this.applying = false;
        const places = answer.places ?? [];
        if (places.length === 0) {
          this.deps.showNotice(strings.khong_co_ket_qua_tim_kiem_phu_hop);
          return;
        }
        this.pager.restart();
        this.set({
          arrPlace: places,
          viewMode: 'LIST',
          listVersion: this.state.listVersion + 1,
        });
      },
      () => {
        this.applying = false;
      },
    );
  };

  openPlace = (place: Place): void => {
    this.deps.openPlace({ ...place });
  };
}
