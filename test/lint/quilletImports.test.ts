// @vitest-environment node
import { ESLint } from 'eslint';

// The chat view stays a component of its own: the lint run refuses its imports of the app's
// features, data layer and navigator, and lets it use the core utilities.
const lint = async (code: string, filePath = 'src/quillet/widgets/Probe.tsx') => {
  const [result] = await new ESLint({ cwd: process.cwd() }).lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.line);
};

describe('the chat view imports', () => {
  it('refuses the features, the data layer and the navigator, by alias or relative path', async () => {
    const code = [
      "import { a } from '@/features/app/TestHooks';",
      "import { b } from '@/data/api/ChatApiService';",
      "import { c } from '@/navigation/RouteManager';",
      "import { d } from '../../features/x';",
      "import { e } from '../../navigation';",
      'export const all = [a, b, c, d, e];',
    ].join('\n');
    expect(await lint(code)).toEqual([1, 2, 3, 4, 5]);
  });

  it('allows its own modules and the core utilities, and binds nothing outside it', async () => {
    const inside = [
      "import { sw } from '@/core/util/ScreenUtil';",
      "import { Chat } from '../widgets/Chat';",
      'export const all = [sw, Chat];',
    ].join('\n');
    expect(await lint(inside)).toEqual([]);
    const page =
      "import { routeManager } from '@/navigation/RouteManager';\nexport { routeManager };";
    expect(await lint(page, 'src/features/pages/chat/Probe.tsx')).toEqual([]);
  });
}, 60_000);
