/*
 * Lets the user search by typing and browse the hits by category in a dialog. A change of the
 * field goes through the debounce to the controller, which holds the hits of each category and the
 * selected one. The tabs and the list observe that controller, so a finished search updates the
 * counts and the rows together, and choosing a tab changes which hits are listed. Tapping a row
 * pushes the page that belongs to its category.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import type { Debounce } from '@/core/base/search/Debounce';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { RequestContext } from '@/core/util/RequestContext';
import { SearchDialogController } from '@/features/controllers/search/SearchDialogController';
import { SearchCategories, type SearchItemModel } from '@/domain/model/search/SearchModels';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { RouteNames } from '@/navigation/RouteNames';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * The Record type demands a label for each category, so adding one to SearchCategories fails to
 * compile until it is named here.
 */
const categoryLabels: Record<SearchCategories, string> = {
  movie: 'فیلم',
  dictation: 'دیکته',
  psychicReading: 'روانخوانی',
};

/** A hit opens its movie in the player or its lesson's detail page, over the dialog. */
export function openHit(category: SearchCategories, hit: SearchItemModel): void {
  // A new category needs its own case here. The function returns nothing, so the compiler does not
  // report a missing one, and a tap on such a hit would do nothing.
  switch (category) {
    case SearchCategories.movie:
      // The player is given the address and title directly, whereas the two lesson pages receive
      // an id and a title.
      void routeManager.push(RouteNames.webViewVideoPlayerScreen, {
        videoTitle: hit.title,
        webViewUrl: hit.webViewUrl,
      });
      return;
    case SearchCategories.dictation:
      void routeManager.push(RouteNames.dictationDetailScreen, { id: hit.id, title: hit.title });
      return;
    case SearchCategories.psychicReading:
      void routeManager.push(RouteNames.psychicReadingDetailScreen, {
        id: hit.id,
        title: hit.title,
      });
  }
}

const CategoryRow = observer(function CategoryRow({
  controller,
}: {
  controller: SearchDialogController;
}) {
  // The tabs are drawn even before any search, in the order in which SearchCategories lists its
  // values.
  return (
    <div role="tablist" style={{ display: 'flex', gap: sw(8), margin: `${sh(8)} 0` }}>
      {Object.values(SearchCategories).map((category) => {
        const selected = controller.selectedCategory === category;
        // A category without a hit list counts as 0, so its label ends in "(0)" instead of showing
        // undefined.
        return (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`search-category-${category}`}
            onClick={() => controller.selectCategory(category)}
            style={{
              border: 'none',
              borderRadius: sr(8),
              padding: `${sh(4)} ${sw(10)}`,
              background: selected ? AppColors.orange : 'transparent',
              color: selected ? AppColors.white : AppColors.black,
              fontSize: sp(13),
              cursor: 'pointer',
            }}
          >
            {`${categoryLabels[category]} (${controller.hitsOf(category)?.length ?? 0})`}
          </button>
        );
      })}
    </div>
  );
});

const HitList = observer(function HitList({ controller }: { controller: SearchDialogController }) {
  if (!controller.hasResults) return null;
  // Read once per render, so the rows and the category their tap handlers pass to openHit belong
  // together. Reading it at the tap could pair a hit with another tab's page.
  const category = controller.selectedCategory;
  // The selected category may have no list although there are results; the fallback then draws an
  // empty list.
  const hits = controller.hitsOf(category) ?? [];
  // Fills the positioned box that the dialog provides. That box may shrink below its content
  // through its zero minimum height, so long results scroll here instead of stretching the dialog.
  return (
    <div data-testid="search-hits" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {hits.map((hit) => (
        <SpringButton
          key={hit.id}
          springButtonType={SpringButtonType.OnlyScale}
          scaleCoefficient={0.95}
          label={hit.title}
          onTapUp={() => openHit(category, hit)}
          style={{ display: 'flex', width: '100%' }}
        >
          <div
            data-testid="search-hit"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sw(8),
              width: '100%',
              padding: `${sh(4)} 0`,
            }}
          >
            <div style={{ flex: `0 0 ${sw(60)}`, height: sh(45) }}>
              <ImageLoadingService url={hit.picture} fit="cover" borderRadius={sr(6)} />
            </div>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                fontSize: sp(13),
              }}
            >
              {hit.title}
            </div>
          </div>
        </SpringButton>
      ))}
    </div>
  );
});

/**
 * The search over movies, dictations and readings. Each change of the field is searched once
 * the typing has paused; the dialog's closing drops a search still waiting.
 */
export const SearchDialogScreen = observer(function SearchDialogScreen({
  debounce,
}: {
  /**
   * Created by the caller but disposed of by this dialog, so it should not be shared with anything
   * that outlives the dialog.
   */
  debounce: Debounce;
}) {
  const controller = useController(SearchDialogController);
  // The effect does nothing on mount; only its cleanup matters. It runs on unmount, and also for
  // the former instance if a different debounce is passed in.
  useEffect(() => () => debounce.dispose(), [debounce]);

  // The text is fixed at the moment of the change, while the token and culture are read when the
  // delayed search runs. Typing "a" and then "ab" without a pause searches for "ab" alone.
  // Clearing the field takes the same path, with an empty search text.
  const onChange = (text: string) =>
    debounce.start(
      () =>
        void controller.searching({
          searchText: text,
          token: RequestContext.token,
          cultureId: RequestContext.cultureId,
        }),
    );

  // The input has no value prop, so the browser keeps its text and typing alone does not render
  // the dialog again. BaseScreen stands beside the hit list inside the results box, without
  // children, so the field and the tabs are not part of its content.
  return (
    <div
      data-testid="search-dialog"
      style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.1)', ...centred }}
    >
      <div
        style={{
          width: sw(450),
          height: sh(320),
          background: AppColors.white,
          borderRadius: sr(15),
          padding: `${sh(10)} ${sw(14)}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(8) }}>
          <input
            type="text"
            dir="rtl"
            aria-label="جستجو"
            placeholder="جستجو"
            onChange={(event) => onChange(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'right',
              fontSize: sp(14),
              padding: `${sh(6)} ${sw(8)}`,
              border: `1px solid ${AppColors.grey500}`,
              borderRadius: sr(8),
            }}
          />
          <button
            type="button"
            aria-label="close"
            onClick={() => routeManager.back()}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            {Assets.svg.close.svg({ width: sw(28), height: sh(28) })}
          </button>
        </div>
        <CategoryRow controller={controller} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <HitList controller={controller} />
          <BaseScreen controller={controller} loadingColor={AppColors.white} />
        </div>
      </div>
    </div>
  );
});
