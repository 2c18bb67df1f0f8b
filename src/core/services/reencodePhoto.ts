import { AppColors } from '@/core/common/ui/theme/AppColors';

/** The longest edge a picked photo keeps: plenty for a profile picture, and a small upload. */
export const photoMaxEdge = 1600;

/**
 * The photo drawn anew as a JPEG at the given quality (0 to 100), its longest edge at most
 * `maxEdge` and
 * its width at most `maxWidth`. Only the pixels survive: EXIF, GPS and any other metadata stay on the device.
 * The picture is turned the way its EXIF orientation says before that is dropped.
 * Rejects when the file is no picture the browser can decode.
 */
export async function reencodePhoto(
  photo: Blob,
  quality: number,
  maxEdge: number = photoMaxEdge,
  maxWidth: number = Infinity,
): Promise<Blob> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(
      1,
      maxEdge / Math.max(bitmap.width, bitmap.height),
      maxWidth / bitmap.width,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the photo on');
    // JPEG has no transparency: what was clear becomes white, not black.
    context.fillStyle = AppColors.white;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('the photo was not encoded'))),
        'image/jpeg',
        quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}
