import { SnackBarHost } from '@/core/util/SnackBarHost';
import { RouterView } from '@/navigation/RouterView';

/** The shell: the scaled, right-to-left surface with the route stack inside. */
export function App() {
  return (
    <div className="app-shell" dir="rtl" lang="fa" style={{ position: 'absolute', inset: 0 }}>
      <RouterView />
      <SnackBarHost />
    </div>
  );
}
