import { createContext, useContext } from 'react';

/** Opens an address in another application; refuses what it may not open. */
export interface ChatUrlLauncher {
  launchExternal(address: string): Promise<boolean>;
}

const nothingOpens: ChatUrlLauncher = { launchExternal: async () => false };

export const LinkLauncherContext = createContext<ChatUrlLauncher>(nothingOpens);

export function useLinkLauncher(): ChatUrlLauncher {
  return useContext(LinkLauncherContext);
}
