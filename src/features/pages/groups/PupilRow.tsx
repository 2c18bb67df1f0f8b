import type { ReactNode } from 'react';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { StudentPhoto } from '@/features/pages/students/StudentPhoto';

/** A pupil's photo and name on one line, cut with an ellipsis, and what stands at the end. */
export function PupilRow({
  pictureUrl,
  fullName,
  end,
}: {
  pictureUrl: string;
  fullName: string;
  end: ReactNode;
}) {
  return (
    <>
      <div style={{ width: sw(50), height: sw(50), flex: 'none' }}>
        <StudentPhoto url={pictureUrl} radius={sr(25)} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(18),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          padding: `${sh(2)} 0`,
        }}
      >
        {fullName}
      </div>
      {end}
    </>
  );
}
