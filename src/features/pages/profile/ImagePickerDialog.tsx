/*
 * Offers gallery and camera as the two sources of a profile photo. A tap asks for a permission
 * where one is needed and reports the source through `onSelect` only when it may be used. The
 * dialog closes whether or not the permission is granted. The choice travels through the callback,
 * not through the dialog's result.
 */
import type { CSSProperties, ReactElement } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import type { IPermission } from '@/core/util/IPermission';
import { sp } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets } from '@/gen/Assets';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import { PhotoSelection } from './PhotoSelection';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/** From Android 13 on, a chosen picture needs no storage permission. */
const lastStorageSdk = 32;

export interface ImagePickerDialogProps {
  permission: IPermission;
  onSelect: (selection: PhotoSelection) => void;
}

function SourceOption(props: {
  image: AssetGenImage;
  label: string;
  side: 'left' | 'right';
  onTap: () => void;
}): ReactElement {
  // The computed key turns `side` into the style property itself: "left" gives `left: 315`,
  // "right" gives `right: 315`.
  const place: CSSProperties = { position: 'absolute', top: 100, [props.side]: 315 };
  return (
    <div style={place}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        label={props.label}
        onTapUp={props.onTap}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          {props.image.image({ width: 110, height: 110 })}
          <span style={{ fontSize: sp(18), fontWeight: 700 }}>{props.label}</span>
        </div>
      </SpringButton>
    </div>
  );
}

/** The two sources of a profile photo; each asks for the permission it needs first. */
export function ImagePickerDialog({ permission, onSelect }: ImagePickerDialogProps) {
  const entry = useRouteEntry();
  const close = () => routeManager.close(entry);

  const onGallery = () => {
    // SDK 33 and above go straight to the gallery; 32 and below ask for the photo permission
    // first.
    if (permission.sdkVersion > lastStorageSdk) {
      onSelect(PhotoSelection.gallery);
    } else {
      void permission.requestPhotoPermission().then((granted) => {
        if (granted) onSelect(PhotoSelection.gallery);
      });
    }
    // Runs without waiting for the permission answer, so on SDK 32 and below `onSelect` may be
    // called after the dialog has closed. The callback must therefore not depend on the dialog
    // still being there.
    close();
  };

  const onCamera = () => {
    void permission.requestCameraPermission().then((granted) => {
      // Unlike the gallery, the camera path keeps the dialog until the permission is answered.
      // Closing comes before `onSelect`, and a refusal closes it as well.
      close();
      if (granted) onSelect(PhotoSelection.camera);
    });
  };

  return (
    <div
      data-testid="image-picker-dialog"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.1)', ...centred }}
    >
      {Assets.img.bookhand.image({ width: 400, height: 400, fit: 'contain' })}
      <SourceOption image={Assets.img.gallery} label="گالری" side="right" onTap={onGallery} />
      <SourceOption image={Assets.img.camera} label="دوربین" side="left" onTap={onCamera} />
    </div>
  );
}

/** Shows the dialog over the page; the choice arrives through `onSelect`. */
export function showImagePickerDialog(props: ImagePickerDialogProps): Promise<unknown> {
  return routeManager.showDialog(<ImagePickerDialog {...props} />, {
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
}
