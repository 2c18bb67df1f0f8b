/*
 * Draws the profile photo as a button and picks its content in a fixed order: the photo chosen on
 * the page, then the stored picture, then a placeholder icon. It keeps no state; the parent passes
 * both pictures and handles the tap.
 */
import { Capacitor } from '@capacitor/core';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import type { LocalFile } from '@/core/util/Extensions';
import { ProfileCircleIcon } from './ProfileCircleIcon';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export interface ProfilePhotoBoxProps {
  /** The photo chosen on this page; shown in place of the stored one. */
  pickedPhoto: LocalFile | undefined;
  storedPicture: string | undefined;
  onTap: () => void;
}

/** The photo, the stored picture or a placeholder icon; a tap chooses a new photo. */
export function ProfilePhotoBox({ pickedPhoto, storedPicture, onTap }: ProfilePhotoBoxProps) {
  let content;
  if (pickedPhoto) {
    // The picked photo is a file on the device, so Capacitor turns its path into an address the
    // web view can load.
    content = (
      <img
        data-testid="picked-photo"
        src={Capacitor.convertFileSrc(pickedPhoto.path)}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (storedPicture !== undefined && storedPicture !== '') {
    // An empty address counts as no picture and falls through to the icon instead of starting an
    // image load.
    content = <ImageLoadingService url={storedPicture} fit="cover" borderRadius={10} />;
  } else {
    content = <ProfileCircleIcon size={80} />;
  }
  return (
    <button
      type="button"
      data-testid="profile-photo"
      onClick={onTap}
      style={{
        position: 'relative',
        width: 170,
        height: 135,
        padding: 0,
        border: `2px solid ${AppColors.orange}`,
        borderRadius: 10,
        overflow: 'hidden',
        background: AppColors.white,
        cursor: 'pointer',
        ...centred,
      }}
    >
      {content}
    </button>
  );
}
