import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import type { EventBus } from '@/core/event_bus/EventBus';
import { PhotoProfileUpdateEvent } from '@/core/event_bus/PhotoProfileUpdateEvent';
import { emptyLocationId, isMatchingLocationPattern } from '@/core/util/isMatchingLocationPattern';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { TokenContainer } from '@/core/util/TokenContainer';
import { RequestContext } from '@/core/util/RequestContext';
import type {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { UserInfo } from '@/domain/model/profile/UserInfo';
import type { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import type { IGetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import type { ISendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { hasScreenInBackStack, navigateToHome } from '@/navigation/NavigationHelpers';

/**
 * The province and city texts double as map keys of the placeholder entries, so a real entry with
 * the same name would overwrite the placeholder's id.
 */
export const profileTexts = {
  province: 'استان',
  city: 'شهر',
  unknownError: 'خطای نامشخص',
  saved: 'اطلاعات پروفایل با موفقیت ذخیره شد',
} as const;

/**
 * TypeScript leaves private members out of a class's visible keys, so makeObservable needs their
 * names spelled out here to accept them.
 */
type Private =
  | '_handleFetchUserInformationResponse'
  | '_setProfileDetails'
  | '_setProvinces'
  | '_handleCitiesResponse'
  | '_setCities'
  | '_showNoCities'
  | '_handleSaveUserInformationResponse';

/** The teacher's profile: loads it with the provinces, a province's cities, and saves it. */
export class ProfileController extends BaseScreenController {
  readonly nameController = new TextEditingController();
  readonly familyController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();

  isReferralCodeEditable = true;
  userInfo: UserInfo | undefined = undefined;
  selectedProvinceId: string = emptyLocationId;
  /**
   * The preselected city, derived from the loaded profile and never from a tap; see pickedCityId
   * for that.
   */
  selectedCityId: string = emptyLocationId;
  /**
   * The city chosen through selectedCity. It is kept apart from the preselection and cleared with
   * each change of the list.
   */
  pickedCityId = '';
  storedPicture: string | undefined = undefined;
  selectedGender = true;
  /** Name to id, in insertion order. */
  provinces: ReadonlyMap<string, string> = new Map<string, string>([
    [profileTexts.province, emptyLocationId],
  ]);
  /**
   * Empty, without even the placeholder, until a first answer arrives; fetchCitiesByProvince
   * relies on the size to know whether there is an old list to clear.
   */
  cities: ReadonlyMap<string, string> = new Map();
  readonly genders: ReadonlyMap<string, boolean> = new Map([
    ['پسر', true],
    ['دختر', false],
  ]);

  constructor(
    private readonly _getUserInformation: IGetUserInformationUseCase,
    private readonly _getCitiesByState: GetCitiesByStateUseCase,
    private readonly _sendUserInformation: ISendUserInformationUseCase,
    private readonly _eventBus: EventBus,
  ) {
    super();
    // The maps and userInfo are observed by reference, so they have to be replaced as a whole; a
    // set on an existing map would not update the page. The methods are actions because code after
    // an await no longer runs inside the action that started it.
    makeObservable<ProfileController, Private>(this, {
      isReferralCodeEditable: observable,
      userInfo: observableRef,
      selectedProvinceId: observable,
      selectedCityId: observable,
      pickedCityId: observable,
      storedPicture: observable,
      selectedGender: observable,
      provinces: observableRef,
      cities: observableRef,
      selectedCity: action,
      _handleFetchUserInformationResponse: action,
      _setProfileDetails: action,
      _setProvinces: action,
      _handleCitiesResponse: action,
      _setCities: action,
      _showNoCities: action,
      _handleSaveUserInformationResponse: action,
    });
  }

  createLocationRequest(id: string, token: string): LocationRequest {
    return { id, level: 'b', token, cultureId: RequestContext.cultureId };
  }

  async fetchUserInformation(
    userInfoRequest: UserInfoRequest,
    locationRequest: LocationRequest,
  ): Promise<void> {
    await this.load(
      () => this._getUserInformation.execute(userInfoRequest, locationRequest),
      (model) => this._handleFetchUserInformationResponse(model),
    );
  }

  /**
   * Started without waiting and without the loading overlay. Several city lists may be on
   * their way; only the latest request's answer is shown, and a failure shows nothing.
   */
  async fetchCitiesByProvince(request: LocationRequest): Promise<void> {
    // Another province was chosen: its cities, not the last province's, are the only choice.
    if (this.cities.size > 0) this._showNoCities();
    await this.load(
      () => this._getCitiesByState.execute(request),
      (model) => {
        this._handleCitiesResponse(model, request.id);
        this.setUiState(BaseUiState.onSuccess());
      },
      { latest: 'cities', loading: false, failure: 'none' },
    );
  }

  /**
   * Records the choice only; selectedCityId keeps the preselection.
   */
  selectedCity(cityId: string): void {
    this.pickedCityId = cityId;
  }

  async saveUserInformation(
    information: ProfileInformation,
    photo?: UploadPhotoRequest,
  ): Promise<void> {
    await this.load(
      () => this._sendUserInformation.execute(information, photo),
      (model) => this._handleSaveUserInformationResponse(model),
      { failure: 'snackBar' },
    );
  }

  private _handleFetchUserInformationResponse(model: MainModel<UserInfo>): void {
    // A missing code is not 0 either, so it is treated as a refusal.
    if (model.code !== 0) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? profileTexts.unknownError));
      return;
    }
    // An accepted answer without data fills the form with defaults, as for a teacher who has
    // entered nothing yet.
    this._setProfileDetails(model.data ?? {});
  }

  private _setProfileDetails(info: UserInfo): void {
    this.userInfo = info;
    this.nameController.setText(info.firstName ?? '');
    this.familyController.setText(info.lastName ?? '');
    this.referralCodeController.setText(info.userCodeReagent ?? '');
    this.isReferralCodeEditable = info.userCodeReagent === undefined;
    this.selectedGender = info.gender ?? true;
    this.storedPicture = info.picture;
    this._setProvinces(info);
    const province = this.selectedProvinceId;
    if (province !== '' && !isMatchingLocationPattern(province)) {
      void this.fetchCitiesByProvince(this.createLocationRequest(province, RequestContext.token));
    }
  }

  private _setProvinces(info: UserInfo): void {
    // Starts from a copy, which keeps the placeholder first and gives observers a new reference to
    // react to.
    const provinces = new Map(this.provinces);
    for (const location of info.locations ?? []) {
      if (location.text !== undefined && location.id !== undefined) {
        // Setting a name again keeps its place but takes the new id: ids 1 and 2 under one name
        // leave a single entry with id 2.
        provinces.set(location.text, location.id);
      }
    }
    this.provinces = provinces;
    this.selectedProvinceId = info.stateId ?? emptyLocationId;
  }

  private _handleCitiesResponse(model: MainModel<Location[]>, provinceId: string): void {
    // A refused list is ignored without a message; the choices stay as fetchCitiesByProvince left
    // them.
    if (model.code !== 0) return;
    this._setCities(model.data ?? [], provinceId);
  }

  private _setCities(list: readonly Location[], provinceId: string): void {
    this.pickedCityId = '';
    const cities = new Map<string, string>([[profileTexts.city, emptyLocationId]]);
    // The placeholder stands for no province, so cities sent for it are left out.
    if (provinceId !== emptyLocationId) {
      for (const city of list) {
        if (city.text !== undefined && city.id !== undefined) cities.set(city.text, city.id);
      }
    }
    this.cities = cities;
    // The teacher's own city is preselected only under the teacher's own province.
    const info = this.userInfo;
    // With stateId A and cityId 7, the list of A preselects 7 and the list of B the placeholder.
    // Before a profile is loaded it is the placeholder as well.
    this.selectedCityId =
      info !== undefined && info.stateId === provinceId
        ? (info.cityId ?? emptyLocationId)
        : emptyLocationId;
  }

  /**
   * Makes the wait for a new list visible. Unlike _setCities it preselects nothing, even for the
   * teacher's own province, because that city is not among the choices yet.
   */
  private _showNoCities(): void {
    this.cities = new Map<string, string>([[profileTexts.city, emptyLocationId]]);
    this.pickedCityId = '';
    this.selectedCityId = emptyLocationId;
  }

  private _handleSaveUserInformationResponse(model: MainModel): void {
    if (model.code !== 0) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? profileTexts.unknownError));
      return;
    }
    if (hasScreenInBackStack()) {
      // Stored before leaving, so that the pages opened next already find the renewed token.
      this._keepToken(model.token);
      this.navigateIfOnTop(navigateToHome);
      return;
    }
    this.sendSnackBarMessage(snackBarProperty(profileTexts.saved));
    this._keepToken(model.token);
    // Comes last, so that listeners which load the new photo do so with the renewed token.
    this._eventBus.fire(new PhotoProfileUpdateEvent());
  }

  /** An answer without a token leaves the session as it is. */
  private _keepToken(token: string | undefined): void {
    if (token !== undefined && token !== '') TokenContainer.updateToken(token);
  }
}
