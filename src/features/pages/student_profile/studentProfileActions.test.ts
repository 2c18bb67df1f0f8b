import type { StudentModel } from '@/domain/model/student/StudentModel';
import { routeManager } from '@/navigation/RouteManager';
import type { RouteName } from '@/navigation/RouteNames';
import { testRoute } from '../../../../test/support/testRoute';
import {
  navigateToPrivateChat,
  navigateToSentDictationExamScreen,
  navigateToSentPsychicReadingExamScreen,
} from './studentProfileActions';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

const routes: RouteName[] = [
  '/studentProfileScreen',
  '/sentDictationExamScreen',
  '/sentPsychicReadingExamScreen',
  '/privateChatScreen',
];

const pupil = (id: string | null): StudentModel => ({
  id,
  studentId: 'group-place-7',
  fullName: 'زهرا محمدی',
  pictureUrl: '',
});

beforeEach(() => {
  routeManager.setPages(routes.map((name) => testRoute({ name })));
  void routeManager.clearAndOpen('/studentProfileScreen', { studentModel: pupil('p-7') });
});
afterEach(() => routeManager.reset());

const top = () => ({ name: routeManager.current?.name, args: routeManager.current?.args });

describe('a pupil profile opens', () => {
  it.each([
    ['the sent dictations', navigateToSentDictationExamScreen, '/sentDictationExamScreen'],
    ['the sent readings', navigateToSentPsychicReadingExamScreen, '/sentPsychicReadingExamScreen'],
  ])('%s with the pupil id, never the group id, and also without one', (_n, open, name) => {
    open(pupil('p-7'));
    expect(top()).toEqual({ name, args: { studentId: 'p-7' } });
    routeManager.pop();
    open(pupil(null));
    expect(top()).toEqual({ name, args: { studentId: null } });
  });

  it('the private chat with the pupil id and name, and nothing for a pupil without id', () => {
    navigateToPrivateChat(pupil(null));
    navigateToPrivateChat(pupil(''));
    expect(top().name).toBe('/studentProfileScreen');
    navigateToPrivateChat(pupil('p-7'));
    expect(top()).toEqual({
      name: '/privateChatScreen',
      args: { userId: 'p-7', studentName: 'زهرا محمدی' },
    });
  });
});
