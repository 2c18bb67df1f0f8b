/*
 * Draws the controller's groups as a scrolling column, each row with a part that opens the group
 * and an icon that removes it. The rows decide nothing themselves: both taps go back to the screen
 * through onOpen and onRemove with the group they belong to.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { GroupChatListController } from '@/features/controllers/groups/GroupChatListController';
import { Assets } from '@/gen/Assets';
import { RemoveIconButton } from './RemoveIconButton';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Cuts text only where its box may become narrower than the text, which is why the flex boxes
 * around it in GroupRow set minWidth to 0.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The remove icon stands beside the SpringButton and not inside it, so a tap on the icon does not
 * open the group as well.
 */
function GroupRow({
  group,
  onOpen,
  onRemove,
}: {
  group: GroupModel;
  onOpen: (group: GroupModel) => void;
  onRemove: (group: GroupModel) => void;
}) {
  return (
    <div
      data-testid="group-row"
      style={{ display: 'flex', alignItems: 'center', gap: sw(8), padding: `${sh(8)} 0` }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.95}
        label={group.name}
        onTapUp={() => onOpen(group)}
        style={{ flex: 1, minWidth: 0 }}
      >
        {/* As wide as the button and no wider: a long name is cut, not pushed over the remove icon. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(12), flex: 1, minWidth: 0 }}>
          {Assets.svg.icProfile2.svg({ width: sw(46), height: sw(46) })}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="group-name"
              style={{ ...ellipsis, fontSize: sp(20), fontWeight: 700 }}
            >
              {group.name}
            </div>
            <div style={{ ...ellipsis, fontSize: sp(15), color: '#555' }}>{group.lastMessage}</div>
          </div>
        </div>
      </SpringButton>
      <RemoveIconButton label={`remove ${group.name}`} onPress={() => onRemove(group)} />
    </div>
  );
}

/** One row per group, in list order, with thin dividers; nothing before the first list. */
export const GroupList = observer(function GroupList({
  controller,
  onOpen,
  onRemove,
}: {
  controller: GroupChatListController;
  onOpen: (group: GroupModel) => void;
  onRemove: (group: GroupModel) => void;
}) {
  // Read inside the observer so that a new list draws the rows again; while it is still unset, the
  // optional call below leaves the box empty.
  const groups = controller.groups;
  // The index in the key keeps keys distinct even if an id occurs twice: id 7 at places 0 and 2
  // gives 7-0 and 7-2. It also means that removing a row changes the keys of those after it, which
  // mount afresh, so a row should keep no state of its own. The divider belongs to the row below
  // it, so three groups get two dividers.
  return (
    <div
      data-testid="group-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sh(8)} ${sw(20)}` }}
    >
      {groups?.map((group, index) => (
        <Fragment key={`${group.id}-${index}`}>
          {index > 0 && (
            <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${AppColors.divider}` }} />
          )}
          <GroupRow group={group} onOpen={onOpen} onRemove={onRemove} />
        </Fragment>
      ))}
    </div>
  );
});
