import { useEffect, useState } from 'react';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { LevelSelectionData } from './LevelSelectionData';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export type LevelTitleOverflow = 'ellipsis' | 'clip' | 'visible';

export interface LevelSelectionListProps {
  /** CSS lengths; 230 (w), 75 (h), 140 (w) and 70 (h) when absent. */
  imageWidth?: string;
  imageHeight?: string;
  titleWidth?: string;
  titleHeight?: string;
  overflow?: LevelTitleOverflow;
  /** Design points; 19 when absent. */
  fontSize?: number;
  items: readonly LevelSelectionData[];
  onSelect: (index: number) => void;
  /**
   * The chosen entry, for a page whose choice can also change without a tap (a level gone
   * after a refetch); the list keeps its own choice when absent.
   */
  selectedIndex?: number;
}

/**
 * The vertical pen tabs. The chosen one grows by a fifth and its title turns white; the
 * choice starts at the first entry and changes only by a tap on a title.
 */
export function LevelSelectionList({
  imageWidth = sw(230),
  imageHeight = sh(75),
  titleWidth = sw(140),
  titleHeight = sh(70),
  overflow = 'ellipsis',
  fontSize = 19,
  items,
  onSelect,
  selectedIndex: chosenIndex,
}: LevelSelectionListProps) {
  const [ownIndex, setSelectedIndex] = useState(0);
  const selectedIndex = chosenIndex ?? ownIndex;
  // Drawn once at rest, so that the first entry grows as the list comes up.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The chosen entry grows from its start edge, the screen's edge in right to left, into
  // room kept beside the entries: it stays on screen, and nothing scrolls sideways.
  const growth = `calc(${imageWidth} * 0.2)`;
  return (
    <div
      role="tablist"
      aria-orientation="vertical"
      style={{
        overflowX: 'hidden',
        overflowY: 'auto',
        scrollbarWidth: 'none',
        maxHeight: '100%',
        paddingInlineEnd: growth,
        marginInlineEnd: `calc(-1 * ${growth})`,
        // Over what stands beside the column, where the chosen entry's point reaches.
        position: 'relative',
        zIndex: 1,
      }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <div
            key={index}
            data-testid="level-item"
            data-selected={selected}
            style={{
              width: 'fit-content',
              margin: selected ? '8px 0' : 0,
              transform: `scale(${shown && selected ? 1.2 : 1})`,
              transition: 'transform 200ms ease-in-out',
              transformOrigin: 'right center',
            }}
          >
            <div style={{ position: 'relative', width: imageWidth, height: imageHeight }}>
              <img
                src={item.imagePath}
                alt=""
                draggable={false}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
              />
              <div
                role="tab"
                aria-selected={selected}
                onClick={() => {
                  onSelect(index);
                  setSelectedIndex(index);
                }}
                style={{
                  position: 'absolute',
                  top: 0,
                  insetInlineStart: 0,
                  width: titleWidth,
                  height: titleHeight,
                  ...centred,
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    maxWidth: overflow === 'visible' ? undefined : '100%',
                    whiteSpace: 'nowrap',
                    overflow: overflow === 'visible' ? 'visible' : 'hidden',
                    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
                    fontWeight: 700,
                    fontSize: sp(fontSize),
                    color: selected ? AppColors.white : AppColors.black,
                  }}
                >
                  {item.title}
                </span>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
