import type { ReactElement } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { showSoonFeatureSnackBarMessage } from '@/core/util/showSoonFeatureSnackBarMessage';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import { StudentPhoto } from '@/features/pages/students/StudentPhoto';
import { Assets } from '@/gen/Assets';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { routeManager } from '@/navigation/RouteManager';
import { useRouteArgs } from '@/navigation/RouteEntryContext';
import type { RouteNames } from '@/navigation/RouteNames';
import {
  navigateToPrivateChat,
  navigateToSentDictationExamScreen,
  navigateToSentPsychicReadingExamScreen,
} from './studentProfileActions';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * The picture is sh(60) high in a bar of sh(30), so the layout below reserves only half of its
 * height and the picture reaches past the bar.
 */
function AppBar() {
  return (
    <div style={{ height: sh(30), display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        label="back"
        onTapUp={() => routeManager.back()}
      >
        {Assets.img.back.image({ height: sh(60) })}
      </SpringButton>
    </div>
  );
}

function StudentInformationBox({ student }: { student: StudentModel }) {
  return (
    <div
      style={{
        width: sw(761),
        minHeight: sh(120),
        margin: `${sh(16)} auto 0`,
        padding: `${sh(10)} ${sw(40)}`,
        boxSizing: 'border-box',
        background: AppColors.white,
        borderRadius: sr(80),
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(16) }}>
        <div data-testid="student-profile-photo" style={{ width: sw(240), height: sh(50) }}>
          <StudentPhoto url={student.pictureUrl} radius={sr(30)} />
        </div>
        <div style={{ fontSize: sp(22), fontWeight: 700 }}>{student.fullName}</div>
      </div>
      <hr
        style={{
          border: 'none',
          borderTop: `1px solid ${AppColors.divider}`,
          margin: `${sh(8)} 0`,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(8) }}>
        {Assets.svg.icMoney.svg({ width: sw(28), height: sh(28) })}
        <button
          type="button"
          onClick={showSoonFeatureSnackBarMessage}
          style={{
            border: 'none',
            background: 'transparent',
            color: AppColors.orange,
            fontSize: sp(18),
            cursor: 'pointer',
          }}
        >
          وضعیت عضویت دانش آموز
        </button>
      </div>
    </div>
  );
}

function WorkEntry({
  image,
  title,
  onTap,
}: {
  image: AssetGenImage;
  title: string;
  onTap: () => void;
}): ReactElement {
  return (
    <SpringButton
      springButtonType={SpringButtonType.OnlyScale}
      scaleCoefficient={0.9}
      label={title}
      onTapUp={onTap}
      // A column: the picture above a bar as wide as the entry.
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: sw(400),
        margin: `${sh(16)} auto 0`,
      }}
    >
      {image.image({ height: sh(60) })}
      <div
        data-testid="work-entry-bar"
        style={{
          alignSelf: 'stretch',
          marginTop: sh(4),
          padding: `${sh(6)} 0`,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          background: AppColors.orange,
          color: AppColors.white,
          borderRadius: sr(12),
          fontSize: sp(20),
        }}
      >
        {title}
      </div>
    </SpringButton>
  );
}

function ChatFloatingButton({ student }: { student: StudentModel }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: sh(12),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.9}
        label="پیام"
        onTapUp={() => navigateToPrivateChat(student)}
      >
        <div
          style={{
            width: sw(800),
            height: sh(34),
            ...centred,
            gap: sw(8),
            background: AppColors.orange,
            color: AppColors.white,
            borderRadius: sh(17),
            fontSize: sp(18),
          }}
        >
          {Assets.svg.icChat.svg({ width: sw(24), height: sh(24) })}
          <span>پیام</span>
        </div>
      </SpringButton>
    </div>
  );
}

/** "/studentProfileScreen": a pupil's card and the ways to their work and to a chat. */
export function StudentProfileScreen() {
  const { studentModel } = useRouteArgs<typeof RouteNames.studentProfileScreen>();
  return (
    <div
      data-testid="student-profile-screen"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar />
      {studentModel && (
        <>
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: sh(60) }}>
            <StudentInformationBox student={studentModel} />
            <WorkEntry
              image={Assets.img.dictation}
              title="دیکته"
              onTap={() => navigateToSentDictationExamScreen(studentModel)}
            />
            <WorkEntry
              image={Assets.img.psychicReading}
              title={'روان\u200cخوانی'}
              onTap={() => navigateToSentPsychicReadingExamScreen(studentModel)}
            />
          </div>
          <ChatFloatingButton student={studentModel} />
        </>
      )}
    </div>
  );
}

export default StudentProfileScreen;
