/*
 * Draws the pages of the home pager: ordinary ones with three hanging round buttons and a title,
 * and the pupils page with a title alone. Both kinds are built on PagerPage, which supplies the
 * frame and the background, and place their content over it at absolute offsets. The round buttons
 * call their navigation actions directly, while a title tap goes back to the pager through
 * onTitleTap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BackgroundFullScreen } from '@/core/common/ui/backgrounds/BackgroundFullScreen';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets } from '@/gen/Assets';
import {
  navigateToSearchDialog,
  navigateToSettings,
  navigateToWebViewHelp,
} from './homePageActions';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const pupilsPageTitle = 'دانش آموزان من';

interface PageProps {
  /**
   * Only written out as a data attribute; the place of a page on screen comes from its order in
   * the parent.
   */
  position: number;
  imagePath: string;
  /** The title's action; the pager decides by the page it shows at that moment. */
  onTitleTap: () => void;
}

/**
 * Expects a horizontal flex parent that scrolls with snapping. A page takes the parent's full
 * width and never shrinks, so its neighbours stay outside the view, and the snap stop keeps one
 * fast swipe from passing over several pages. Its relative position makes the offsets of titles
 * and buttons count from this page.
 */
function PagerPage({
  position,
  imagePath,
  children,
}: Omit<PageProps, 'onTitleTap'> & {
  children: ReactNode;
}) {
  return (
    <div
      data-testid="home-page"
      data-position={position}
      data-image={imagePath}
      style={{
        position: 'relative',
        flex: '0 0 100%',
        height: '100%',
        overflow: 'hidden',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
      }}
    >
      <BackgroundFullScreen imagePath={imagePath} />
      {children}
    </div>
  );
}

function PageTitle(props: { text: string; size: number; onTap: () => void; place: CSSProperties }) {
  return (
    <div style={{ position: 'absolute', ...props.place }}>
      <SpringButton
        springButtonType={SpringButtonType.WithOpacity}
        scaleCoefficient={0.75}
        duration={1000}
        onTapUp={props.onTap}
      >
        <span
          data-testid="home-page-title"
          style={{
            color: AppColors.white,
            fontSize: sp(props.size),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            textShadow: '0 4px 6px rgba(0, 0, 0, 0.45)',
          }}
        >
          {props.text}
        </span>
      </SpringButton>
    </div>
  );
}

/** A round button of the home page: its picture and label, its place and its action. */
interface RoundButtonProps {
  /**
   * Serves as the React key and as the end of the test id, as in home-search, so it must be unique
   * among the buttons.
   */
  name: string;
  image: AssetGenImage;
  label: string;
  labelSize: number;
  /**
   * This and the sizes below are design units, scaled by RoundButton when it renders.
   */
  left: number;
  top: number;
  width: number;
  height: number;
  /**
   * May be less than the height of the box: settings draws a 132 unit picture at the top of a 146
   * unit box, which leaves 14 units free under it.
   */
  imageHeight: number;
  /** Where the label's baseline box ends, from the bottom of the box. */
  labelBottom: number;
  onTap: () => void;
}

/**
 * The left offsets and the widths of 100 make columns that touch without overlapping: help from
 * 100 to 200, settings from 200 to 300, search from 300 to 400. Changing one width or offset means
 * checking its neighbours.
 */
const roundButtons: readonly RoundButtonProps[] = [
  {
    name: 'search',
    image: Assets.img.blueCircle,
    label: 'جستجو',
    labelSize: 16,
    left: 300,
    top: 36,
    width: 100,
    height: 200,
    imageHeight: 200,
    labelBottom: 34,
    onTap: navigateToSearchDialog,
  },
  {
    name: 'settings',
    image: Assets.img.pinkCircle,
    label: 'تنظیمات',
    labelSize: 16,
    left: 200,
    top: 70,
    width: 100,
    height: 146,
    imageHeight: 132,
    labelBottom: 48,
    onTap: navigateToSettings,
  },
  {
    name: 'help',
    image: Assets.img.purpleCircle,
    label: 'راهنما',
    labelSize: 18,
    left: 100,
    top: 38,
    width: 100,
    height: 200,
    imageHeight: 200,
    labelBottom: 34,
    onTap: navigateToWebViewHelp,
  },
];

// A ball hanging from the top of the page, its label on the ball.
function RoundButton(button: RoundButtonProps) {
  // The picture is aligned to the top of the box but the label is measured from the bottom, so a
  // change of height moves the label and not the picture. For settings the label ends 146 - 48 =
  // 98 units below the top of the box.
  return (
    <div
      data-testid={`home-${button.name}`}
      style={{
        position: 'absolute',
        left: sw(button.left),
        top: sh(button.top),
        width: sw(button.width),
        height: sh(button.height),
      }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        onTapUp={button.onTap}
        style={{ position: 'relative', width: '100%', height: '100%', alignItems: 'flex-start' }}
      >
        {button.image.image({ width: '100%', height: sh(button.imageHeight), fit: 'fill' })}
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: sh(button.labelBottom),
            textAlign: 'center',
            color: AppColors.white,
            fontSize: sp(button.labelSize),
            fontWeight: 700,
          }}
        >
          {button.label}
        </span>
      </SpringButton>
    </div>
  );
}

/** An ordinary page: its picture, the three round buttons and the item's title. */
export function ItemPage({ title, ...page }: PageProps & { title: string }) {
  return (
    <PagerPage position={page.position} imagePath={page.imagePath}>
      {roundButtons.map((button) => (
        <RoundButton key={button.name} {...button} />
      ))}
      <PageTitle text={title} size={37} onTap={page.onTitleTap} place={titlePlace} />
    </PagerPage>
  );
}

/**
 * Declared after ItemPage, which is fine because it is read only at render, when the module has
 * finished loading. Both places are computed once at load, unlike the button offsets.
 */
const titlePlace: CSSProperties = { right: sw(77), top: sh(110) };
/**
 * Counted from the right edge like the other title, but further in and lower: 345 and 225 units
 * against 77 and 110.
 */
const pupilsTitlePlace: CSSProperties = { right: sw(345), top: sh(225) };

/** The pupils page: its picture and its own title only. */
export function PupilsPage(page: PageProps) {
  return (
    <PagerPage position={page.position} imagePath={page.imagePath}>
      <PageTitle
        text={pupilsPageTitle}
        size={30}
        onTap={page.onTitleTap}
        place={pupilsTitlePlace}
      />
    </PagerPage>
  );
}
