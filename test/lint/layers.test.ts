// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from test/lint. As ESLint's working directory it is the base for the relative
 * file paths of the cases.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The import-rule messages ESLint gives one line of text standing as the given file. */
async function refusals(filePath: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at the given path, so the path decides which import limits
  // apply. The added export uses the imported x.
  const [result] = await eslint.lintText(`${source}\n\nexport const used = x;\n`, { filePath });
  // Messages of other rules are dropped, so a complaint about style or types can't pass for a
  // refused import.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// One case climbs by relative path: from src/core/common/ui, three steps up reach src, so it names
// the same features folder as the alias would. Both spellings have to be refused.
describe('layers import downwards only', () => {
  it.each([
    ['src/core/base/Fixture.ts', "import { x } from '@/features/app/App';"],
    [
      'src/core/common/ui/Fixture.tsx',
      "import { x } from '../../../features/pages/home/HomeScreen';",
    ],
    [
      'src/data/api/Fixture.ts',
      "import { x } from '@/features/controllers/login/LoginController';",
    ],
    ['src/domain/usecase/Fixture.ts', "import { x } from 'react';"],
    ['src/domain/model/Fixture.ts', "import { x } from '@/core/common/ui/cards/CourseItemCard';"],
    ['src/domain/model/Fixture.ts', "import { x } from '@/navigation/RouteManager';"],
    [
      'src/navigation/Fixture.ts',
      "import { x } from '@/features/pages/limit_account/LimitAccountDialog';",
    ],
  ])('refuses %s: %s', async (file, source) => {
    // Exactly one message is expected for the one import, so a case fails both when nothing is
    // refused and when the rule reports twice.
    expect(await refusals(file, source)).toHaveLength(1);
  });

  // Here the importing file matters as much as the target: Routes.ts may import a screen from
  // features/pages, while another file in src/navigation is refused a dialog from there in the
  // cases above.
  it.each([
    ['src/core/base/Fixture.ts', "import { x } from '@/navigation/RouteManager';"],
    ['src/data/api/Fixture.ts', "import { x } from '@/core/base/ApiManager';"],
    ['src/domain/usecase/Fixture.ts', "import { x } from '@/core/base/Result';"],
    ['src/navigation/Routes.ts', "import { x } from '@/features/pages/splash/SplashScreen';"],
    ['src/features/pages/Fixture.tsx', "import { x } from '@/features/app/App';"],
    // A test may wire the layers together.
    [
      'src/core/injectable/Fixture.test.ts',
      "import { x } from '@/features/controllers/chat/ChatBinding';",
    ],
  ])('lets %s import %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
