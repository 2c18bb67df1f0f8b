import { useEffect, useMemo, useState } from 'react';
import Lightbox, { type SlideImage } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import type { PreviewImage } from '../models/ChatEntry';
import { CloseIcon } from './icons';
import { ProgressRing } from './ProgressRing';
import { usePictureUrls } from './state/PictureAccess';

/** The zoom range: from the whole picture in view to the picture covering the screen. */
export interface ImageGalleryOptions {
  minScale: 'contained';
  maxScale: 'covered';
}

/** The page the gallery shows first; it keeps the page it is on. */
export interface GalleryPageController {
  initialPage: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The natural sizes of the pictures around the shown page, so that zoom can run from
 * contained to covered; listeners end with the gallery.
 */
function usePictureSizes(urls: readonly (string | undefined)[], page: number) {
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(() => new Map());
  const wanted = [urls[page - 1], urls[page], urls[page + 1]].filter(
    (url): url is string => url !== undefined && !sizes.has(url),
  );
  const key = wanted.join('\n');
  useEffect(() => {
    if (key === '') return;
    const images = key.split('\n').map((url) => {
      const image = new Image();
      image.onload = () =>
        setSizes((old) =>
          new Map(old).set(url, { width: image.naturalWidth, height: image.naturalHeight }),
        );
      image.src = url;
      return image;
    });
    return () => {
      for (const image of images) image.onload = null;
    };
  }, [key]);
  return sizes;
}

const sameSlide = (a: SlideImage, b: SlideImage) =>
  a.src === b.src &&
  a.srcSet?.[0]?.width === b.srcSet?.[0]?.width &&
  a.srcSet?.[0]?.height === b.srcSet?.[0]?.height;

/**
 * The slides as last handed to the lightbox while their content stays the same: the lightbox
 * takes new slides as a fresh start at the page it is given.
 */
function useSteadySlides(slides: SlideImage[]): SlideImage[] {
  const [steady, setSteady] = useState(slides);
  const same =
    steady.length === slides.length &&
    steady.every((slide, i) => {
      const other = slides[i];
      return other !== undefined && sameSlide(slide, other);
    });
  if (!same) setSteady(slides);
  return same ? steady : slides;
}

function useViewportSize(): Size {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const measure = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return size;
}

/**
 * The conversation's pictures over the whole screen, paged sideways, each zoomable from
 * contained to covered; closed by pulling it down or by the close button.
 */
export function ImageGallery({
  images,
  ownImageIds,
  onClosePressed,
  options,
  pageController,
}: {
  images: readonly PreviewImage[];
  /** The pictures in the user's own messages: only those may be local files. */
  ownImageIds: ReadonlySet<string>;
  onClosePressed: () => void;
  options: ImageGalleryOptions;
  pageController: GalleryPageController;
}) {
  const [page, setPage] = useState(pageController.initialPage);
  const urls = usePictureUrls(
    images.map((image) => ({ address: image.uri, own: ownImageIds.has(image.id) })),
  );
  const sizes = usePictureSizes(urls, page);
  const viewport = useViewportSize();
  const slides = useMemo(
    () =>
      urls.map((url, i): SlideImage => {
        const size = url ? sizes.get(url) : undefined;
        // Zoom ends where the picture covers the screen: a source as large as the covered
        // size makes that the lightbox's largest zoom, and the contained size its smallest.
        // (A plain width and height would give way to the loaded picture's own, smaller size.)
        const cover = size
          ? Math.max(viewport.width / size.width, viewport.height / size.height)
          : undefined;
        return {
          // A refused source shows the gallery's failure display: an empty data address fails
          // to decode without a request, and the policy allows data: pictures.
          src: url ?? `data:,#${i}`,
          ...(url && size && cover && options.maxScale === 'covered'
            ? { srcSet: [{ src: url, width: size.width * cover, height: size.height * cover }] }
            : {}),
        };
      }),
    [urls, sizes, viewport, options.maxScale],
  );
  const steadySlides = useSteadySlides(slides);

  return (
    <Lightbox
      open
      close={onClosePressed}
      // The page in view: new pictures arriving keep it.
      index={page}
      slides={steadySlides}
      plugins={[Zoom]}
      className="quillet-gallery"
      carousel={{
        finite: true,
        padding: 0,
        spacing: 0,
        imageFit: 'contain',
        // Contained in the whole screen, however small the picture: the lightbox's own
        // limit is the picture's pixel size.
        imageProps: {
          style: { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%' },
        },
      }}
      controller={{ closeOnPullDown: true, closeOnBackdropClick: false }}
      zoom={{ maxZoomPixelRatio: 1, scrollToZoom: true }}
      toolbar={{ buttons: [] }}
      on={{ view: ({ index }) => setPage(index) }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        iconLoading: () => (
          <ProgressRing
            size={20}
            strokeWidth={4}
            color="rgba(255, 255, 255, 0.9)"
            trackColor="rgba(255, 255, 255, 0.25)"
            value={0}
          />
        ),
        controls: () => (
          <button
            type="button"
            className="quillet-gallery-close"
            aria-label="بستن"
            onClick={onClosePressed}
            style={{ position: 'absolute', top: 56, left: 16, color: '#ffffff' }}
          >
            <CloseIcon size={24} />
          </button>
        ),
      }}
    />
  );
}
