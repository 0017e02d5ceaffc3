import { createContext, useContext } from 'react';

/**
 * The viewer's snack-bar host as the flows inside it see it. The viewer provides it above the
 * wallpaper flow; `isShown` answers false once the viewer has left the screen.
 */
export interface ViewerMessages {
  /** Error colours, 4 s. */
  showError(text: string): void;
  /** Primary colours, 4 s. */
  showSuccess(text: string): void;
  isShown(): boolean;
}

const ViewerMessagesContext = createContext<ViewerMessages | null>(null);
ViewerMessagesContext.displayName = 'ViewerMessages';

export const ViewerMessagesProvider = ViewerMessagesContext.Provider;

export function useViewerMessages(): ViewerMessages {
  const messages = useContext(ViewerMessagesContext);
  if (!messages) throw new Error('No viewer above this view');
  return messages;
}
