import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LevelSelectionData } from '@/core/common/ui/level/LevelSelectionData';
import { LevelSelectionList } from '@/core/common/ui/level/LevelSelectionList';
import { backToHomePage } from '@/core/common/ui/toolbar/backButtons';
import { FadeSwitcher } from '@/core/common/ui/transition/FadeSwitcher';
import { sh, sw } from '@/core/util/ScreenUtil';
import { SettingsController } from '@/features/controllers/settings/SettingsController';
import { useController } from '@/navigation/RouteEntryContext';
import { SettingsContentFactory } from './SettingsContentFactory';
import { SettingsContentType } from './SettingsContentType';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

function _createListOfSettings(): LevelSelectionData[] {
  // An entry's place in this array is the index reported on a tap: the third entry reports 2,
  // which fromIndex turns into rules.
  return SettingsContentType.values.map(
    (type) => new LevelSelectionData(type.title, type.imagePath),
  );
}

const SettingsContent = observer(function SettingsContent({
  controller,
}: {
  controller: SettingsController;
}) {
  const index = controller.selectedIndex;
  const content = SettingsContentFactory.createSettingsContent(
    SettingsContentType.fromIndex(index),
  ).buildSettingsContent();
  return (
    <div
      data-testid="settings-content"
      style={{
        position: 'relative',
        flex: 1,
        margin: `${sh(30)} 0 ${sh(30)} ${sw(53)}`,
        background: AppColors.white,
        borderRadius: sw(15),
        overflow: 'hidden',
      }}
    >
      <FadeSwitcher switchKey={index}>{content}</FadeSwitcher>
    </div>
  );
});

/** The settings of a signed-in teacher: six topics on the right, the chosen one beside them. */
export function SettingsScreen() {
  const controller = useController(SettingsController);
  const [items] = useState(_createListOfSettings);
  return (
    <div
      data-testid="settings-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.paleYellow,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', width: '100%', height: '100%' }}>
        <div style={{ width: sw(270), flex: 'none', height: '100%', ...centredColumn }}>
          <LevelSelectionList
            imageWidth={sw(240)}
            imageHeight={sh(65)}
            titleWidth={sw(160)}
            titleHeight={sh(65)}
            overflow="visible"
            fontSize={14}
            items={items}
            onSelect={(index) => controller.selectSettings(index)}
          />
        </div>
        <SettingsContent controller={controller} />
      </div>
      {backToHomePage()}
    </div>
  );
}

export default SettingsScreen;
