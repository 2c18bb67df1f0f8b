/** Where a profile photo comes from. */
export const PhotoSelection = {
  gallery: 'gallery',
  camera: 'camera',
} as const;

export type PhotoSelection = (typeof PhotoSelection)[keyof typeof PhotoSelection];

/** Members in their fixed order: gallery is 0, camera 1. */
export const photoSelections: readonly PhotoSelection[] = [
  PhotoSelection.gallery,
  PhotoSelection.camera,
];

/** "PhotoSelection.gallery" and so on. */
export function photoSelectionText(selection: PhotoSelection): string {
  return `PhotoSelection.${selection}`;
}
