import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { log } from '../../core/log';
import type { OverlaySheet } from './OverlaySheet';

type Show = ActionSheetProps['showActionSheetWithOptions'];
type Request = Parameters<Show>;

// Outside a provider nothing shows, as with the library.
const ActionSheetContext = createContext<ActionSheetProps>({
  showActionSheetWithOptions: () => {},
});

/** The sheet service of the browser build's root. */
export function useActionSheet(): ActionSheetProps {
  return useContext(ActionSheetContext);
}

/**
 * Draws only the app until a screen first asks for a sheet; that request fetches the sheet's
 * code and is shown once it has arrived. A failed fetch is logged and tried again at the next
 * request.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<typeof OverlaySheet | null>(null);
  const sheet = useRef<OverlaySheet | null>(null);
  const waiting = useRef<Request | null>(null);
  const loading = useRef(false);

  const showActionSheetWithOptions = useCallback<Show>((options, callback) => {
    if (sheet.current) {
      sheet.current.showActionSheetWithOptions(options, callback);
      return;
    }
    // The latest request wins, as two quick calls to a drawn sheet would: a second tap while
    // the code is on its way shows one sheet, not two.
    waiting.current = [options, callback];
    if (loading.current) return;
    loading.current = true;
    import('./OverlaySheet')
      .then(({ OverlaySheet }) => setSheet(() => OverlaySheet))
      .catch((error: unknown) => {
        loading.current = false;
        waiting.current = null;
        log.warn('action sheet not loaded', error);
      });
  }, []);

  const attach = useCallback((instance: OverlaySheet | null) => {
    sheet.current = instance;
    const request = waiting.current;
    waiting.current = null;
    if (instance && request) instance.showActionSheetWithOptions(...request);
  }, []);

  const service = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  // The app stays the first child throughout, so the sheet's arrival does not mount it anew.
  return (
    <ActionSheetContext.Provider value={service}>
      {children}
      {Sheet ? <Sheet ref={attach} /> : null}
    </ActionSheetContext.Provider>
  );
}
