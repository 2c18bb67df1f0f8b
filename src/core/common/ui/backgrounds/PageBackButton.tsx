import { sr } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { BottomLeftBackButton } from '../toolbar/backButtons';

/** The back button the page backgrounds draw at their bottom-left corner. */
export function PageBackButton({ image }: { image: AssetGenImage }) {
  return <BottomLeftBackButton image={image} useCache margin={[sr(16), sr(16)]} />;
}
