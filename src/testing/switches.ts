import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer only takes iOS's switch (RCTSwitch) for a switch; Android's (AndroidSwitch,
// its state in `on`) is missed by role queries and `toBeChecked`. These find either one the way a
// screen reader meets it: by its role and its label.

function isSwitch(node: ReactTestInstance): boolean {
  return (
    typeof node.type === 'string' && (node.props.accessibilityRole ?? node.props.role) === 'switch'
  );
}

export interface SwitchQueryOptions {
  /** Also find it while an overlay hides it from the screen reader. */
  includeHiddenElements?: boolean;
}

/** The one switch read out with this label, on either platform. */
export function getSwitch(name: string, options: SwitchQueryOptions = {}): ReactTestInstance {
  const found = screen.queryAllByLabelText(name, options).filter(isSwitch);
  if (found.length !== 1) throw new Error(`expected one switch "${name}", found ${found.length}`);
  return found[0];
}

/** Whether a switch is drawn on; fails when what it draws and what it reads out disagree. */
export function isSwitchOn(node: ReactTestInstance): boolean {
  const drawn: unknown = String(node.type) === 'AndroidSwitch' ? node.props.on : node.props.value;
  if (typeof drawn !== 'boolean') throw new Error(`not a drawn switch: <${String(node.type)}>`);
  const readOut: unknown = node.props.accessibilityState?.checked ?? node.props['aria-checked'];
  if (readOut !== undefined && readOut !== drawn) {
    throw new Error(`switch drawn ${drawn ? 'on' : 'off'} but read out as checked: ${readOut}`);
  }
  return drawn;
}
