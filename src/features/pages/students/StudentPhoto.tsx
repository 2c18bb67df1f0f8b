import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { Assets } from '@/gen/Assets';

/** A pupil's photo, covering its box; the pupil icon while it loads and when it cannot. */
export function StudentPhoto({ url, radius }: { url: string; radius: string }) {
  const icon = Assets.img.icStudent.image({ width: '100%', height: '100%', fit: 'contain' });
  return (
    <ImageLoadingService
      url={url}
      borderRadius={radius}
      placeholder={icon}
      errorView={icon}
      fit="cover"
    />
  );
}
