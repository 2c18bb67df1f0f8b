import { ImageLoadingService } from '../image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '../spring_button/SpringButton';

/** A step picture of a detail page; its size comes from the row that holds it. */
export function HorizontalStepItem({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  return (
    <div style={{ paddingLeft: 30, width: '100%', height: '100%' }}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        onTapUp={() => onTap()}
        style={{ width: '100%', height: '100%' }}
      >
        <ImageLoadingService url={imageUrl} fit="cover" />
      </SpringButton>
    </div>
  );
}
