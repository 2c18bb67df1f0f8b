/*
 * Draws the profile form and gathers what the teacher changes until it is submitted. Stored values
 * come from the controller; the picked photo, province and gender stay in local state, while the
 * names, referral code and city go through the controller. The submit gate checks the fields
 * first, then the photo is checked, and only then are the profile and the photo requests built and
 * handed to the controller. The picked photo's file belongs to `HeldPhoto`, which discards it when
 * it is replaced or the form goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import {
  CustomDropDownFormField,
  type DropDownItem,
} from '@/core/base/widget/CustomDropDownFormField';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import {
  defaultDropDownDecoration,
  defaultInputDecoration,
} from '@/core/base/widget/defaultInputDecoration';
import { useSubmitGate, type GatedField } from '@/core/base/widget/SubmitGate';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { getIt } from '@/core/injectable/Container';
import { IImagePicker, type ImageSource } from '@/core/services/IImagePicker';
import { canPopProfileScreen } from '@/core/util/canPopProfileScreen';
import type { LocalFile } from '@/core/util/Extensions';
import { IPermission } from '@/core/util/IPermission';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import { Validation } from '@/core/util/Validation';
import type { ProfileController } from '@/features/controllers/profile/ProfileController';
import { Assets } from '@/gen/Assets';
import { hasScreenInBackStack } from '@/navigation/NavigationHelpers';
import { routeManager } from '@/navigation/RouteManager';
import { HeldPhoto } from './HeldPhoto';
import { showImagePickerDialog } from './ImagePickerDialog';
import { PhotoSelection } from './PhotoSelection';
import { ProfilePhotoBox } from './ProfilePhotoBox';
import {
  createUploadPhoto,
  createUserProfileInformation,
  hasProfilePhoto,
  photoRequiredText,
  type ProfileFormChoices,
} from './profileSubmission';
import { AppColors } from '@/core/common/ui/theme/AppColors';

const imageQuality = 60;

/**
 * Builds a validator from its message: a returned text means the field is refused, `undefined`
 * means it passes. Only a missing or empty text is refused, so a single space passes.
 */
const required = (message: string) => (text: string | undefined) =>
  text === undefined || text === '' ? message : undefined;

/**
 * Keeps the map's insertion order; each key becomes the label shown and each value the one handed
 * to `onChanged`.
 */
function itemsOf<T>(entries: ReadonlyMap<string, T>): DropDownItem<T>[] {
  return [...entries].map(([label, value]) => ({ label, value }));
}

/**
 * Without `field` the text field has neither validator nor edit callback, so it takes no part in
 * the submit gate. The referral code is used this way.
 */
