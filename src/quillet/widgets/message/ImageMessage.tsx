/*
 * Draws a picture message in one of three layouts, chosen by its ratio: a plain coloured box for
 * 0, a thumbnail with name and size for extreme ratios, and a fitted box for the rest. The size
 * comes from the message or, failing that, from loading the picture, so a message without one
 * starts as the empty box and changes layout after the load. The picture's address may be
 * undefined; the layout is then kept and only the image is left out.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { cssColor } from '../../chat_theme/TextStyle';
import { isOwnMessage, type ImageMessage as Picture } from '../../models/ChatMessage';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedUser } from '../state/InheritedUser';
import { usePictureUrl } from '../state/PictureAccess';
import { FileNameAndSize } from './FileNameAndSize';

interface Size {
  width: number;
  height: number;
}

/** Width over height; 0 for an empty size and unbounded for a picture of no height. */
export function aspectRatio({ width, height }: Size): number {
  // Height 0 is handled first because 0 / 0 is NaN, which would fail each ratio check in
  // `ImageMessage` and end up in the full layout.
  if (height === 0) return width > 0 ? Infinity : 0;
  return width / height;
}

/** The box of an ordinary picture: at least 170 wide, at most `messageWidth` either way. */
export function pictureBox(ratio: number, messageWidth: number): Size {
  // A ratio that is not above 0, NaN included, counts as square, so the division below is never by
  // 0.
  const r = ratio > 0 ? ratio : 1;
  let width = Math.min(messageWidth, messageWidth * r);
  // The floor of 170 gives way when `messageWidth` is smaller. With a `messageWidth` of 400, ratio
  // 2 gives 400 by 200; ratio 0.2 gives 80, raised to 170, and its height of 850 is capped at 400,
  // so the box no longer has the picture's ratio and `contain` leaves space around it.
  width = Math.max(width, Math.min(170, messageWidth));
  return { width, height: Math.min(width / r, messageWidth) };
}

/** The picture's own size, once it has loaded, when the message gives none. */
function useNaturalSize(url: string | undefined, given: Size): Size {
  const [loaded, setLoaded] = useState<{ url: string; size: Size }>();
  const known = given.width > 0 && given.height > 0;
  useEffect(() => {
    if (known || !url) return;
    const image = new Image();
    image.onload = () =>
      setLoaded({ url, size: { width: image.naturalWidth, height: image.naturalHeight } });
    // Set after `onload`, so the handler is in place before loading starts.
    image.src = url;
    return () => {
      // Without its handler, a picture that loads late cannot store a size for an address no
      // longer in use.
      image.onload = null;
      image.src = '';
    };
  }, [url, known]);
  if (known) return given;
  // The stored size counts only for the address it was measured from; after a change of address,
  // `given` is used until the new picture has loaded.
  return loaded && loaded.url === url ? loaded.size : given;
}

export function ImageMessage({
  message,
  messageWidth,
}: {
  message: Picture;
  messageWidth: number;
}) {
  const { theme } = InheritedChatTheme.of();
  const { user } = InheritedUser.of();
  const own = isOwnMessage(message, user);
  const url = usePictureUrl(message.uri, own);
  const size = useNaturalSize(url, {
    width: message.width ?? 0,
    height: message.height ?? 0,
  });
  const ratio = aspectRatio(size);
  const picture = (style: CSSProperties) =>
    url ? <img src={url} alt="" draggable={false} style={{ display: 'block', ...style }} /> : null;

  if (ratio === 0) {
    return (
      <div
        data-picture="empty"
        style={{
          width: size.width,
          height: size.height,
          background: cssColor(theme.secondaryColor),
        }}
      />
    );
  }
  // A 1000 by 50 picture has ratio 20 and lands here, as does one with a width but no height,
  // whose ratio is Infinity.
  if (ratio < 0.1 || ratio > 10) {
    return (
      <div
        data-picture="compact"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: 'max-content',
          maxWidth: '100%',
          background: cssColor(own ? theme.primaryColor : theme.secondaryColor),
        }}
      >
        <div
          style={{
            flex: 'none',
            width: 64,
            height: 64,
            margin: 16,
            borderRadius: 15,
            overflow: 'hidden',
          }}
        >
          {picture({ width: 64, height: 64, objectFit: 'cover' })}
        </div>
        <FileNameAndSize
          name={message.name}
          size={message.size}
          own={own}
          style={{ paddingBlock: 16, paddingInlineEnd: 20 }}
        />
      </div>
    );
  }
  const box = pictureBox(ratio, messageWidth);
  return (
    <div data-picture="full" style={{ width: box.width, height: box.height }}>
      {picture({ width: '100%', height: '100%', objectFit: 'contain' })}
    </div>
  );
}
