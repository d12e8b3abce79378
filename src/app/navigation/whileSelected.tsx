import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The tab's screen drawn only while its tab is the chosen one: choosing another tab drops the
 * screen with all its state, so each visit starts afresh. A screen or picker opened above the
 * tabs leaves it alive (plain focus would not), so a picker can answer into it.
 */
export function whileSelected<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SelectedOnly(props: P) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Screen {...props} /> : null;
  }
  SelectedOnly.displayName = `WhileSelected(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SelectedOnly;
}