function ShadowedTextField(props: {
  label: string;
  height: number;
  controller: TextEditingController;
  enabled?: boolean;
  field?: GatedField<string>;
}) {
  return (
    <div style={{ borderRadius: 10, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)' }}>
      <CustomTextFormField
        width={230}
        height={props.height}
        keyboardType="text"
        maxLines={1}
        textAlign="right"
        controller={props.controller}
        decoration={defaultInputDecoration(props.label)}
        enabled={props.enabled}
        onChanged={props.field?.onUserEdit}
        validator={props.field?.validator}
      />
    </div>
  );
}

function Column({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

/** The back button, only outside the sign-up chain; it leaves once the profile may be left. */
function BackWidget() {
  if (hasScreenInBackStack()) return null;
  return (
    <div style={{ position: 'absolute', left: 20, bottom: 20 }}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        label="back"
        onTapUp={() => {
          if (canPopProfileScreen()) routeManager.back();
        }}
      >
        {Assets.img.back.image({ width: 60, height: 60 })}
      </SpringButton>
    </div>
  );
}

/** The profile form: names, gender, province and city, referral code and the photo. */
export const ProfileFormWidget = observer(function ProfileFormWidget({
  controller,
}: {
  controller: ProfileController;
}) {
  const gate = useSubmitGate();
  // The lazy initialiser looks the services up once per mount, so `held` and the later picks work
  // with the same picker.
  const [services] = useState(() => ({
    picker: getIt.get(IImagePicker),
    permission: getIt.get(IPermission, { instanceName: 'android' }),
  }));
  // Two records of one photo: `held` owns the file and its disposal, while `pickedPhoto` makes the
  // form draw again and goes into the submission. They are set together in `_pickPhoto`.
  const [held] = useState(() => new HeldPhoto(services.picker));
  const [pickedPhoto, setPickedPhoto] = useState<LocalFile | undefined>(undefined);
  const [pickedProvinceId, setPickedProvinceId] = useState('');
  // `undefined` means the gender was not touched here. It can't be replaced by `false`, which is
  // itself a value that can be picked.
  const [pickedGender, setPickedGender] = useState<boolean | undefined>(undefined);

  // On unmount the last photo still held is discarded. Since `held` never changes, the cleanup
  // does not run between renders.
  useEffect(() => () => held.release(), [held]);

  // A pick made here wins over the stored province, and the city below follows the same rule. An
  // empty id stands for no pick, so the validators see the stored value until the teacher chooses
  // another.
  const provinceShown = pickedProvinceId !== '' ? pickedProvinceId : controller.selectedProvinceId;
  const cityShown =
    controller.pickedCityId !== '' ? controller.pickedCityId : controller.selectedCityId;

  const nameField = gate.textField(
    'firstName',
    () => controller.nameController.text,
    required('نام را وارد نمائید'),
  );
  const familyField = gate.textField(
    'lastName',
    () => controller.familyController.text,
    required('نام خانوادگی را وارد نمائید'),
  );
  const provinceField = gate.dropDown(
    'province',
    () => provinceShown,
    Validation.validateStateLocation,
  );
  const cityField = gate.dropDown('city', () => cityShown, Validation.validateCityLocation);
  // Both functions return `undefined`, so gender never blocks a submit. The field is still
  // registered, which gives the drop-down an `onUserEdit` to report to.
  const genderField = gate.dropDown<boolean>(
    'gender',
    () => undefined,
    () => undefined,
  );

  const _pickPhoto = async (source: ImageSource) => {
    const path = await services.picker.pickImage({ source, imageQuality });
    // No path means no new photo, and the earlier one stays. Otherwise `replace` discards the
    // previous file: after "a.jpg", picking "b.jpg" discards "a.jpg", while picking the same path
    // again discards nothing.
    if (path !== undefined) setPickedPhoto(held.replace(path));
  };

  const _openImagePickerDialog = () => {
    void showImagePickerDialog({
      permission: services.permission,
      onSelect: (selection) =>
        void _pickPhoto(selection === PhotoSelection.camera ? 'camera' : 'gallery'),
    });
  };

  const _saveProfileInformation = (choices: ProfileFormChoices) => {
    // Read once, so that the profile request and the photo request carry the same token.
    const token = RequestContext.token;
    void controller.saveUserInformation(
      createUserProfileInformation(controller, choices, token),
      createUploadPhoto(choices, token),
    );
  };

  const _submitForm = () => {
    // The gate comes first, so the missing photo is reported only once the fields have passed.
    if (!gate.submit()) return;
    // Values left untouched go in as `undefined` or an empty id. The city is not among them
    // because its pick is kept by the controller, which is passed along separately.
    const choices: ProfileFormChoices = { pickedPhoto, pickedProvinceId, pickedGender };
    if (!hasProfilePhoto(controller, choices)) {
      controller.sendSnackBarMessage(snackBarProperty(photoRequiredText));
      return;
    }
    _saveProfileInformation(choices);
  };

  // The request uses `id` directly, because `pickedProvinceId` keeps its old value until the next
  // render. When the load changes `controller.cities`, `cityKey` changes too and the city field is
  // mounted afresh with the new list.
  const onProvinceChanged = (id: string) => {
    provinceField.onUserEdit();
    setPickedProvinceId(id);
    void controller.fetchCitiesByProvince(
      controller.createLocationRequest(id, RequestContext.token),
    );
  };

  // A new list or a city chosen by the controller must show: the field is made anew.
  const cityKey = `${controller.pickedCityId}|${controller.selectedCityId}|${[
    ...controller.cities.values(),
  ].join(',')}`;

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="profile-form"
        style={{
          position: 'absolute',
          top: 90,
          right: 110,
          bottom: 0,
          display: 'flex',
          gap: 30,
          alignItems: 'flex-start',
        }}
      >
        <Column gap={20}>
          <ProfilePhotoBox
            pickedPhoto={pickedPhoto}
            storedPicture={controller.storedPicture}
            onTap={_openImagePickerDialog}
          />
          {customRoundedBorderButton(
            roundedBorderDecoration(AppColors.orange, 3, 10),
            AppColors.orange,
            _submitForm,
            'ثبت',
            55,
            175,
          )}
        </Column>
        <Column>
          <ShadowedTextField
            label="نام"
            height={80}
            controller={controller.nameController}
            field={nameField}
          />
          <CustomDropDownFormField
            width={230}
            height={80}
            decoration={defaultDropDownDecoration()}
            value={controller.selectedProvinceId}
            items={itemsOf(controller.provinces)}
            onChanged={onProvinceChanged}
            validator={provinceField.validator}
          />
          <CustomDropDownFormField
            width={230}
            height={80}
            decoration={defaultDropDownDecoration()}
            value={controller.selectedGender}
            items={itemsOf(controller.genders)}
            onChanged={(value) => {
              // The pick is kept only for the submission; the drop-down's `value` still comes from
              // the controller, as it does for the province.
              genderField.onUserEdit();
              setPickedGender(value);
            }}
          />
        </Column>
        <Column>
          <ShadowedTextField
            label="نام خانوادگی"
            height={80}
            controller={controller.familyController}
            field={familyField}
          />
          <CustomDropDownFormField
            key={cityKey}
            width={230}
            height={80}
            decoration={defaultDropDownDecoration()}
            value={cityShown}
            items={itemsOf(controller.cities)}
            onChanged={(id) => {
              // The gate is told of the edit before the controller takes the id. No local copy is
              // kept, so `cityShown` and `cityKey` follow the controller.
              cityField.onUserEdit();
              controller.selectedCity(id);
            }}
            validator={cityField.validator}
          />
          <ShadowedTextField
            label="کد معرف"
            height={55}
            controller={controller.referralCodeController}
            enabled={controller.isReferralCodeEditable}
          />
        </Column>
      </div>
      <BackWidget />
    </div>
  );
});
